import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { freePort, startStandin } from './support/standin';

const WEB_DIR = 'dist-e2e';

// Screens load in chunks of their own, so the settings may sit in any of the scripts.
function allScripts(): string {
  const dir = join(WEB_DIR, '_expo/static/js/web');
  const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
  if (!scripts.some((f) => f.startsWith('entry-'))) throw new Error('web build has no entry script');
  return scripts.map((f) => readFileSync(join(dir, f), 'utf8')).join('\n');
}

function buildWeb(backendUrl: string) {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_PUBLIC_BACKEND_URL: backendUrl, CI: '1' };
  for (const key of Object.keys(env)) {
    if (key.startsWith('EXPO_PUBLIC_') && key !== 'EXPO_PUBLIC_BACKEND_URL') delete env[key];
  }
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR], {
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

// One web build per run, pointed at a stand-in on a free port; every test resets it.
export default async function globalSetup() {
  const port = await freePort();
  const root = `http://127.0.0.1:${port}/`;
  buildWeb(root);
  // The bundle holds the config's local default too, so look for the address built in.
  if (!allScripts().includes(root)) throw new Error(`web build does not point at ${root}`);
  const child = await startStandin(port, WEB_DIR);
  process.env.STANDIN_URL = root;
  return async () => {
    child.kill();
  };
}
