/*
 * Runs the chats between the client of a request and a vendor: listing, sending, editing,
 * deleting, marking as read and counting what is unread. Each route that names a chat first
 * resolves it through partyChat, and the sending, editing and deleting ones go on through
 * writableChat, which also wants an open request and a living account on the other side. Records
 * hold storage paths and times; messageView turns them into links and a status at each answer.
 * Messages live in one list for all chats, in order of arrival, which the sorting relies on.
 */
import type { Context } from 'hono';
import { z } from 'zod';

import type { Db } from '../db';
import { badRequest, conflict, currentUserId, forbidden, notFound, readBody, readQuery } from '../http';
import { newId, nowIso } from '../ids';
import { distanceKm } from '../matching';
import { recordPush } from '../pushes';
import type { ChatMessageRecord, ChatRecord } from '../records';
import type { State } from '../state';
import type { Api, Env, StandinModule } from '../types';
import { clientName, DELETED_CLIENT, partWanted } from '../views';
import { blockedBetween } from './moderation';
import { displayUrl, originOf } from './uploads';

/**
 * Counted after trimming, so outer blanks do not use it up.
 */
export const MAX_MESSAGE_CHARS = 1000;
export const MAX_MESSAGES_PAGE = 50;
export const CLOSED_MESSAGE = 'Esta solicitud fue cerrada. Ya no se pueden enviar ni cambiar mensajes.';
const GONE_MESSAGE = 'Este usuario ya no está disponible';
const CHAT_NOT_FOUND = 'Chat no encontrado';

// Messages sent to the user that they have not read, in total, per request and per chat.
export function unreadSummary(db: Db, userId: string) {
  const byRequestId: Record<string, number> = {};
  const byChatId: Record<string, number> = {};
  let totalUnread = 0;
  for (const chat of db.chats) {
    if (chat.clientId !== userId && chat.vendorUserId !== userId) continue;
    // Chats with nothing unread get no key, so an absent key means zero. A request can have
    // several chats: with 2 unread in one and 1 in another, byRequestId holds 3 while byChatId
    // holds 2 and 1.
    const unread = db.messages.filter((m) => m.chatId === chat.id && m.senderId !== userId && !m.readAt).length;
    if (unread === 0) continue;
    byChatId[chat.id] = unread;
    byRequestId[chat.requestId] = (byRequestId[chat.requestId] ?? 0) + unread;
    totalUnread += unread;
  }
  return { totalUnread, byRequestId, byChatId };
}

// A chat the caller is a party of; anyone else is told it does not exist.
export function partyChat(db: Db, chatId: string, userId: string): ChatRecord {
  const chat = db.chats.find((c) => c.id === chatId);
  // An unknown id and a chat of other people give the same error, so an id cannot be probed for
  // existence.
  if (!chat || (chat.clientId !== userId && chat.vendorUserId !== userId)) throw notFound(CHAT_NOT_FOUND);
  return chat;
}

/**
 * The vendor goes by the business name. For a client the trim removes the blank left by an absent
 * first or last name; with both empty the result is an empty string, which chatInfo replaces.
 */
function senderName(db: Db, chat: ChatRecord, senderId: string): string {
  if (senderId === chat.vendorUserId) return db.vendors.find((v) => v.userId === senderId)?.businessName ?? 'Tienda';
  const { firstName, lastName } = clientName(db, senderId);
  return `${firstName} ${lastName}`.trim();
}

function chatInfo(db: Db, chat: ChatRecord, userId: string) {
  const request = db.requests.find((r) => r.id === chat.requestId);
  const vendor = db.vendors.find((v) => v.userId === chat.vendorUserId);
  // True when the vendor ships free and the request lies within the radius. Coordinates are
  // compared with undefined because 0 is a valid one. Without a radius the limit is 0 km, so just
  // the very same spot would count.
  const near =
    !!vendor?.freeShippingEnabled &&
    request?.latitude !== undefined &&
    request.longitude !== undefined &&
    vendor.latitude !== undefined &&
    vendor.longitude !== undefined &&
    distanceKm({ lat: request.latitude, lng: request.longitude }, { lat: vendor.latitude, lng: vendor.longitude }) <=
      (vendor.freeShippingRadiusKm ?? 0);
  const isVendor = userId === chat.vendorUserId;
  // vendorId carries the vendor's user id, the same value as vendorUserId. A request no longer in
  // the store gives an empty summary instead of an error.
  return {
    id: chat.id,
    otherUserName: isVendor ? senderName(db, chat, chat.clientId) || DELETED_CLIENT : (vendor?.businessName ?? 'Tienda'),
    vendorUserId: chat.vendorUserId,
    clientId: chat.clientId,
    vendorId: chat.vendorUserId,
    requestId: chat.requestId,
    requestSummary: request ? partWanted(request) : '',
    vendorOffersDelivery: vendor?.deliveryEnabled ?? false,
    vendorFreeInRadius: near,
  };
}

