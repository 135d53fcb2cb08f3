/*
 * Serves the store side of the API: profile and switches, received requests with their answers and
 * statistics, ratings, and quick replies. Handlers first resolve the caller's store with vendorOf,
 * then look up matches or replies within that store, and change the records in state.db in place.
 * Three mount functions register the routes on the same api and share that state. Answering a
 * match goes through respondToMatch and then records a push for the client, while the statistics
 * are worked out from the stored matches and ratings on each call.
 */
import type { Context } from 'hono';
import { z } from 'zod';

import type { Db } from '../db';
import { badRequest, conflict, currentUserId, forbidden, notFound, readBody, readQuery } from '../http';
import { newId, nowIso } from '../ids';
import { respondToMatch } from '../matching';
import { recordPush } from '../pushes';
import type { MatchRecord, VendorRecord } from '../records';
import type { State } from '../state';
import type { Env, StandinModule } from '../types';
import { DELETED_CLIENT, matchStatus, partWanted, vendorMatch, vendorMatchDetail } from '../views';
import { catalogModel, catalogSubcategory } from './catalog';
import { displayUrl, originOf } from './uploads';

const MAX_QUICK_REPLIES = 10;
const UNVERIFIED_MESSAGE = 'Debes verificar tu correo electrónico antes de responder a solicitudes';

/**
 * Relies on each match pointing at a request that is still in db.requests. If a request were
 * removed without its matches, handlers that read its status would throw.
 */
const requestOf = (db: Db, m: MatchRecord) => db.requests.find((r) => r.id === m.requestId)!;

/**
 * Returns the stored record itself, not a copy, so handlers that assign to the result change the
 * database. An account without a store is refused here, before any handler work.
 */
export function vendorOf(c: Context<Env>, db: Db): VendorRecord {
  const userId = currentUserId(c);
  const vendor = db.vendors.find((v) => v.userId === userId);
  if (!vendor) throw forbidden('Tu cuenta no tiene un perfil de tienda');
  return vendor;
}

/**
 * Matches on id and store together, so another store's match gives the same "not found" as an id
 * that doesn't exist.
 */
function ownMatch(db: Db, vendor: VendorRecord, matchId: string): MatchRecord {
  const m = db.matches.find((x) => x.id === matchId && x.vendorUserId === vendor.userId);
  if (!m) throw notFound('Solicitud no encontrada');
  return m;
}

// The middle of sorted times; with an even count, halfway between the two middle ones.
function median(sorted: number[]): number | null {
  if (!sorted.length) return null;
  const mid = Math.floor(sorted.length / 2);
  // Needs ascending input. For [240000, 600000] mid is 1, so the result is (240000 + 600000) / 2 =
  // 420000; for three values mid is also 1 and the middle one is returned as it is.
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
}

function ratingSummary(db: Db, vendorUserId: string) {
  const ratings = db.ratings.filter((r) => r.vendorUserId === vendorUserId);
  // Rounds to one decimal: ratings 5, 4 and 4 sum to 13, 13 / 3 * 10 is 43.33, which rounds to 43
  // and gives 4.3. With no ratings the average is undefined, which keeps the division by zero away
  // and lets callers omit it or send null.
  const avg = ratings.length ? Math.round((ratings.reduce((s, r) => s + r.rating, 0) / ratings.length) * 10) / 10 : undefined;
  return { ratings, avgRating: avg, totalRatings: ratings.length };
}

function profileView(db: Db, base: string, v: VendorRecord) {
  const { avgRating, totalRatings } = ratingSummary(db, v.userId);
  // Takes these fields out of the response. Whatever else the vendor record holds goes out through
  // rest, so a field added to VendorRecord shows up in the profile unless it is listed here too.
  const { userId: _u, stateId: _s, municipalityId: _m, parishId: _p, planSlug: _pl, subscription: _sub, ...rest } = v;
  return {
    ...rest,
    logoUrl: displayUrl(db, base, v.logoPath),
    facadeImageUrl: displayUrl(db, base, v.facadeImagePath),
    metrics: { ...(avgRating !== undefined ? { avgRating } : {}), totalRatings },
    fullAddress: [v.street, v.parish, v.municipality, v.city, v.state, v.country].filter(Boolean).join(', '),
    vehicleModels: v.vehicleModelIds.map(catalogModel).filter(Boolean),
    partSubcategories: v.partSubcategoryIds.map(catalogSubcategory).filter(Boolean),
  };
}

