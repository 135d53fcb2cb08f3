/*
 * Serves the client's side of a part request: creating it, listing it, reading its answers,
 * tagging and rating them, and closing it. A new request is stored, matched to vendors and
 * announced to each match by a push; closing it announces that to the same matches. The schemas
 * refuse bad input with Spanish messages before a handler changes anything, and `ownRequest`
 * limits the routes on a single request to its owner. All handlers share the arrays in `state.db`
 * and change the records in place.
 */
import { z } from 'zod';

import type { Db } from '../db';
import { badRequest, conflict, currentUserId, notFound, readBody, readQuery } from '../http';
import { newId, nowIso } from '../ids';
import { ratingPoints, ratingsOf } from '../loyalty';
import { distanceKm, matchRequest } from '../matching';
import { recordPush } from '../pushes';
import type { PartRequestRecord, ResponseRecord } from '../records';
import { displayUrl, originOf } from './uploads';
import { MUNICIPALITIES_LIST, PARISHES, STATES } from '../seed/geo';
import { PART_CATEGORIES, PART_SUBCATEGORIES } from '../seed/parts';
import { VEHICLE_BRANDS, VEHICLE_MODELS } from '../seed/vehicles';
import type { StandinModule } from '../types';
import { partWanted, requestDetail, requestListItem, unratedVendors } from '../views';

/**
 * A missing, non-text or empty id gives the same message, so later checks never meet an empty
 * string.
 */
const id = (what: string) => z.string({ error: `Falta ${what}` }).min(1, `Falta ${what}`).max(100);
/**
 * Worked out once when the module loads: loaded in 2025 it allows 2026, and it stays there until
 * the process restarts.
 */
const maxYear = new Date().getFullYear() + 1;

const createSchema = z
  .object({
    stateId: id('el estado').optional(),
    municipalityId: id('el municipio').optional(),
    parishId: id('la parroquia').optional(),
    searchRadiusKm: z.number().positive('El radio debe ser mayor que 0').max(50, 'El radio máximo es de 50 km').optional(),
    latitude: z.number().min(-90, 'Latitud no válida').max(90, 'Latitud no válida').optional(),
    longitude: z.number().min(-180, 'Longitud no válida').max(180, 'Longitud no válida').optional(),
    vehicleBrandId: id('la marca del vehículo'),
    vehicleModelId: id('el modelo del vehículo'),
    vehicleYear: z.number().int('El año no es válido').min(1950, 'El año no es válido').max(maxYear, 'El año no es válido').optional(),
    partCategoryId: id('la categoría del repuesto'),
    partSubcategoryId: id('la subcategoría').optional(),
    freeDescription: z
      .string({ error: 'Describe el repuesto que necesitas' })
      .trim()
      .min(1, 'Describe el repuesto que necesitas')
      .max(500, 'La descripción admite hasta 500 caracteres'),
  })
  .superRefine((b, ctx) => {
    // Each check returns right after `fail`, so these rules report one problem at a time, and
    // later checks can rely on the earlier ones having passed.
    const fail = (message: string) => ctx.addIssue({ code: 'custom', message });
    const brand = VEHICLE_BRANDS.find((x) => x.id === b.vehicleBrandId);
    const model = VEHICLE_MODELS.find((x) => x.id === b.vehicleModelId);
    if (!brand) return fail('La marca del vehículo no existe');
    // The model must exist and also belong to the chosen brand; two valid ids that do not go
    // together are refused.
    if (!model || model.brandId !== brand.id) return fail('El modelo no corresponde a la marca');
    if (!PART_CATEGORIES.some((x) => x.id === b.partCategoryId)) return fail('La categoría del repuesto no existe');
    if (b.partSubcategoryId) {
      const sub = PART_SUBCATEGORIES.find((x) => x.id === b.partSubcategoryId);
      if (!sub || sub.categoryId !== b.partCategoryId) return fail('La subcategoría no corresponde a la categoría');
    }
    if (b.searchRadiusKm !== undefined) {
      // A radius needs both coordinates as its centre. Returning here skips the area checks, which
      // is fine because the handler does not store area ids for a radius search.
      if (b.latitude === undefined || b.longitude === undefined) return fail('Falta tu ubicación para buscar por radio');
      return;
    }
    // Without a radius the state is required, and a municipality or parish can only narrow it
    // down.
    if (!b.stateId) return fail('Indica el área de búsqueda: un radio, un estado, un municipio o una parroquia');
    if (!STATES.some((s) => s.id === b.stateId)) return fail('El estado no existe');
    // The area is checked as a chain: the municipality must lie in the state and the parish in the
    // municipality. A parish without its municipality is refused because the chain would have a
    // gap.
    if (b.municipalityId) {
      const m = MUNICIPALITIES_LIST.find((x) => x.id === b.municipalityId);
      if (!m || m.stateId !== b.stateId) return fail('El municipio no corresponde al estado');
    } else if (b.parishId) return fail('Falta el municipio de la parroquia');
    if (b.parishId) {
      const p = PARISHES.find((x) => x.id === b.parishId);
      if (!p || p.municipalityId !== b.municipalityId) return fail('La parroquia no corresponde al municipio');
    }
  });

const LIMIT_MESSAGE = 'El límite debe ser un número entero entre 1 y 100';
/**
 * Query values arrive as text, so the digits are checked before `Number` runs; otherwise an empty
 * limit would become 0. '2.5' fails on the pattern, while '101' converts and then fails on the
 * range.
 */
const listQuery = z.object({
  limit: z
    .string()
    .regex(/^\d+$/, LIMIT_MESSAGE)
    .transform(Number)
    .pipe(z.number().min(1, LIMIT_MESSAGE).max(100, LIMIT_MESSAGE))
    .optional(),
  status: z.enum(['ABIERTA', 'EN_PROCESO', 'CERRADA'], { error: 'Estado no válido' }).optional(),
  hasResponses: z.enum(['true', 'false'], { error: 'hasResponses debe ser true o false' }).optional(),
});

const closeSchema = z.object({ resolved: z.boolean({ error: 'Indica si se resolvió tu solicitud' }) });
const TAGS = ['FAVORITO', 'MEJOR_PRECIO', 'EN_NEGOCIACION', 'TIENE_REPUESTO', 'DESCARTADO'] as const;
/**
 * The length is checked before repeats are dropped, so six entries are refused even if some are
 * the same tag.
 */
const tagsSchema = z.object({
  tags: z.array(z.enum(TAGS, { error: 'Etiqueta no válida' }), { error: 'Envía la lista de etiquetas' }).max(TAGS.length),
});
const rateSchema = z.object({
  vendorId: id('la tienda'),
  rating: z.number({ error: 'La calificación va de 1 a 5' }).int('La calificación va de 1 a 5').min(1, 'La calificación va de 1 a 5').max(5, 'La calificación va de 1 a 5'),
  comment: z.string().max(500, 'El comentario admite hasta 500 caracteres').optional(),
});

// Another client's request is as good as missing.
export function ownRequest(db: Db, userId: string, requestId: string): PartRequestRecord {
  // Returns the stored record itself, not a copy. The close handler relies on this when it sets
  // the status on it.
  const r = db.requests.find((x) => x.id === requestId && x.clientId === userId);
  if (!r) throw notFound('Solicitud no encontrada');
  return r;
}

/**
 * Builds the client's view of one answer from the vendor's current record, so later changes to the
 * store show on old answers too. If the vendor is not found, the name is empty and the delivery
 * flags are false.
 */
