/*
 * Serves the delivery flow inside a chat (price, offer, confirm, deliver or cancel) and the
 * addresses a user keeps for reuse. Handlers resolve the caller to a chat party first, and the
 * price is computed from the store's own settings both when quoting and when confirming, so the
 * two agree. A confirmed order lives in the deliveries list, and its changes also post a message
 * into the chat. At most one order per chat is meant to be active, which the offer and confirm
 * routes check before writing.
 */
import { z } from 'zod';

import type { Db } from '../db';
import { distanceTo, OutOfReach, priceOwnDelivery } from '../deliveryPricing';
import { badRequest, conflict, currentUserId, forbidden, notFound, readBody, readQuery } from '../http';
import { newId, nowIso } from '../ids';
import type { ChatRecord, DeliveryOrderRecord, SavedAddressRecord } from '../records';
import type { StandinModule } from '../types';
import { partyChat, refuseGoneParty } from './chats';

const latitude = z.number({ error: 'La latitud no es válida' }).min(-90, 'La latitud no es válida').max(90, 'La latitud no es válida');
const longitude = z.number({ error: 'La longitud no es válida' }).min(-180, 'La longitud no es válida').max(180, 'La longitud no es válida');
const chatIdField = z.string({ error: 'Falta el chat' }).min(1, 'Falta el chat').max(200);
// Caps only against abuse: real notes and addresses never come near them.
const MAX_NOTES_LENGTH = 5000;
/**
 * Shared by confirming and saving, so an address that can be saved is also short enough to
 * confirm. Length is measured before trimming: 1,000 characters pass, 1,001 do not.
 */
const MAX_ADDRESS_LENGTH = 1000;
const addressField = z.string().max(MAX_ADDRESS_LENGTH, 'La dirección admite hasta 1.000 caracteres').optional();
const pointSchema = z.object({ dropoffLat: latitude, dropoffLng: longitude });
/**
 * The provider, cost and isFree fields are what the app believes it agreed to; the confirm handler
 * compares them with a fresh quote.
 */
const confirmSchema = pointSchema.extend({
  chatId: chatIdField,
  provider: z.string({ error: 'Falta el tipo de envío' }).min(1).max(50),
  cost: z.number({ error: 'El costo no es válido' }).min(0, 'El costo no es válido'),
  isFree: z.boolean({ error: 'Indica si el envío es gratis' }),
  dropoffAddress: addressField,
  notes: z.string().max(MAX_NOTES_LENGTH, 'Las referencias admiten hasta 5.000 caracteres').optional(),
});
/**
 * Delivered is the sole status a client can set this way; canceling has its own route because it
 * also records who canceled.
 */
const statusSchema = z.object({ status: z.literal('DELIVERED', { error: 'Solo se puede marcar el envío como entregado' }) });
const LABELS = ['CASA', 'TALLER', 'OFICINA'] as const;
const savedSchema = z.object({
  label: z.enum(LABELS, { error: 'Etiqueta no válida' }),
  address: addressField,
  latitude,
  longitude,
});

/**
 * Any other status is final here: such an order cannot be changed through partyOrder and does not
 * stop a new one in the same chat.
 */
const ACTIVE = (d: DeliveryOrderRecord) => d.status === 'CONFIRMED' || d.status === 'IN_TRANSIT';
const storeOf = (db: Db, chat: ChatRecord) => db.vendors.find((v) => v.userId === chat.vendorUserId);
const activeOrder = (db: Db, chatId: string) => db.deliveries.find((d) => d.chatId === chatId && ACTIVE(d));

/**
 * A request that no longer exists is treated like a closed one and gives the same conflict.
 */
function openChat(db: Db, chat: ChatRecord): void {
  const request = db.requests.find((r) => r.id === chat.requestId);
  if (!request || request.status === 'CERRADA') throw conflict('La solicitud está cerrada');
}

/**
 * Membership is checked before role, so an outsider fails in partyChat and only the chat's vendor
 * reaches the 403.
 */
function clientChat(db: Db, chatId: string, userId: string): ChatRecord {
  const chat = partyChat(db, chatId, userId);
  if (chat.clientId !== userId) throw forbidden('Solo el cliente puede hacer esto');
  return chat;
}

