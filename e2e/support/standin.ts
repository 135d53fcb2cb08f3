import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

// The web build the journeys run, made once per run by the global setup.
export const E2E_WEB_DIR = 'dist-e2e';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export async function startStandin(port: number, webDir: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STANDIN_TEST_CONTROLS: '1', STANDIN_WEB_DIR: webDir },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}/api/health`;
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`stand-in exited with ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('stand-in did not start in time');
}

export async function stopStandin(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((r) => child.once('exit', r));
  child.kill();
  await exited;
}

// Gives an account `count` varied requests through the test controls of the stand-in at `root`.
export async function seedRequests(root: string, email: string, count: number): Promise<void> {
  const res = await fetch(new URL('__test/seed-requests', root), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, count }),
  });
  if (!res.ok) throw new Error(`seeding ${count} requests failed with ${res.status}: ${await res.text()}`);
}

// Makes a request `minutes` older through the test controls, so its search radius widens.
export async function ageRequest(root: string, requestId: string, minutes: number): Promise<{ searchRadiusKm: number }> {
  const res = await fetch(new URL('__test/age-request', root), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ requestId, minutes }),
  });
  if (!res.ok) throw new Error(`ageing request ${requestId} failed with ${res.status}: ${await res.text()}`);
  return res.json();
}

// Gives a store `count` varied matches (pending, answered, declined, closed) through the test controls.
export async function seedMatches(root: string, email: string, count: number): Promise<void> {
  const res = await fetch(new URL('__test/seed-matches', root), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, count }),
  });
  if (!res.ok) throw new Error(`seeding ${count} matches failed with ${res.status}: ${await res.text()}`);
}

export type SentPush = {
  userId: string;
  title: string;
  body: string;
  data: { type: string; requestId: string; chatId?: string };
  at: string;
};

// The pushes the stand-in would have sent since its last reset, for one account when given.
export async function sentPushes(root: string, filter: { email?: string; type?: string } = {}): Promise<SentPush[]> {
  const url = new URL('__test/pushes', root);
  if (filter.email) url.searchParams.set('email', filter.email);
  if (filter.type) url.searchParams.set('type', filter.type);
  const res = await fetch(url);
  if (!res.ok) throw new Error(`reading the sent pushes failed with ${res.status}: ${await res.text()}`);
  return ((await res.json()) as { items: SentPush[] }).items;
}

// Gives a store closed requests rated by a client, one a day, the last rating the newest.
export async function seedRatings(root: string, email: string, ratings: { rating: number; comment?: string }[]): Promise<void> {
  const res = await fetch(new URL('__test/seed-ratings', root), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, ratings }),
  });
  if (!res.ok) throw new Error(`seeding ${ratings.length} ratings failed with ${res.status}: ${await res.text()}`);
}

// Puts a store's plan in its grace period, with the renewal warning on.
export async function putPlanInGrace(root: string, email: string, daysRemaining = 0): Promise<void> {
  const res = await fetch(new URL('__test/plan-grace', root), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, daysRemaining }),
  });
  if (!res.ok) throw new Error(`putting the plan of ${email} in its grace period failed with ${res.status}: ${await res.text()}`);
}