const money = z.number().min(0, 'El monto no puede ser negativo').max(10000, 'El monto es demasiado alto');
const km = z.number().min(0, 'La distancia no puede ser negativa').max(500, 'La distancia es demasiado grande');
/**
 * The 2000 limit counts the list as sent, duplicates included, because they are removed only later
 * in the profile patch.
 */
const ids = (what: string) =>
  z.array(z.string().min(1).max(100), { error: `Envía la lista de ${what}` }).max(2000, `Demasiados ${what}`);
const storagePath = z.string().min(1, 'Falta la ruta del archivo').max(300);

/**
 * z.object strips unlisted keys from its output, so this list decides which profile fields a store
 * can change. With partial, an absent field stays as it is; only the nullable ones can be cleared
 * with null.
 */
const patchSchema = z
  .object({
    logoPath: storagePath,
    facadeImagePath: storagePath,
    documentImagePath: storagePath,
    vehicleModelIds: ids('modelos'),
    partSubcategoryIds: ids('repuestos'),
    freeShippingEnabled: z.boolean(),
    freeShippingRadiusKm: z.number().int('El radio debe ser un número entero').min(0).max(100),
    ownDeliveryEnabled: z.boolean(),
    ownDeliveryPricingMode: z.enum(['FIXED', 'PER_KM'], { error: 'Modo de tarifa no válido' }),
    ownDeliveryCost: money,
    ownDeliveryPerKm: money,
    ownDeliveryMaxKm: km.nullable(),
    ownDeliveryFlatFromKm: km.nullable(),
    ownDeliveryFlatCost: money.nullable(),
  })
  .partial();

/**
 * The computed key would lose its literal type, so the cast restores it:
 * switchSchema('isAvailable') parses to an object whose isAvailable is known to be a boolean.
 */
const switchSchema = <K extends string>(key: K) =>
  z.object({ [key]: z.boolean({ error: `"${key}" debe ser verdadero o falso` }) } as Record<K, z.ZodBoolean>);

/**
 * Query values arrive as text, hence the coercion: "50" becomes 50, and "abc" becomes NaN and is
 * refused. An absent limit or offset takes its default.
 */
const listQuery = z.object({
  limit: z.coerce.number().int().min(1).max(100).default(20),
  offset: z.coerce.number().int().min(0).default(0),
  status: z.enum(['PENDING', 'RESPONDED', 'DECLINED', 'CERRADA'], { error: 'Filtro no válido' }).optional(),
});

/**
 * The trim runs before the length checks, so ten spaces count as an empty message and are refused.
 */
const respondSchema = z.object({
  message: z
    .string({ error: 'Escribe tu respuesta' })
    .trim()
    .min(10, 'El mensaje debe tener al menos 10 caracteres')
    .max(1000, 'La respuesta admite hasta 1000 caracteres'),
});

const replyText = z
  .string({ error: 'Escribe la respuesta rápida' })
  .trim()
  .min(1, 'Escribe la respuesta rápida')
  .max(500, 'La respuesta rápida admite hasta 500 caracteres');
const replySchema = z.object({ messageText: replyText });
const reorderSchema = z.object({
  items: z.array(z.object({ id: z.string().min(1), order: z.number().int().min(0) }), { error: 'Envía la lista ordenada' }),
});

/**
 * An undefined path means the field wasn't sent and passes. Otherwise the path must belong to an
 * upload that this same user made and completed.
 */
function checkOwnUpload(db: Db, userId: string, path: string | undefined) {
  if (path !== undefined && !db.uploads.some((u) => u.storagePath === path && u.userId === userId && u.completed)) {
    throw badRequest('El archivo indicado no existe o no es tuyo');
  }
}