// Options for a point; past the store's reach a 400 with its message.
function quoteFor(db: Db, chat: ChatRecord, point: { lat: number; lng: number } | null) {
  const store = storeOf(db, chat);
  if (!store) return { options: [], currency: 'USD' };
  // Without a point the distance counts as 0 km, which yields the store's price at its own door.
  const km = point ? distanceTo(store, point) : 0;
  try {
    const options = priceOwnDelivery(store, km);
    // Pricing uses the exact distance; only the reported one is rounded to a tenth, so 4.27 km is
    // shown as 4.3.
    return point ? { options, currency: 'USD', distanceKm: Math.round(km * 10) / 10, dropoffLat: point.lat, dropoffLng: point.lng } : { options, currency: 'USD' };
  } catch (e) {
    // Only the out-of-reach case is the client's to correct; other errors go on unchanged so they
    // are not disguised as a bad request.
    if (e instanceof OutOfReach) throw badRequest(e.message);
    throw e;
  }
}

/**
 * The message is sent in the name of the user who acted, and its type is what sets it apart from
 * ordinary chat text.
 */
function systemMessage(db: Db, chat: ChatRecord, senderId: string, type: 'delivery_offer' | 'delivery_update', text: string): void {
  db.messages.push({ id: newId('msg'), chatId: chat.id, senderId, text, createdAt: nowIso(), type });
}

function partyOrder(db: Db, orderId: string, userId: string): { order: DeliveryOrderRecord; chat: ChatRecord } {
  const order = db.deliveries.find((d) => d.id === orderId);
  if (!order) throw notFound('Envío no encontrado');
  // Membership comes before the activity check, so an outsider learns nothing about the order's
  // state: they get the chat's refusal, not the 409.
  const chat = partyChat(db, order.chatId, userId);
  if (!ACTIVE(order)) throw conflict('Este envío ya no está activo');
  return { order, chat };
}

const orderView = (d: DeliveryOrderRecord) => {
  // The underscored names exist only to drop those fields from the rest; the vendor's user id goes
  // out under the name vendorId.
  const { chatId: _c, vendorUserId, clientId: _u, createdAt: _t, provider: _p, ...rest } = d;
  return { ...rest, vendorId: vendorUserId };
};

