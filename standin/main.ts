import { serve } from '@hono/node-server';

import { createStandin } from './server';

const port = Number(process.env.PORT ?? 8787);
const hostname = process.env.HOST ?? '127.0.0.1';
const webDir = process.env.STANDIN_WEB_DIR ?? 'dist';
const testControls = process.env.STANDIN_TEST_CONTROLS === '1';

const { app } = createStandin({ webDir, testControls, printMails: true });

serve({ fetch: app.fetch, port, hostname }, (info) => {
  console.log(`Morvak stand-in listening on http://${hostname}:${info.port}/${testControls ? ' (test controls on)' : ''}`);
});