/**
 * Read is tested first because a read message also has a delivery time.
 */
const statusOf = (m: ChatMessageRecord) => (m.readAt ? 'read' : m.deliveredAt ? 'delivered' : 'sent');

function messageView(db: Db, base: string, chat: ChatRecord, m: ChatMessageRecord) {
  // The quote is looked up at each view and not copied when sent, so a later edit shows in it, and
  // a later delete replaces its text with "Mensaje eliminado".
  const quoted = m.replyToId ? db.messages.find((x) => x.id === m.replyToId) : undefined;
  // Media and location keys are left out altogether when the record has none. Latitude is compared
  // with undefined so that a point on the equator keeps its location.
  return {
    id: m.id,
    chatId: m.chatId,
    senderId: m.senderId,
    senderName: senderName(db, chat, m.senderId),
    messageText: m.text,
    messageType: m.type ?? 'text',
    status: statusOf(m),
    isEdited: !!m.edited,
    deletedForAll: !!m.deletedForAll,
    replyTo: quoted
      ? {
          id: quoted.id,
          messageText: quoted.deletedForAll ? 'Mensaje eliminado' : quoted.text,
          senderName: senderName(db, chat, quoted.senderId),
        }
      : null,
    createdAt: m.createdAt,
    ...(m.imagePath ? { imageUrl: displayUrl(db, base, m.imagePath) } : {}),
    ...(m.audioPath ? { audioUrl: displayUrl(db, base, m.audioPath), audioDuration: m.audioDuration ?? 0 } : {}),
    ...(m.latitude !== undefined ? { latitude: m.latitude, longitude: m.longitude, addressText: m.addressText ?? '' } : {}),
  };
}

/**
 * The trim comes before the length checks, so a text of blanks alone fails as empty and 1000
 * characters with blanks around them still pass.
 */
const text = z
  .string({ error: 'Escribe el mensaje' })
  .trim()
  .min(1, 'Escribe el mensaje')
  .max(MAX_MESSAGE_CHARS, `El mensaje admite hasta ${MAX_MESSAGE_CHARS} caracteres`);
const link = z.string({ error: 'El enlace del archivo no es válido' }).max(1000, 'El enlace del archivo no es válido');

/**
 * The media and location fields are optional for every type here; buildMessage demands those that
 * the chosen type needs and ignores the rest. messageText is required for each type, images and
 * audio included.
 */
const sendSchema = z.object({
  messageText: text,
  messageType: z.enum(['text', 'image', 'location', 'audio'], { error: 'Tipo de mensaje no válido' }).default('text'),
  imageUrl: link.optional(),
  audioUrl: link.optional(),
  audioDuration: z.number({ error: 'La duración no es válida' }).int('La duración no es válida').min(0).max(3600).optional(),
  latitude: z.number({ error: 'La latitud no es válida' }).min(-90, 'La latitud no es válida').max(90, 'La latitud no es válida').optional(),
  longitude: z
    .number({ error: 'La longitud no es válida' })
    .min(-180, 'La longitud no es válida')
    .max(180, 'La longitud no es válida')
    .optional(),
  addressText: z.string().max(300, 'La dirección es demasiado larga').optional(),
  replyToId: z.string().max(200).optional(),
});
const editSchema = z.object({ messageText: text });
/**
 * Query values arrive as text, hence the coercion: "50" becomes 50. "51" is refused rather than
 * lowered, and an absent limit means a full page.
 */
const pageQuery = z.object({
  limit: z.coerce
    .number({ error: 'El límite no es válido' })
    .int('El límite no es válido')
    .min(1, 'El límite no es válido')
    .max(MAX_MESSAGES_PAGE, `El límite es de ${MAX_MESSAGES_PAGE} mensajes`)
    .default(MAX_MESSAGES_PAGE),
});

// A display link of the sender's own finished public upload of the kind (image/ or audio/), by its storage path.
function ownUploadPath(c: Context<Env>, db: Db, userId: string, url: string | undefined, kind: 'image/' | 'audio/', what: string): string {
  let objectId = '';
  try {
    // new URL throws on a malformed or absent link; the catch lets that end in the lookup's answer
    // below instead of an unhandled error.
    const u = new URL(url ?? '');
    // One path segment exactly: "/files/abc" gives "abc", while "/files/a/b" does not match. The
    // origin must equal that of this request, so a link to another host is not taken for an upload
    // here.
    const match = /^\/files\/([^/]+)$/.exec(u.pathname);
    if (u.origin === originOf(c) && match) objectId = match[1];
  } catch {
    // not a link
  }
  // An upload that is unknown, someone else's, unfinished or not public falls under one message,
  // so the sender does not learn which it was.
  const upload = db.uploads.find((x) => x.objectId === objectId && x.userId === userId && x.completed && x.isPublic);
  if (!upload) throw badRequest(`${what} indicada no existe o no es tuya`);
  if (!upload.contentType.toLowerCase().startsWith(kind)) throw badRequest(`El archivo indicado no es ${kind === 'image/' ? 'una imagen' : 'una nota de voz'}`);
  // The path is stored rather than the link, since links are built anew for the origin of each
  // request.
  return upload.storagePath;
}

