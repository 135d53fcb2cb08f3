/*
 * Answers GET /health with a fixed ok status, reading no state.
 */
import type { StandinModule } from '../types';

export const health: StandinModule = {
  publicPaths: [/^\/health$/],
  api: (api) => {
    api.get('/health', (c) => c.json({ status: 'ok' }));
  },
};
