import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

import { createStandin } from './server';

/**
 * Repeats the value in ./storage, so the two must change together.
 */
const STORAGE_PREFIX = 'morvak-standin-';

async function uploadOne(s: ReturnType<typeof createStandin>) {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
  const res = await s.app.request('/api/upload/direct', { method: 'POST', headers: { authorization: `Bearer ${s.state.issueToken('u-client-1')}` }, body: form });
  expect(res.status).toBe(200);
  return s.state.db.uploads.at(-1)!.objectId;
}

describe('stand-in storage folder', () => {
  let scratch: string;
  beforeEach(() => {
    scratch = mkdtempSync(join(tmpdir(), 'standin-storage-test-'));
  });
  afterEach(() => rmSync(scratch, { recursive: true, force: true }));

  it('removes its own folder on close', async () => {
    const s = createStandin();
    // The path is taken before `close()`: asking the store afterwards would make a new folder.
    const folder = dirname(s.state.files.file(await uploadOne(s)));
    expect(basename(folder)).toMatch(new RegExp(`^${STORAGE_PREFIX}`));
    s.close();
    expect(existsSync(folder)).toBe(false);
  });

  it('keeps a folder chosen for lasting storage, files included', async () => {
    const lasting = join(scratch, 'archivos');
    const s = createStandin({ storageDir: lasting });
    const objectId = await uploadOne(s);
    s.close();
    expect(existsSync(join(lasting, objectId))).toBe(true);
  });

  // The stand-in as people run it, stopped the ways they stop it.
  it.each(['SIGTERM', 'SIGINT'] as const)('leaves no folder behind when stopped with %s', async (signal) => {
    // `tmpdir()` follows TMPDIR on POSIX systems, so the child's run folder lands in `scratch`,
    // where it can be counted.
    const child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
      env: { ...process.env, PORT: '0', TMPDIR: scratch, STANDIN_WEB_DIR: scratch },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const port = await new Promise<string>((resolve) =>
      child.stdout.on('data', (d: Buffer) => {
        const listening = /listening on http:\/\/[^:]+:(\d+)/.exec(d.toString());
        if (listening) resolve(listening[1]);
      }),
    );
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    const login = await fetch(`http://127.0.0.1:${port}/api/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'maria.gonzalez@morvak.test', password: 'Cliente2027!' }),
    });
    const { token } = (await login.json()) as { token: string };
    const res = await fetch(`http://127.0.0.1:${port}/api/upload/direct`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form });
    expect(res.status).toBe(200);
    // Proves the upload made a folder; without this, the empty list at the end could pass for
    // nothing.
    expect(readdirSync(scratch).filter((f) => f.startsWith(STORAGE_PREFIX))).toHaveLength(1);
    // Listens before the signal is sent, so a quick exit is not missed.
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
    child.kill(signal);
    // A process ended by the signal itself reports null and skips its 'exit' handlers; 0 means it
    // exited in order.
    expect(await exited).toBe(0);
    expect(readdirSync(scratch).filter((f) => f.startsWith(STORAGE_PREFIX))).toEqual([]);
  }, 30000);
});