export const delivery: StandinModule = {
  api: (api, state) => {
    // Looking up state.db at each use makes handlers follow the current database object, not the
    // one present when the routes were registered.
    const db = () => state.db;

    api.get('/delivery/options', (c) => {
      const { chatId } = readQuery(c, z.object({ chatId: chatIdField }));
      return c.json(quoteFor(db(), clientChat(db(), chatId, currentUserId(c)), null));
    });

    api.post('/delivery/:chatId/quote', async (c) => {
      // The chat is resolved before the body is read, so a caller without access is refused
      // whatever they send.
      const chat = clientChat(db(), c.req.param('chatId'), currentUserId(c));
      const b = await readBody(c, pointSchema);
      return c.json(quoteFor(db(), chat, { lat: b.dropoffLat, lng: b.dropoffLng }));
    });

    api.post('/delivery/offer', async (c) => {
      const userId = currentUserId(c);
      const { chatId } = await readBody(c, z.object({ chatId: chatIdField }));
      const chat = partyChat(db(), chatId, userId);
      if (chat.vendorUserId !== userId) throw forbidden('Solo la tienda puede ofrecer envío');
      openChat(db(), chat);
      refuseGoneParty(db(), chat, userId);
      const store = storeOf(db(), chat);
      // An enabled store can still have nothing to offer; an empty option list at 0 km means no
      // delivery price is configured.
      if (!store?.deliveryEnabled || priceOwnDelivery(store, 0).length === 0) throw badRequest('La tienda no tiene envíos configurados');
      if (activeOrder(db(), chat.id)) throw conflict('Ya hay un envío activo en este chat');
      // No order is created here, so a store may repeat its offer until the client confirms one.
      systemMessage(db(), chat, userId, 'delivery_offer', `${store.businessName} ofrece envío a domicilio.`);
      return c.json({ ok: true }, 201);
    });

    api.post('/delivery/confirm', async (c) => {
      const userId = currentUserId(c);
      const b = await readBody(c, confirmSchema);
      const chat = clientChat(db(), b.chatId, userId);
      openChat(db(), chat);
      refuseGoneParty(db(), chat, userId);
      // Nothing is awaited between this check and the push below, so two confirms arriving
      // together cannot both find the chat free.
      if (activeOrder(db(), chat.id)) throw conflict('Ya hay un envío activo en este chat');
      // The price is the stand-in's own for the point, never the one the app sent.
      const own = quoteFor(db(), chat, { lat: b.dropoffLat, lng: b.dropoffLng }).options.find((o) => o.provider === b.provider);
      // The numbers must match exactly, so the app has to send back the quoted cost. A confirm
      // with cost 0 for a point quoted at 3.2 gets 409, as does a provider that is not among the
      // options.
      if (!own || own.cost !== b.cost || own.isFree !== b.isFree) throw conflict('El costo de envío cambió. Vuelve a calcularlo.');
      const address = b.dropoffAddress?.trim();
      // Text of blanks only trims to an empty string, which the spreads below treat as absent, so
      // the field is omitted and not stored empty.
      const notes = b.notes?.trim();
      db().deliveries.push({
        id: newId('dl'),
        chatId: chat.id,
        requestId: chat.requestId,
        vendorUserId: chat.vendorUserId,
        clientId: chat.clientId,
        status: 'CONFIRMED',
        provider: own.provider,
        cost: own.cost,
        currency: 'USD',
        isFree: own.isFree,
        ...(address ? { dropoffAddress: address } : {}),
        dropoffLat: b.dropoffLat,
        dropoffLng: b.dropoffLng,
        ...(notes ? { notes } : {}),
        createdAt: nowIso(),
      });
      systemMessage(db(), chat, userId, 'delivery_update', 'Envío confirmado.');
      return c.json({ ok: true }, 201);
    });

    api.get('/delivery/chat/:chatId', (c) => {
      const chat = partyChat(db(), c.req.param('chatId'), currentUserId(c));
      // Orders are appended, so the last match is the newest, whether active or finished; a chat
      // without orders answers null.
      const order = db().deliveries.filter((d) => d.chatId === chat.id).at(-1);
      return c.json(order ? orderView(order) : null);
    });

    api.patch('/delivery/:orderId/status', async (c) => {
      const userId = currentUserId(c);
      const { order, chat } = partyOrder(db(), c.req.param('orderId'), userId);
      if (chat.clientId !== userId) throw forbidden('Solo el cliente puede marcar el envío como entregado');
      // Read only to validate: the schema allows a single value, so the result is not needed.
      await readBody(c, statusSchema);
      order.status = 'DELIVERED';
      systemMessage(db(), chat, userId, 'delivery_update', 'Envío entregado.');
      return c.json(orderView(order));
    });

    api.post('/delivery/:orderId/cancel', (c) => {
      const userId = currentUserId(c);
      const { order, chat } = partyOrder(db(), c.req.param('orderId'), userId);
      order.status = 'CANCELED';
      // partyOrder has already limited callers to the chat's two parties, so whoever is not the
      // client is the vendor.
      order.canceledBy = chat.clientId === userId ? 'CLIENT' : 'VENDOR';
      systemMessage(db(), chat, userId, 'delivery_update', order.canceledBy === 'CLIENT' ? 'Envío cancelado por el cliente.' : 'Envío cancelado por la tienda.');
      return c.json(orderView(order));
    });

    const view = ({ userId: _u, ...rest }: SavedAddressRecord) => rest;
    api.get('/saved-addresses', (c) => {
      const userId = currentUserId(c);
      return c.json(db().savedAddresses.filter((a) => a.userId === userId).map(view));
    });
    api.post('/saved-addresses', async (c) => {
      const userId = currentUserId(c);
      const b = await readBody(c, savedSchema);
      const address = b.address?.trim();
      const record: SavedAddressRecord = { userId, label: b.label, ...(address ? { address } : {}), latitude: b.latitude, longitude: b.longitude };
      // User and label together form the key. Dropping the old entry before appending keeps one
      // per label, and a replaced address moves to the end of the list.
      db().savedAddresses = [...db().savedAddresses.filter((a) => !(a.userId === userId && a.label === b.label)), record];
      return c.json(view(record));
    });
    api.delete('/saved-addresses/:label', (c) => {
      const userId = currentUserId(c);
      const label = c.req.param('label');
      const before = db().savedAddresses.length;
      db().savedAddresses = db().savedAddresses.filter((a) => !(a.userId === userId && a.label === label));
      // An unchanged length means nothing matched, so an unknown label and one already deleted
      // both answer 404.
      if (db().savedAddresses.length === before) throw notFound('Dirección no encontrada');
      return c.body(null, 204);
    });
  },
};