function mountProfile(api: Parameters<NonNullable<StandinModule['api']>>[0], state: State) {
  api.get('/vendor/profile', (c) => c.json(profileView(state.db, originOf(c), vendorOf(c, state.db))));

  api.patch('/vendor/profile', async (c) => {
    const v = vendorOf(c, state.db);
    const patch = await readBody(c, patchSchema);
    // Paths and catalogue ids are all checked before the first assignment, so a refused patch
    // changes nothing.
    for (const path of [patch.logoPath, patch.facadeImagePath, patch.documentImagePath]) checkOwnUpload(state.db, v.userId, path);
    if (patch.vehicleModelIds?.some((id) => !catalogModel(id))) throw badRequest('Hay un modelo que no existe en el catálogo');
    if (patch.partSubcategoryIds?.some((id) => !catalogSubcategory(id))) throw badRequest('Hay un repuesto que no existe en el catálogo');
    // Copies the lists as sent; the next two lines then replace them with versions free of
    // duplicates. A Set keeps first positions, so [a, b, a] is stored as [a, b].
    Object.assign(v, patch);
    if (patch.vehicleModelIds) v.vehicleModelIds = [...new Set(patch.vehicleModelIds)];
    if (patch.partSubcategoryIds) v.partSubcategoryIds = [...new Set(patch.partSubcategoryIds)];
    return c.json(profileView(state.db, originOf(c), v));
  });

  api.patch('/vendor/availability', async (c) => {
    const v = vendorOf(c, state.db);
    // The assignment happens only once the body has parsed, so a refused body leaves the switch
    // where it was.
    v.isAvailable = (await readBody(c, switchSchema('isAvailable'))).isAvailable;
    return c.json({ isAvailable: v.isAvailable });
  });

  api.patch('/vendor/delivery-enabled', async (c) => {
    const v = vendorOf(c, state.db);
    v.deliveryEnabled = (await readBody(c, switchSchema('deliveryEnabled'))).deliveryEnabled;
    return c.json({ deliveryEnabled: v.deliveryEnabled });
  });
}

