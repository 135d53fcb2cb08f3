import { execFileSync } from 'node:child_process';

import { E2E_WEB_DIR } from './support/standin';

// One web build per run, shared by every worker's stand-in. It keeps the stand-in's default backend
// root, so the app talks to whichever stand-in serves the page (its own origin).
export default async function globalSetup() {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_WEB_DIR], {
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
