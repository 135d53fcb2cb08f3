import { z } from 'zod';

import { notFound, readBody } from './http';
import { currentRadiusKm } from './radius';
import type { VendorRecord } from './records';
import { seedRatedRequests, seedVariedMatches, seedVariedRequests } from './seed/requests';
import type { State } from './state';
import type { Api } from './types';
import { findUserByEmail, normaliseEmail } from './users';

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

const MATCH_COUNT_MESSAGE = `Indica cuántas solicitudes entregar, de 1 a ${MAX_SEEDED_REQUESTS}`;
const seedMatchesSchema = z.object({
  email: seedRequestsSchema.shape.email,
  count: z
    .number({ error: MATCH_COUNT_MESSAGE })
    .int(MATCH_COUNT_MESSAGE)
    .min(1, MATCH_COUNT_MESSAGE)
    .max(MAX_SEEDED_REQUESTS, MATCH_COUNT_MESSAGE),
});
// The client whose requests the seeded matches carry.
const SEEDING_CLIENT = 'u-client-3';

const MAX_AGE_MINUTES = 60 * 24 * 60;
const AGE_MESSAGE = `Indica cuántos minutos envejecer la solicitud, de 1 a ${MAX_AGE_MINUTES}`;
const ageRequestSchema = z.object({
  requestId: z.string({ error: 'Falta la solicitud' }).min(1, 'Falta la solicitud').max(100),
  minutes: z.number({ error: AGE_MESSAGE }).int(AGE_MESSAGE).min(1, AGE_MESSAGE).max(MAX_AGE_MINUTES, AGE_MESSAGE),
});

const email = seedRequestsSchema.shape.email;
const RATING_MESSAGE = 'Cada calificación va de 1 a 5';
const seedRatingsSchema = z.object({
  email,
  ratings: z
    .array(
      z.object({
        rating: z.number({ error: RATING_MESSAGE }).int(RATING_MESSAGE).min(1, RATING_MESSAGE).max(5, RATING_MESSAGE),
        comment: z.string().max(500, 'El comentario admite hasta 500 caracteres').optional(),
      }),
      { error: 'Envía la lista de calificaciones' },
    )
    .min(1, 'Envía al menos una calificación')
    .max(50, 'Envía hasta 50 calificaciones'),
});
const DAYS_MESSAGE = 'Indica los días restantes, de 0 a 30';
const graceSchema = z.object({
  email,
  daysRemaining: z.number({ error: DAYS_MESSAGE }).int(DAYS_MESSAGE).min(0, DAYS_MESSAGE).max(30, DAYS_MESSAGE).default(0),
});

function storeOf(state: State, address: string): VendorRecord {
  const user = findUserByEmail(state.db.users, address);
  const vendor = user && state.db.vendors.find((v) => v.userId === user.id);
  if (!vendor) throw notFound('No hay ninguna tienda con ese e-mail');
  return vendor;
}

