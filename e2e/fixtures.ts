import { test as base, expect, type APIRequestContext } from '@playwright/test';

export type ScriptedAnswer = {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  bodyText?: string;
  delayMs?: number;
  count?: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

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
