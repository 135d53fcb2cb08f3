import { sendChatMessage, type Message } from './chats';

// One helper per kind of message, so a caller never lines up the wire's positional fields.
// Each resolves to the stored message, or throws like sendChatMessage.

export type SentPlace = { latitude: number; longitude: number; addressText: string };
export type VoiceNote = { audioUrl: string; duration: number };

export function sendText(chatId: string, text: string, replyToId?: string): Promise<Message> {
  return sendChatMessage(chatId, text, 'text', undefined, replyToId);
}

export function sendImage(chatId: string, imageUrl: string, replyToId?: string): Promise<Message> {
  return sendChatMessage(chatId, 'Imagen', 'image', imageUrl, replyToId);
}

export function sendLocation(chatId: string, place: SentPlace, replyToId?: string): Promise<Message> {
  return sendChatMessage(chatId, 'Ubicación', 'location', undefined, replyToId, place.latitude, place.longitude, place.addressText);
}

export function sendVoice(chatId: string, note: VoiceNote, replyToId?: string): Promise<Message> {
  return sendChatMessage(chatId, 'Nota de voz', 'audio', undefined, replyToId, undefined, undefined, undefined, note.audioUrl, note.duration);
}
