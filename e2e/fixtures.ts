import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { SentMail } from '../standin/mail';
import type { UploadRecord, VendorRecord } from '../standin/records';
import type { LoggedRequest, ScriptedAnswer } from '../standin/state';
import { E2E_WEB_DIR, freePort, startStandin, stopStandin } from './support/standin';

// The control endpoints speak the stand-in's own shapes.
export type { LoggedRequest, ScriptedAnswer } from '../standin/state';

export type StoredUpload = { objectId: string; userId: string; fileName: string; contentType: string; isPublic: boolean; size?: number };

export class StandinControl {
  constructor(
    readonly url: string,
    private readonly http: APIRequestContext,
  ) {}

  async reset() {
    expect((await this.http.post(`${this.url}__test/reset`)).ok()).toBe(true);
  }

  async script(answer: ScriptedAnswer) {
    expect((await this.http.post(`${this.url}__test/script`, { data: answer })).ok()).toBe(true);
  }

  async clearScripts() {
    await this.http.delete(`${this.url}__test/script`);
  }

  async requests(filter: { method?: string; path?: string } = {}): Promise<LoggedRequest[]> {
    const res = await this.http.get(`${this.url}__test/requests`, { params: filter });
    return ((await res.json()) as { items: LoggedRequest[] }).items;
  }

  // The mails the stand-in would have sent to an address since its reset, oldest first.
  async mails(email: string): Promise<(SentMail & { token?: string })[]> {
    const res = await this.http.get(`${this.url}__test/mails`, { params: { email } });
    return ((await res.json()) as { items: (SentMail & { token?: string })[] }).items;
  }

  // The last code mailed to an address.
  async lastCode(email: string): Promise<string> {
    const code = (await this.mails(email)).filter((m) => m.code).at(-1)?.code;
    expect(code, `a code mailed to ${email}`).toBeTruthy();
    return code!;
  }

  // The token of the last verification link mailed to an address.
  async lastLinkToken(email: string): Promise<string> {
    const token = (await this.mails(email)).filter((m) => m.token).at(-1)?.token;
    expect(token, `a verification link mailed to ${email}`).toBeTruthy();
    return token!;
  }

  // Runs out what was mailed to an address (sign-up or reset code, verification links), as if
  // their time had passed.
  async expireCodes(email: string) {
    expect((await this.http.post(`${this.url}__test/expire-codes`, { data: { email } })).ok()).toBe(true);
  }

  // Proves an address as the sign-up forms do, for tests that make accounts through the API.
  async proveEmail(email: string) {
    expect((await this.http.post(`${this.url}api/auth/send-code`, { data: { email } })).ok()).toBe(true);
    const res = await this.http.post(`${this.url}api/auth/verify-code`, { data: { email, code: await this.lastCode(email) } });
    expect(res.ok()).toBe(true);
  }

  // The suggestions received since the reset, each with its author's e-mail.
  async suggestions(): Promise<{ text: string; email: string; userId: string }[]> {
    const res = await this.http.get(`${this.url}__test/suggestions`);
    return ((await res.json()) as { items: { text: string; email: string; userId: string }[] }).items;
  }

  // A store as the stand-in keeps it, with the uploads its paths point at.
  async vendor(email: string): Promise<{ vendor: VendorRecord; files: Pick<UploadRecord, 'storagePath' | 'contentType' | 'isPublic' | 'size' | 'completed'>[] }> {
    const res = await this.http.get(`${this.url}__test/vendor`, { params: { email } });
    expect(res.ok(), `a store for ${email}`).toBe(true);
    return res.json();
  }

  // The files stored since the reset, newest last.
  async uploads(): Promise<StoredUpload[]> {
    return ((await (await this.http.get(`${this.url}__test/uploads`)).json()) as { items: StoredUpload[] }).items;
  }

  async clearRequests() {
    await this.http.delete(`${this.url}__test/requests`);
  }
}

// A port found free can be taken by another worker before the stand-in binds it: try another.
async function standinOnFreePort() {
  for (let attempt = 1; ; attempt++) {
    const port = await freePort();
    try {
      return { port, child: await startStandin(port, E2E_WEB_DIR) };
    } catch (e) {
      if (attempt >= 3) throw e;
    }
  }
}

export const test = base.extend<{ standin: StandinControl }, { standinUrl: string }>({
  // Each worker serves the shared web build from a stand-in of its own, so its tests reset only
  // their own data. STANDIN_URL is per worker process too, for specs that read it directly.
  standinUrl: [
    async ({}, use) => {
      const { port, child } = await standinOnFreePort();
      const url = `http://127.0.0.1:${port}/`;
      process.env.STANDIN_URL = url;
      await use(url);
      await stopStandin(child);
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standinUrl }, use) => {
    await use(standinUrl);
  },
  standin: [
    async ({ request, standinUrl }, use) => {
      const control = new StandinControl(standinUrl, request);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect };
