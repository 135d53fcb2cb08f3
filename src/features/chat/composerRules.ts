/*
 * Rules behind the message composer and the message menu: temporary messages, previews, copied
 * text, permissions and the wording of a failed send. The functions keep no state; they take a
 * message or an error and return what to show or store.
 */
import type { Message } from '@/api/chats';
import { answerBodyOf, answerMessage, httpStatusOf } from '@/api/errors';

import { clip } from './bubbleRules';

export const PREVIEW_MAX = 50;
export const TITLE_MAX = 40;
export const NOT_SENT_TITLE = 'Mensaje no enviado';
export const BLOCKED_TEXT = 'No puedes enviar mensajes en esta conversación porque existe un bloqueo.';
export const SEND_FAILED_TEXT = 'No se pudo enviar el mensaje. Intenta de nuevo.';

/**
 * An empty chat id gives null, so no draft is kept under a key without a chat.
 */
export const draftKey = (chatId: string) => (chatId ? `chat_draft_${chatId}` : null);

/**
 * One `now` feeds both the id and createdAt. The temp_ prefix is what bringsNewFromOthers uses to
 * skip such entries.
 */
export function tempMessage(text: string, userId: string, reply: Message | null, now = Date.now()): Message {
  return {
    id: `temp_${now}`,
    senderId: userId,
    senderName: '',
    messageText: text,
    messageType: 'text',
    status: 'sending',
    isEdited: false,
    deletedForAll: false,
    replyTo: reply
      ? { id: reply.id, messageText: reply.messageType === 'image' ? 'Imagen' : (reply.messageText ?? ''), senderName: reply.senderName ?? '' }
      : null,
    createdAt: new Date(now).toISOString(),
  };
}

/**
 * The type decides before the text, so an image with a caption still reads 'Imagen'.
 */
export function replyPreview(m: Message): string {
  if (m.messageType === 'image') return 'Imagen';
  if (m.messageType === 'location') return '📍 Ubicación';
  if (m.messageType === 'audio') return '🎤 Nota de voz';
  return clip(m.messageText ?? '', PREVIEW_MAX);
}

export function menuTitle(m: Message): string {
  const byType: Record<string, string> = { image: 'Imagen', location: 'Ubicación', audio: 'Nota de voz' };
  // A type missing from the table falls back to the text, cut without dots.
  return (byType[m.messageType ?? ''] ?? m.messageText ?? '').slice(0, TITLE_MAX);
}

export function copiedText(m: Message): string {
  switch (m.messageType) {
    case 'image':
      return m.imageUrl || 'Imagen';
    case 'location':
      // A missing coordinate leaves its side of the comma empty.
      return m.addressText || `${m.latitude ?? ''},${m.longitude ?? ''}`;
    case 'audio':
      return m.audioUrl || 'Nota de voz';
    default:
      return m.messageText ?? '';
  }
}

/**
 * A missing type counts as text. The userId test keeps an empty user from matching a message with
 * an empty sender.
 */
export const canEdit = (m: Message, userId: string) =>
  !!userId && m.senderId === userId && (!m.messageType || m.messageType === 'text');
export const canDelete = (m: Message, userId: string) => !!userId && m.senderId === userId;

// The alert's text for a failed text send: a block has its own wording when the server gave none.
export function sendFailureText(error: unknown): string {
  // The server's words win; without them, only a 403 is told as a block.
  return serverText(error) || (httpStatusOf(error) === 403 ? BLOCKED_TEXT : SEND_FAILED_TEXT);
}

// The server's own message, or "" (the client's wording of a failure is not Spanish for every case).
export function serverText(error: unknown): string {
  return answerMessage(answerBodyOf(error)) || '';
}

// Text that failed to go out goes back before whatever was typed meanwhile.
export const restoredInput = (failed: string, typedSince: string) => (typedSince ? `${failed} ${typedSince}` : failed);
