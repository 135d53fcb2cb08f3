/*
 * Talks to the chat endpoints through the shared client and turns loosely shaped answers into
 * typed values. A chat id is escaped into the URL, the body comes back as unknown data, and each
 * message record passes through readMessage so that its id has one form. Reads fall back to
 * undefined or an empty page when the body has the wrong shape, whereas a send throws, because its
 * caller must know that a message was stored. Failures of the request itself are not caught here
 * and reach the caller.
 */
import { apiClient } from './client';
import { asRecord, idOf, isRecord, recordList, seg, type Rec } from './shape';

export type MessageType = 'text' | 'image' | 'location' | 'audio' | 'delivery_offer' | 'delivery_update';

// "sending" lives on the device only; any value besides these three means delivered.
export type MessageStatus = 'sending' | 'sent' | 'read' | (string & {});

export type QuotedMessage = { id?: string; messageText?: string; senderName?: string };

export type Message = {
  id: string;
  senderId?: string;
  senderName?: string;
  messageText?: string;
  messageType?: MessageType | (string & {});
  status?: MessageStatus;
  isEdited?: boolean;
  deletedForAll?: boolean;
  replyTo?: QuotedMessage | null;
  createdAt?: string;
  imageUrl?: string;
  latitude?: number;
  longitude?: number;
  addressText?: string;
  audioUrl?: string;
  audioDuration?: number;
};

export type ChatInfo = {
  otherUserName?: string;
  vendorUserId?: string;
  clientId?: string;
  vendorId?: string;
  requestId?: string;
  requestSummary?: string;
  vendorOffersDelivery?: boolean;
  vendorFreeInRadius?: boolean;
};

export type MessagePage = { items: Message[]; hasMore: boolean };

const messagesPath = (chatId: string) => `/chats/${seg(chatId)}/messages`;

export async function getChatInfo(chatId: string): Promise<ChatInfo | undefined> {
  const { data } = await apiClient.get(`/chats/${seg(chatId)}`);
  // Only the outer shape is checked; the cast verifies no field, so callers must still expect
  // missing or odd values.
  return isRecord(data) ? (data as ChatInfo) : undefined;
}

// Ids as text whatever the backend wrote: the list keys, compares and prefixes them.
function readMessage(m: Rec): Message {
  // The spread comes first so that the converted id replaces the raw one. The other fields pass
  // through unchecked.
  const message = { ...m, id: idOf(m.id) } as Message;
  // A quote gets the same id form as the messages, so the two can be compared. A null or
  // non-record replyTo stays as the spread copied it.
  if (isRecord(m.replyTo)) message.replyTo = { ...m.replyTo, id: idOf(m.replyTo.id) };
  return message;
}

export async function getChatMessages(chatId: string, params: Record<string, string | number>): Promise<MessagePage> {
  const body = asRecord((await apiClient.get(messagesPath(chatId), { params })).data);
  return { items: recordList<Rec>(body.items).map(readMessage), hasMore: body.hasMore === true };
}

// The wire order of a send. Screens send through the typed helpers in chatSends.ts.
export type SendFields = [
  messageText: string,
  messageType?: MessageType,
  imageUrl?: string,
  replyToId?: string,
  latitude?: number,
  longitude?: number,
  addressText?: string,
  audioUrl?: string,
  audioDuration?: number,
];

// Texts go only when they hold something; numbers whenever they are there, 0 included.
export function buildSendBody(
  ...[messageText, messageType = 'text', imageUrl, replyToId, latitude, longitude, addressText, audioUrl, audioDuration]: SendFields
): Record<string, unknown> {
  // The text goes out even when empty. For example, ('', 'location', undefined, undefined, 0,
  // -66.8) gives messageText '', messageType 'location', latitude 0 and longitude -66.8, with no
  // other keys.
  const body: Record<string, unknown> = { messageText, messageType };
  if (imageUrl) body.imageUrl = imageUrl;
  if (replyToId) body.replyToId = replyToId;
  if (latitude !== undefined && latitude !== null) body.latitude = latitude;
  if (longitude !== undefined && longitude !== null) body.longitude = longitude;
  if (addressText) body.addressText = addressText;
  if (audioUrl) body.audioUrl = audioUrl;
  if (audioDuration !== undefined && audioDuration !== null) body.audioDuration = audioDuration;
  return body;
}

// A 2xx that is not a message (an empty body, a captive portal's page) means nothing was stored.
export async function sendChatMessage(chatId: string, ...fields: SendFields): Promise<Message> {
  const { data } = await apiClient.post(messagesPath(chatId), buildSendBody(...fields));
  const message = isRecord(data) ? readMessage(data) : null;
  // One test covers both an answer that is no record and a record whose id reads as empty.
  if (!message?.id) throw new Error('The send answer is not a message');
  return message;
}

/**
 * For an edit or a delete, undefined means the request succeeded without returning a message; a
 * refused request rejects instead.
 */
const messageOrNone = (data: unknown) => (isRecord(data) ? readMessage(data) : undefined);

export async function editChatMessage(chatId: string, messageId: string, messageText: string): Promise<Message | undefined> {
  return messageOrNone((await apiClient.patch(`${messagesPath(chatId)}/${seg(messageId)}`, { messageText })).data);
}

export async function deleteChatMessage(chatId: string, messageId: string): Promise<Message | undefined> {
  return messageOrNone((await apiClient.delete(`${messagesPath(chatId)}/${seg(messageId)}`)).data);
}

/**
 * An empty list is truthy, so it goes out as { messageIds: [] }, a different body from the {} sent
 * when the argument is left out.
 */
const marksBody = (messageIds?: string[]) => (messageIds ? { messageIds } : {});

export async function markMessagesDelivered(chatId: string, messageIds?: string[]): Promise<unknown> {
  return (await apiClient.post(`${messagesPath(chatId)}/mark-delivered`, marksBody(messageIds))).data;
}

export async function markMessagesRead(chatId: string, messageIds?: string[]): Promise<{ updated: number }> {
  const { updated } = asRecord((await apiClient.post(`${messagesPath(chatId)}/mark-read`, marksBody(messageIds))).data);
  // A missing, textual or non-finite count becomes 0, so callers can rely on a number.
  return { updated: typeof updated === 'number' && Number.isFinite(updated) ? updated : 0 };
}