function responseView(db: Db, base: string, r: PartRequestRecord, x: ResponseRecord) {
  const v = db.vendors.find((vendor) => vendor.userId === x.vendorUserId);
  const ratings = db.ratings.filter((rt) => rt.vendorUserId === x.vendorUserId);
  // Without ratings the average stays undefined and the field is left out, which avoids dividing
  // by zero. Ratings of 5, 5 and 4 give 4.666…, shown as 4.7.
  const avg = ratings.length ? ratings.reduce((s, rt) => s + rt.rating, 0) / ratings.length : undefined;
  return {
    id: x.id,
    chatId: x.chatId,
    initialMessage: x.initialMessage,
    ...(v?.latitude !== undefined && v.longitude !== undefined && r.latitude !== undefined && r.longitude !== undefined
      ? { distanceKm: Math.round(distanceKm({ lat: r.latitude, lng: r.longitude }, { lat: v.latitude, lng: v.longitude }) * 10) / 10 }
      : {}),
    tags: x.tags,
    delivery: { offersDelivery: v?.deliveryEnabled ?? false, freeInRadius: v?.freeShippingEnabled ?? false },
    vendor: {
      id: x.vendorUserId,
      businessName: v?.businessName ?? '',
      logoUrl: displayUrl(db, base, v?.logoPath),
      facadeImageUrl: displayUrl(db, base, v?.facadeImagePath),
      ...(avg !== undefined ? { avgRating: Math.round(avg * 10) / 10 } : {}),
      latitude: v?.latitude,
      longitude: v?.longitude,
    },
  };
}

