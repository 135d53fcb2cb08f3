import { z } from 'zod';

import { notFound, readBody } from './http';
import { seedVariedRequests } from './seed/requests';
import type { State } from './state';
import type { Api } from './types';
import { findUserByEmail } from './users';

export const CONTROL_PREFIX = '/__test';

const scriptSchema = z.object({
  method: z.string().min(1).transform((m) => m.toUpperCase()),
  path: z.string().startsWith('/'),
  status: z.number().int().min(100).max(599).optional(),
  body: z.unknown().optional(),
  bodyText: z.string().optional(),
  delayMs: z.number().int().min(0).max(120000).optional(),
  count: z.number().int().min(1).optional(),
});

export const MAX_SEEDED_REQUESTS = 1000;
const COUNT_MESSAGE = `Indica cuántas solicitudes crear, de 1 a ${MAX_SEEDED_REQUESTS}`;
const seedRequestsSchema = z.object({
  email: z.string({ error: 'Falta el e-mail de la cuenta' }).min(1, 'Falta el e-mail de la cuenta').max(254),
  count: z.number({ error: COUNT_MESSAGE }).int(COUNT_MESSAGE).min(1, COUNT_MESSAGE).max(MAX_SEEDED_REQUESTS, COUNT_MESSAGE),
});

// Controls for browser and API tests; mounted only when the stand-in is started for tests.
export function mountControls(app: Api, state: State): void {
  app.post(`${CONTROL_PREFIX}/reset`, (c) => {
    state.reset();
    return c.json({ ok: true });
  });
  app.post(`${CONTROL_PREFIX}/script`, async (c) => {
    const script = await readBody(c, scriptSchema);
    state.scripts.push(script);
    return c.json({ ok: true });
  });
  app.delete(`${CONTROL_PREFIX}/script`, (c) => {
    state.scripts = [];
    return c.json({ ok: true });
  });
  app.post(`${CONTROL_PREFIX}/seed-requests`, async (c) => {
    const { email, count } = await readBody(c, seedRequestsSchema);
    const user = findUserByEmail(state.db.users, email);
    if (!user) throw notFound('No hay ninguna cuenta con ese e-mail');
    return c.json({ created: seedVariedRequests(state.db, user.id, count).length });
  });
  app.get(`${CONTROL_PREFIX}/requests`, (c) => {
    const path = c.req.query('path');
    const method = c.req.query('method')?.toUpperCase();
    const items = state.log.filter((r) => (!path || r.path === path) && (!method || r.method === method));
    return c.json({ items });
  });
  app.delete(`${CONTROL_PREFIX}/requests`, (c) => {
    state.log = [];
    return c.json({ ok: true });
  });
}