function writableChat(db: Db, chatId: string, userId: string): ChatRecord {
  // The order decides the answer: an outsider gets a 404 before learning whether the request is
  // closed. A request that is gone from the store counts as closed.
  const chat = partyChat(db, chatId, userId);
  const request = db.requests.find((r) => r.id === chat.requestId);
  if (!request || request.status === 'CERRADA') throw conflict(CLOSED_MESSAGE);
  refuseGoneParty(db, chat, userId);
  return chat;
}

// A deleted account's chats stay readable, but nobody writes into them any more.
export function refuseGoneParty(db: Db, chat: ChatRecord, userId: string): void {
  // Any userId other than the client's is taken for the vendor, so the caller must already be
  // known as a party.
  const other = chat.clientId === userId ? chat.vendorUserId : chat.clientId;
  if (!db.users.has(other)) throw conflict(GONE_MESSAGE);
}

function ownMessage(db: Db, chat: ChatRecord, messageId: string, userId: string): ChatMessageRecord {
  // The chat must match too, so a message id from another chat is answered as not found.
  const m = db.messages.find((x) => x.id === messageId && x.chatId === chat.id);
  if (!m) throw notFound('Mensaje no encontrado');
  if (m.senderId !== userId) throw forbidden('Solo puedes cambiar tus propios mensajes');
  // Stops a deleted message from being given new text by an edit, or from being deleted twice.
  if (m.deletedForAll) throw conflict('El mensaje ya fue eliminado');
  return m;
}

// Newest first; messages of one instant keep their order of arrival.
function newestFirst(db: Db, chatId: string): ChatMessageRecord[] {
  // The index is taken before the filter, so it is the place in the whole list. Times in ISO form
  // sort correctly as text; on a tie the larger index wins, so of two messages at places 5 and 7
  // the one at 7 comes first.
  return db.messages
    .map((m, i) => ({ m, i }))
    .filter(({ m }) => m.chatId === chatId)
    .sort((a, b) => b.m.createdAt.localeCompare(a.m.createdAt) || b.i - a.i)
    .map(({ m }) => m);
}

async function buildMessage(c: Context<Env>, db: Db, chat: ChatRecord, userId: string): Promise<ChatMessageRecord> {
  // Builds the record without storing it, so any refusal below leaves the chat as it was.
  const b = await readBody(c, sendSchema);
  const m: ChatMessageRecord = { id: newId('msg'), chatId: chat.id, senderId: userId, text: b.messageText, createdAt: nowIso(), type: b.messageType };
  if (b.messageType === 'image') m.imagePath = ownUploadPath(c, db, userId, b.imageUrl, 'image/', 'La imagen');
  if (b.messageType === 'audio') {
    m.audioPath = ownUploadPath(c, db, userId, b.audioUrl, 'audio/', 'La nota de voz');
    m.audioDuration = b.audioDuration ?? 0;
  }
  if (b.messageType === 'location') {
    // Checked against undefined because 0 is a valid coordinate. This runs before the role check:
    // a vendor who leaves out a coordinate gets a 400, and one who sends both gets a 403.
    if (b.latitude === undefined || b.longitude === undefined) throw badRequest('Indica la latitud y la longitud');
    if (userId !== chat.clientId) throw forbidden('Solo el cliente puede compartir su ubicación');
    Object.assign(m, { latitude: b.latitude, longitude: b.longitude, addressText: b.addressText?.trim() ?? '' });
  }
  if (b.replyToId) {
    // messageView finds quotes by id alone, across all chats, so this check is what keeps the text
    // of another chat from showing up here.
    if (!db.messages.some((x) => x.id === b.replyToId && x.chatId === chat.id)) throw badRequest('El mensaje citado no está en este chat');
    m.replyToId = b.replyToId;
  }
  return m;
}

function notifyRecipient(db: Db, chat: ChatRecord, m: ChatMessageRecord): void {
  const recipient = m.senderId === chat.clientId ? chat.vendorUserId : chat.clientId;
  // Presence must name this very chat; a recipient who has a different one open still gets the
  // push.
  if (db.chatPresence.get(recipient) === chat.id) return;
  recordPush(db, {
    userId: recipient,
    title: senderName(db, chat, m.senderId),
    body: m.text,
    data: { type: 'NEW_MESSAGE', requestId: chat.requestId, chatId: chat.id },
  });
}

