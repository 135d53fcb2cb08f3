import { serve } from '@hono/node-server';

import { createStandin } from './server';

const port = Number(process.env.PORT ?? 8787);
const hostname = process.env.HOST ?? '127.0.0.1';
const webDir = process.env.STANDIN_WEB_DIR ?? 'dist';
const testControls = process.env.STANDIN_TEST_CONTROLS === '1';
// Mailed links and file addresses point here; by default, the address it listens on.
const publicUrl = process.env.PUBLIC_URL || undefined;
const listenUrl = (p: number) => `http://${hostname.includes(':') ? `[${hostname}]` : hostname}:${p}`;

let standin: ReturnType<typeof createStandin>;
try {
  standin = createStandin({ webDir, testControls, printMails: true, publicUrl: publicUrl ?? listenUrl(port), storageDir: process.env.STANDIN_STORAGE_DIR || undefined });
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
const { app, state } = standin;

const server = serve({ fetch: app.fetch, port, hostname }, (info) => {
  if (!publicUrl) state.publicUrl = listenUrl(info.port);
  console.log(`Morvak stand-in listening on http://${hostname}:${info.port}/${testControls ? ' (test controls on)' : ''}`);
});

// Stopping removes the run's storage folder; the process's exit removes it too, whatever ends it.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.once(signal, () => {
    server.close();
    standin.close();
    process.exit(0);
  });
}