function mountMatches(api: Parameters<NonNullable<StandinModule['api']>>[0], state: State) {
  // Newest first. The times are compared as text, which matches time order only while deliveredAt
  // values share one ISO format. filter makes a new array, so the sort doesn't reorder db.matches.
  const matchesOf = (v: VendorRecord) =>
    state.db.matches
      .filter((m) => m.vendorUserId === v.userId)
      // The id breaks ties, so pages never share or skip a match delivered at the same instant.
      .sort((a, b) => b.deliveredAt.localeCompare(a.deliveredAt) || a.id.localeCompare(b.id));

  // Counts answers by the stored status, so a match answered before its request closed still
  // counts as answered here, although the request list shows it as closed.
  api.get('/vendor/dashboard', (c) => {
    const v = vendorOf(c, state.db);
    const mine = matchesOf(v);
    const { avgRating, totalRatings } = ratingSummary(state.db, v.userId);
    return c.json({
      businessName: v.businessName,
      isAvailable: v.isAvailable,
      deliveryEnabled: v.deliveryEnabled,
      metrics: {
        totalRequestsReceived: mine.length,
        totalRequestsAnswered: mine.filter((m) => m.status === 'RESPONDED').length,
        ...(avgRating !== undefined ? { avgRating } : {}),
        totalRatings,
      },
      recentRequests: mine.slice(0, 5).map((m) => vendorMatch(state.db, m)),
    });
  });

  api.get('/vendor/requests', (c) => {
    const v = vendorOf(c, state.db);
    const q = readQuery(c, listQuery);
    // A closed request's matches show only as closed, whatever the vendor had done.
    const filtered = matchesOf(v).filter((m) => !q.status || matchStatus(m, requestOf(state.db, m)) === q.status);
    // total is taken before paging so the caller can tell how many pages there are: 45 matches
    // with offset 40 and limit 20 give 5 items and a total of 45.
    return c.json({
      items: filtered.slice(q.offset, q.offset + q.limit).map((m) => vendorMatch(state.db, m)),
      total: filtered.length,
    });
  });

  api.get('/vendor/requests/:matchId', (c) => {
    const v = vendorOf(c, state.db);
    return c.json(vendorMatchDetail(state.db, ownMatch(state.db, v, c.req.param('matchId'))));
  });

  // The checks on the store, the email, the request and the match come before the body is read, so
  // a second answer gets the conflict even when its message is also invalid.
  api.post('/vendor/requests/:matchId/respond', async (c) => {
    const v = vendorOf(c, state.db);
    const m = ownMatch(state.db, v, c.req.param('matchId'));
    if (!state.db.users.get(v.userId)?.emailVerified) throw forbidden(UNVERIFIED_MESSAGE);
    const request = requestOf(state.db, m);
    if (request.status === 'CERRADA') throw conflict('El cliente ya cerró esta solicitud');
    if (m.status !== 'PENDING') throw conflict(m.status === 'RESPONDED' ? 'Ya respondiste esta solicitud' : 'Ya declinaste esta solicitud');
    const { message } = await readBody(c, respondSchema);
    const chat = respondToMatch(state.db, m, message);
    // Comes after respondToMatch because the push carries the id of the chat that call returns.
    recordPush(state.db, {
      userId: request.clientId,
      title: 'Nueva respuesta',
      body: `${v.businessName} respondió tu solicitud de ${partWanted(request)}`,
      data: { type: 'NEW_RESPONSE', requestId: request.id, chatId: chat.id },
    });
    return c.json({ chatId: chat.id, matchId: m.id, status: m.status });
  });

  // Only a PENDING match can be declined, and the step is final: a later answer or second decline
  // meets the same status check and gets a conflict. Unlike answering, declining needs no verified
  // email and records no push.
  api.post('/vendor/requests/:matchId/decline', (c) => {
    const v = vendorOf(c, state.db);
    const m = ownMatch(state.db, v, c.req.param('matchId'));
    if (requestOf(state.db, m).status === 'CERRADA') throw conflict('El cliente ya cerró esta solicitud');
    if (m.status !== 'PENDING') throw conflict(m.status === 'RESPONDED' ? 'Ya respondiste esta solicitud; no se puede declinar' : 'Ya declinaste esta solicitud');
    m.status = 'DECLINED';
    m.declinedAt = nowIso();
    return c.json({ matchId: m.id, status: m.status });
  });

  api.get('/vendor/response-metrics', (c) => {
    const mine = matchesOf(vendorOf(c, state.db));
    // Milliseconds from delivery to answer, sorted ascending because both median and times[0]
    // depend on it. Answers after 2, 10 and 30 minutes give an average of 14, a median of 10 and a
    // fastest of 2 minutes.
    const times = mine
      .filter((m) => m.respondedAt)
      .map((m) => Date.parse(m.respondedAt!) - Date.parse(m.deliveredAt))
      .sort((a, b) => a - b);
    // Without answers the times are null instead of 0, which would read as an instant reply. The
    // rate does fall to 0 when nothing was received.
    const avg = times.length ? Math.round(times.reduce((s, t) => s + t, 0) / times.length) : null;
    return c.json({
      avgResponseTimeMs: avg,
      medianResponseTimeMs: median(times),
      fastestResponseTimeMs: times.length ? times[0] : null,
      responseRate: mine.length ? Math.round((times.length / mine.length) * 100) : 0,
      totalResponded: times.length,
      totalReceived: mine.length,
    });
  });

  // Works from stored statuses, so a match left pending when its request closed counts as
  // unanswered. With 5 received, 3 accepted and 1 declined, 1 is unanswered and the rate is 60.
  api.get('/vendor/metrics/breakdown', (c) => {
    const mine = matchesOf(vendorOf(c, state.db));
    const accepted = mine.filter((m) => m.status === 'RESPONDED').length;
    const declined = mine.filter((m) => m.status === 'DECLINED').length;
    return c.json({
      totalReceived: mine.length,
      accepted,
      declined,
      unanswered: mine.length - accepted - declined,
      acceptanceRate: mine.length ? Math.round((accepted / mine.length) * 100) : 0,
    });
  });

  api.get('/vendor/ratings', (c) => {
    const v = vendorOf(c, state.db);
    const { limit } = readQuery(c, z.object({ limit: z.coerce.number().int().min(1).max(50).default(5) }));
    const { ratings, avgRating, totalRatings } = ratingSummary(state.db, v.userId);
    // The limit shortens only the list; the average and the total still cover all of the store's
    // ratings.
    return c.json({
      avgRating: avgRating ?? null,
      totalRatings,
      ratings: [...ratings]
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .slice(0, limit)
        .map((r) => {
          // A rating can outlive its client's account, so the lookup may find nothing and the
          // placeholder is shown. Otherwise only the last name's initial goes out, as in "Ana P.".
          const client = state.db.users.get(r.clientId);
          return {
            id: r.id,
            clientName: client ? `${client.firstName} ${client.lastName.charAt(0)}.` : DELETED_CLIENT,
            rating: r.rating,
            comment: r.comment ?? null,
            createdAt: r.createdAt,
          };
        }),
    });
  });
}