export const MAX_SEEDED_MESSAGES = 5000;
const MESSAGE_COUNT_MESSAGE = `Indica cuántos mensajes crear, de 1 a ${MAX_SEEDED_MESSAGES}`;
const seedMessagesSchema = z.object({
  requestId: ageRequestSchema.shape.requestId,
  count: z
    .number({ error: MESSAGE_COUNT_MESSAGE })
    .int(MESSAGE_COUNT_MESSAGE)
    .min(1, MESSAGE_COUNT_MESSAGE)
    .max(MAX_SEEDED_MESSAGES, MESSAGE_COUNT_MESSAGE),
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
  app.post(`${CONTROL_PREFIX}/seed-matches`, async (c) => {
    const { email, count } = await readBody(c, seedMatchesSchema);
    const user = findUserByEmail(state.db.users, email);
    const vendor = user && state.db.vendors.find((v) => v.userId === user.id);
    if (!vendor) throw notFound('No hay ninguna tienda con ese e-mail');
    return c.json({ created: seedVariedMatches(state.db, vendor, SEEDING_CLIENT, count).length });
  });
  // Closed requests the store answered, each rated by the seeding client, the last one the newest.
  app.post(`${CONTROL_PREFIX}/seed-ratings`, async (c) => {
    const body = await readBody(c, seedRatingsSchema);
    return c.json({ created: seedRatedRequests(state.db, storeOf(state, body.email), SEEDING_CLIENT, body.ratings).length });
  });
  // Puts the store's plan in its grace period: run out, with the renewal warning on.
  app.post(`${CONTROL_PREFIX}/plan-grace`, async (c) => {
    const body = await readBody(c, graceSchema);
    const vendor = storeOf(state, body.email);
    vendor.subscription = { estado: 'GRACE_PERIOD', daysRemaining: body.daysRemaining, showRenewalWarning: true };
    return c.json({ subscription: vendor.subscription });
  });
  // The pushes sent since the last reset, oldest first, optionally for one account or of one type.
  app.get(`${CONTROL_PREFIX}/pushes`, (c) => {
    const email = c.req.query('email');
    const type = c.req.query('type');
    const userId = email === undefined ? undefined : (findUserByEmail(state.db.users, email)?.id ?? '');
    const items = state.db.pushes.filter((p) => (userId === undefined || p.userId === userId) && (!type || p.data.type === type));
    return c.json({ items });
  });
  // The files stored since the reset (seeded ones left out), without their bytes.
  app.get(`${CONTROL_PREFIX}/uploads`, (c) => {
    const items = state.db.uploads
      .filter((u) => !u.seeded)
      .map(({ objectId, userId, fileName, contentType, isPublic, size, completed }) => ({ objectId, userId, fileName, contentType, isPublic, size, completed }));
    return c.json({ items });
  });
  // Moves a request's dates back, as if that much time had passed, so an open one's radius widens.
  app.post(`${CONTROL_PREFIX}/age-request`, async (c) => {
    const { requestId, minutes } = await readBody(c, ageRequestSchema);
    const request = state.db.requests.find((r) => r.id === requestId);
    if (!request) throw notFound('Solicitud no encontrada');
    const earlier = (at: string) => new Date(Date.parse(at) - minutes * 60 * 1000).toISOString();
    request.createdAt = earlier(request.createdAt);
    if (request.closedAt) request.closedAt = earlier(request.closedAt);
    return c.json({ id: request.id, createdAt: request.createdAt, searchRadiusKm: currentRadiusKm(request) });
  });
  // Fills the first chat of a request with read messages from both sides, one a minute, the last now.
  app.post(`${CONTROL_PREFIX}/seed-messages`, async (c) => {
    const { requestId, count } = await readBody(c, seedMessagesSchema);
    const chat = state.db.chats.find((x) => x.requestId === requestId);
    if (!chat) throw notFound('La solicitud no tiene chat');
    const now = Date.now();
    for (let i = 0; i < count; i++) {
      const at = new Date(now - (count - 1 - i) * 60000).toISOString();
      const senderId = i % 2 === 0 ? chat.clientId : chat.vendorUserId;
      state.db.messages.push({ id: `msg-seed-${i}`, chatId: chat.id, senderId, text: `Mensaje de prueba número ${i + 1}`, createdAt: at, deliveredAt: at, readAt: at });
    }
    return c.json({ chatId: chat.id, created: count });
  });
  // The mails sent to an address since the last reset (sign-up and reset codes, verification links
  // with their token), oldest first.
  app.get(`${CONTROL_PREFIX}/mails`, (c) => {
    const address = normaliseEmail(c.req.query('email') ?? '');
    const items = state.db.mails.filter((m) => normaliseEmail(m.to) === address);
    return c.json({ items: items.map((m) => (m.link ? { ...m, token: new URL(m.link).searchParams.get('token') ?? undefined } : m)) });
  });
  // Makes everything mailed to an address run out, as if its time had passed: the sign-up code,
  // the account's reset code and its verification links.
  app.post(`${CONTROL_PREFIX}/expire-codes`, async (c) => {
    const { email: address } = await readBody(c, z.object({ email }));
    const entries: { expiresAt: number }[] = [];
    const signupCode = state.db.emailCodes.get(normaliseEmail(address));
    if (signupCode) entries.push(signupCode);
    const user = findUserByEmail(state.db.users, address);
    if (user) {
      const resetCode = state.db.resetCodes.get(user.id);
      if (resetCode) entries.push(resetCode);
      for (const link of state.db.emailTokens.values()) if (link.userId === user.id) entries.push(link);
    }
    for (const entry of entries) entry.expiresAt = 0;
    return c.json({ expired: entries.length > 0 });
  });
  // The suggestions received since the last reset, each with its author's e-mail.
  app.get(`${CONTROL_PREFIX}/suggestions`, (c) =>
    c.json({ items: state.db.suggestions.map((s) => ({ ...s, email: state.db.users.get(s.userId)?.email ?? '' })) }),
  );
  // A store as kept here, with the uploads behind the paths it holds.
  app.get(`${CONTROL_PREFIX}/vendor`, (c) => {
    const vendor = storeOf(state, c.req.query('email') ?? '');
    const paths = [vendor.personalDocPath, vendor.selfiePath, vendor.documentImagePath, vendor.logoPath, vendor.facadeImagePath];
    const files = state.db.uploads
      .filter((u) => paths.includes(u.storagePath))
      .map(({ storagePath, contentType, isPublic, size, completed }) => ({ storagePath, contentType, isPublic, size, completed }));
    return c.json({ vendor, files });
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