function mountMarks(api: Api, state: State) {
  // Both mark every message the other party has sent so far.
  const othersMessages = (chat: ChatRecord, userId: string) => state.db.messages.filter((m) => m.chatId === chat.id && m.senderId !== userId);
  api.post('/chats/:chatId/messages/mark-delivered', (c) => {
    const userId = currentUserId(c);
    const chat = partyChat(state.db, c.req.param('chatId'), userId);
    // One time for the whole batch, so messages marked together carry the same moment.
    const at = nowIso();
    let updated = 0;
    for (const m of othersMessages(chat, userId)) {
      // Keeps the first delivery time and leaves the message out of the count, so a repeated call
      // returns 0.
      if (m.deliveredAt) continue;
      m.deliveredAt = at;
      updated++;
    }
    return c.json({ updated });
  });
  api.post('/chats/:chatId/messages/mark-read', (c) => {
    const userId = currentUserId(c);
    const chat = partyChat(state.db, c.req.param('chatId'), userId);
    const at = nowIso();
    let updated = 0;
    for (const m of othersMessages(chat, userId)) {
      if (m.readAt) continue;
      // A message may be read with no delivery mark before it. This fills the gap, and an earlier
      // time stays: delivered at 10:00 and read at 10:05 keeps both.
      m.deliveredAt ??= at;
      m.readAt = at;
      updated++;
    }
    return c.json({ updated });
  });
}

export const chats: StandinModule = {
  api: (api, state) => {
    // Looked up at each use instead of held, so the handlers follow state.db if it is ever
    // replaced.
    const db = () => state.db;
    // Must be registered before the route with :chatId. Hono tries handlers in order, so the other
    // way round "unread-summary" would be taken for a chat id and end in a 404.
    api.get('/chats/unread-summary', (c) => c.json(unreadSummary(db(), currentUserId(c))));

    api.get('/chats/:chatId', (c) => {
      const userId = currentUserId(c);
      return c.json(chatInfo(db(), partyChat(db(), c.req.param('chatId'), userId), userId));
    });

    api.get('/chats/:chatId/messages', (c) => {
      const chat = partyChat(db(), c.req.param('chatId'), currentUserId(c));
      const { limit } = readQuery(c, pageQuery);
      const all = newestFirst(db(), chat.id);
      // hasMore compares the full count with the limit: 55 messages at a limit of 50 give true,
      // exactly 50 give false.
      return c.json({ items: all.slice(0, limit).map((m) => messageView(db(), originOf(c), chat, m)), hasMore: all.length > limit });
    });

    api.post('/chats/:chatId/messages', async (c) => {
      const userId = currentUserId(c);
      // Runs before the body is read, so a closed chat answers with a 409 even when the message
      // itself is invalid.
      const chat = writableChat(db(), c.req.param('chatId'), userId);
      // A block either way refuses with no text of its own: the app words it.
      if (blockedBetween(db(), chat.clientId, chat.vendorUserId)) throw forbidden('');
      const m = await buildMessage(c, db(), chat, userId);
      // Added at the end, since the place in the list settles the order of messages with equal
      // times.
      db().messages.push(m);
      notifyRecipient(db(), chat, m);
      return c.json(messageView(db(), originOf(c), chat, m), 201);
    });

    api.patch('/chats/:chatId/messages/:messageId', async (c) => {
      const userId = currentUserId(c);
      const chat = writableChat(db(), c.req.param('chatId'), userId);
      const m = ownMessage(db(), chat, c.req.param('messageId'), userId);
      // A record without a type counts as text, as it does in messageView.
      if ((m.type ?? 'text') !== 'text') throw badRequest('Solo se pueden editar los mensajes de texto');
      const { messageText } = await readBody(c, editSchema);
      m.text = messageText;
      m.edited = true;
      return c.json(messageView(db(), originOf(c), chat, m));
    });

    api.delete('/chats/:chatId/messages/:messageId', (c) => {
      const userId = currentUserId(c);
      const chat = writableChat(db(), c.req.param('chatId'), userId);
      const m = ownMessage(db(), chat, c.req.param('messageId'), userId);
      // Nothing of what it held stays behind.
      for (const key of ['imagePath', 'audioPath', 'audioDuration', 'latitude', 'longitude', 'addressText', 'replyToId'] as const) delete m[key];
      // The record itself stays, so the list keeps its place for it and quotes of it can still be
      // resolved. The flag makes ownMessage refuse any later change.
      Object.assign(m, { text: '', deletedForAll: true, edited: false });
      return c.json(messageView(db(), originOf(c), chat, m));
    });

    mountMarks(api, state);
  },
};