/**
 * Keeps each store's order values at 0..n-1 as replies come and go: creating appends at the end,
 * while reordering and deleting number the replies again.
 */
function mountQuickReplies(api: Parameters<NonNullable<StandinModule['api']>>[0], state: State) {
  const repliesOf = (v: VendorRecord) =>
    state.db.quickReplies.filter((q) => q.vendorUserId === v.userId).sort((a, b) => a.order - b.order);
  const view = ({ id, messageText }: { id: string; messageText: string }) => ({ id, messageText });
  const ownReply = (v: VendorRecord, id: string) => {
    const reply = state.db.quickReplies.find((q) => q.id === id && q.vendorUserId === v.userId);
    if (!reply) throw notFound('Respuesta rápida no encontrada');
    return reply;
  };

  api.get('/vendor/quick-replies', (c) => c.json(repliesOf(vendorOf(c, state.db)).map(view)));

  api.post('/vendor/quick-replies', async (c) => {
    const v = vendorOf(c, state.db);
    const { messageText } = await readBody(c, replySchema);
    const mine = repliesOf(v);
    if (mine.length >= MAX_QUICK_REPLIES) throw badRequest(`Puedes guardar hasta ${MAX_QUICK_REPLIES} respuestas rápidas`);
    // The current count is the next free position: with replies at 0, 1 and 2, the new one gets 3.
    const reply = { id: newId('qr'), vendorUserId: v.userId, messageText, order: mine.length };
    state.db.quickReplies.push(reply);
    return c.json(view(reply), 201);
  });

  // Has to be registered before the PUT route with :id, since Hono runs handlers in registration
  // order and "reorder" would otherwise be taken for a reply id.
  api.put('/vendor/quick-replies/reorder', async (c) => {
    const v = vendorOf(c, state.db);
    const { items } = await readBody(c, reorderSchema);
    const mine = repliesOf(v);
    const sent = new Set(items.map((i) => i.id));
    // The three tests together mean "exactly my replies, once each". For a store with a, b and c,
    // sending a, a, b fails the first, a, b fails the second, and a, b, x fails the third.
    const sameIds = sent.size === items.length && items.length === mine.length && mine.every((q) => sent.has(q.id));
    if (!sameIds) throw badRequest('El orden debe incluir cada una de tus respuestas rápidas una sola vez');
    const orders = new Set(items.map((i) => i.order));
    if (orders.size !== items.length) throw badRequest('Dos respuestas rápidas no pueden tener la misma posición');
    // The map holds the stored records themselves, so setting order through it updates the
    // database. Sent orders a: 5, b: 2, c: 9 end up as a: 1, b: 0, c: 2.
    const byId = new Map(mine.map((q) => [q.id, q]));
    // Stored as positions 0..n-1, whatever gaps the sent orders had.
    [...items].sort((a, b) => a.order - b.order).forEach((item, order) => (byId.get(item.id)!.order = order));
    return c.json(repliesOf(v).map(view));
  });

  api.put('/vendor/quick-replies/:id', async (c) => {
    const reply = ownReply(vendorOf(c, state.db), c.req.param('id'));
    reply.messageText = (await readBody(c, replySchema)).messageText;
    return c.json(view(reply));
  });

  api.delete('/vendor/quick-replies/:id', (c) => {
    const v = vendorOf(c, state.db);
    const reply = ownReply(v, c.req.param('id'));
    state.db.quickReplies = state.db.quickReplies.filter((q) => q !== reply);
    // Closes the gap: removing position 1 from 0, 1, 2 leaves 0, 2, which becomes 0, 1. Otherwise
    // the next reply created would be given position 2, already taken.
    repliesOf(v).forEach((q, order) => (q.order = order));
    return c.json({ ok: true });
  });
}

export const vendor: StandinModule = {
  api: (api, state) => {
    mountProfile(api, state);
    mountMatches(api, state);
    mountQuickReplies(api, state);
  },
};