export const requests: StandinModule = {
  api: (api, state) => {
    api.post('/requests', async (c) => {
      const clientId = currentUserId(c);
      const b = await readBody(c, createSchema);
      // Picks the kind of search. A radius request stores the radius, also as `originalRadiusKm`,
      // and no area ids; any other stores the area ids and no radius. Coordinates are kept in both
      // cases if they were sent.
      const radius = b.searchRadiusKm !== undefined;
      const request: PartRequestRecord = {
        id: newId('r'),
        clientId,
        status: 'ABIERTA',
        ...(radius
          ? { searchRadiusKm: b.searchRadiusKm, originalRadiusKm: b.searchRadiusKm }
          : { stateId: b.stateId, municipalityId: b.municipalityId, parishId: b.parishId }),
        latitude: b.latitude,
        longitude: b.longitude,
        vehicleBrandId: b.vehicleBrandId,
        vehicleModelId: b.vehicleModelId,
        vehicleYear: b.vehicleYear,
        partCategoryId: b.partCategoryId,
        partSubcategoryId: b.partSubcategoryId,
        freeDescription: b.freeDescription,
        createdAt: nowIso(),
      };
      state.db.requests.push(request);
      const matches = matchRequest(state.db, request);
      // One push per match. A request without matches is still created and answers with
      // `matchedVendors` 0.
      for (const m of matches) {
        recordPush(state.db, { userId: m.vendorUserId, title: 'Nueva solicitud', body: `Buscan ${partWanted(request)}`, data: { type: 'NEW_REQUEST', requestId: request.id } });
      }
      return c.json({ id: request.id, status: request.status, matchedVendors: matches.length }, 201);
    });

    api.get('/requests', (c) => {
      const userId = currentUserId(c);
      const q = readQuery(c, listQuery);
      const mine = state.db.requests
        .filter((r) => r.clientId === userId)
        .filter((r) => !q.status || r.status === q.status)
        .filter((r) => {
          // The value is the text 'true' or 'false', and both are truthy, so this passes
          // everything only when the filter was not sent.
          if (!q.hasResponses) return true;
          const has = state.db.responses.some((x) => x.requestId === r.id);
          return q.hasResponses === 'true' ? has : !has;
        })
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      // Without a limit the whole list comes back: the client's list has no paging.
      const shown = q.limit === undefined ? mine : mine.slice(0, q.limit);
      // `total` is taken from the uncut list: four matches with a limit of 2 give two items and a
      // total of 4.
      return c.json({ items: shown.map((r) => requestListItem(state.db, r)), total: mine.length });
    });

    // Must stay registered ahead of `/requests/:id`. Handlers run in the order they are
    // registered, so the other route would take `pending-ratings` for an id and answer that it was
    // not found.
    api.get('/requests/pending-ratings', (c) => {
      const userId = currentUserId(c);
      // Gives one item per request and vendor: a closed request with two unrated vendors adds two,
      // and a fully rated one adds none.
      const items = state.db.requests
        .filter((r) => r.clientId === userId && r.status === 'CERRADA')
        .flatMap((r) => unratedVendors(state.db, r).map((vendorId) => ({ requestId: r.id, vendorId })));
      return c.json({ total: items.length, items });
    });

    api.get('/requests/:id', (c) => c.json(requestDetail(ownRequest(state.db, currentUserId(c), c.req.param('id')))));

    api.get('/requests/:id/responses', (c) => {
      // Checks ownership before reading any answers, so another client's request gives not found
      // rather than an empty list.
      const r = ownRequest(state.db, currentUserId(c), c.req.param('id'));
      const base = originOf(c);
      const items = state.db.responses.filter((x) => x.requestId === r.id).map((x) => responseView(state.db, base, r, x));
      return c.json({ items });
    });

    api.patch('/requests/:id/close', async (c) => {
      const r = ownRequest(state.db, currentUserId(c), c.req.param('id'));
      const { resolved } = await readBody(c, closeSchema);
      // The check comes after the body is read, and nothing is awaited between it and the change
      // of status. Of two closes sent together, the second therefore meets the conflict and sends
      // no second round of pushes.
      if (r.status === 'CERRADA') throw conflict('La solicitud ya está cerrada');
      r.status = 'CERRADA';
      r.resolved = resolved;
      r.closedAt = nowIso();
      // Every matched vendor is told, whether or not they answered.
      for (const m of state.db.matches.filter((x) => x.requestId === r.id)) {
        recordPush(state.db, { userId: m.vendorUserId, title: 'Solicitud cerrada', body: 'El cliente cerró una solicitud que recibiste', data: { type: 'REQUEST_CLOSED', requestId: r.id } });
      }
      return c.json(requestDetail(r));
    });

    api.put('/requests/responses/:id/tags', async (c) => {
      const userId = currentUserId(c);
      const { tags } = await readBody(c, tagsSchema);
      const response = state.db.responses.find((x) => x.id === c.req.param('id'));
      // An answer has no client of its own, so ownership is checked through its request. An
      // unknown answer and another client's give the same error.
      if (!response || !state.db.requests.some((r) => r.id === response.requestId && r.clientId === userId)) {
        throw notFound('Respuesta no encontrada');
      }
      // Replaces the whole list, so an empty one clears the tags. The set drops repeats and keeps
      // the order in which each tag first came.
      response.tags = [...new Set(tags)];
      return c.json({ id: response.id, tags: response.tags });
    });

    api.post('/requests/:id/rate', async (c) => {
      const userId = currentUserId(c);
      const r = ownRequest(state.db, userId, c.req.param('id'));
      const b = await readBody(c, rateSchema);
      // Only a store that answered this request can be rated for it.
      if (!state.db.responses.some((x) => x.requestId === r.id && x.vendorUserId === b.vendorId)) {
        throw badRequest('Esa tienda no respondió esta solicitud');
      }
      // The limit is one rating per store and request; the same store can be rated again on
      // another request.
      if (state.db.ratings.some((x) => x.requestId === r.id && x.vendorUserId === b.vendorId)) {
        throw conflict('Ya calificaste a esta tienda en esta solicitud');
      }
      // Read before the push below; afterwards the new rating would be counted too and the
      // first-rating bonus would never apply.
      const first = ratingsOf(state.db, userId).length === 0;
      // A comment of only blanks becomes an empty string, which is falsy, so the rating is stored
      // without a comment.
      const comment = b.comment?.trim();
      state.db.ratings.push({
        id: newId('rt'),
        requestId: r.id,
        clientId: userId,
        vendorUserId: b.vendorId,
        rating: b.rating,
        ...(comment ? { comment } : {}),
        createdAt: nowIso(),
      });
      return c.json({ pointsAwarded: ratingPoints(comment, first), bonusFirstRating: first });
    });

  },
};
