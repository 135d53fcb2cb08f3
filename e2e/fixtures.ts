import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { LoggedRequest, ScriptedAnswer } from '../standin/state';

// The control endpoints speak the stand-in's own shapes.
export type { LoggedRequest, ScriptedAnswer } from '../standin/state';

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

  async clearRequests() {
    await this.http.delete(`${this.url}__test/requests`);
  }
}

export const test = base.extend<{ standin: StandinControl }>({
  baseURL: async ({}, use) => {
    await use(process.env.STANDIN_URL);
  },
  standin: [
    async ({ request }, use) => {
      const control = new StandinControl(process.env.STANDIN_URL ?? '', request);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect };
