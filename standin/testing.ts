import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import axios, { type AxiosInstance } from 'axios';

import { createStandin, type StandinOptions } from './server';

// The stand-in on a free local port, for tests that go over real HTTP; its public address is the
// one it listens on unless the options name another.
export async function startStandin(options: StandinOptions = {}) {
  const { app, state, close } = createStandin({ testControls: true, ...options });
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  if (options.publicUrl === undefined) state.publicUrl = base;
  return {
    state,
    base,
    // The logged calls of one method and path, oldest first.
    calls: (method: string, path?: string) => state.log.filter((r) => r.method === method && (!path || r.path === path)),
    script: (s: (typeof state.scripts)[number]) => state.scripts.push(s),
    close: () =>
      new Promise<void>((resolve) =>
        server.close(() => {
          close();
          resolve();
        }),
      ),
  };
}

export type RunningStandin = Awaited<ReturnType<typeof startStandin>>;

// Starts the stand-in for a test file, points the app's clients at it over real HTTP (axios would
// pick its browser adapter under jest) and resets its data before each test.
export function standinForTests(loadClient: () => Promise<AxiosInstance>): RunningStandin {
  const standin = {} as RunningStandin;
  beforeAll(async () => {
    Object.assign(standin, await startStandin());
    const apiClient = await loadClient();
    apiClient.defaults.baseURL = `${standin.base}/api`;
    apiClient.defaults.adapter = 'http';
    axios.defaults.adapter = 'http';
  });
  afterAll(() => standin.close());
  beforeEach(() => standin.state.reset());
  return standin;
}

type Standin = ReturnType<typeof createStandin>;
export type StandinRequest = {
  method?: string;
  // Sent as JSON; `raw` goes as written, for a body that is not JSON.
  body?: unknown;
  raw?: string;
  // The session: a token as given, or one issued for the user id.
  token?: string;
  userId?: string | null;
  headers?: Record<string, string>;
};

// One request to an in-process stand-in, at its full path ("/api/..."), as the app sends it.
export async function call(s: Standin, path: string, req: StandinRequest = {}): Promise<Response> {
  const headers: Record<string, string> = { 'content-type': 'application/json', ...req.headers };
  const token = req.token ?? (req.userId ? s.state.issueToken(req.userId) : undefined);
  if (token) headers.authorization = `Bearer ${token}`;
  const body = req.raw ?? (req.body === undefined ? undefined : JSON.stringify(req.body));
  return s.app.request(path, { method: req.method ?? 'GET', headers, body });
}

// The same, read: its status and JSON body (null for a 204).
export async function callJson(s: Standin, path: string, req: StandinRequest = {}) {
  const res = await call(s, path, req);
  return { status: res.status, body: res.status === 204 ? null : await res.json() };
}
