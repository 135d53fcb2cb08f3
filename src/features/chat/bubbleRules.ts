/*
 * Pure rules for a chat bubble: which body it draws, how its text is cut, and which time and tick
 * it shows. Bad data falls back to a plain text body, an empty time or the delivered tick.
 */
import type { Message } from '@/api/chats';
import { isFiniteNumber } from '@/api/shape';

export type BubbleBody = 'deleted' | 'location' | 'audio' | 'image' | 'text';


// A location needs two real numbers: anything else would draw a card whose link points nowhere.
export function bubbleBody(m: Pick<Message, 'deletedForAll' | 'messageType' | 'latitude' | 'longitude' | 'audioUrl' | 'imageUrl'>): BubbleBody {
  // Tested first, so a deleted photo shows as deleted even if its URL is still there.
  if (m.deletedForAll) return 'deleted';
  if (m.messageType === 'location' && isFiniteNumber(m.latitude) && isFiniteNumber(m.longitude)) return 'location';
  // Without its URL the message falls through to 'text'.
  if (m.messageType === 'audio' && m.audioUrl) return 'audio';
  if (m.messageType === 'image' && m.imageUrl) return 'image';
  return 'text';
}

// Cuts a text longer than `max` to its first max − 3 characters and "...".
export function clip(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max - 3)}...` : text;
}

export const QUOTE_MAX = 60;

export function mapsLink(latitude: number, longitude: number): string {
  return `https://www.google.com/maps?q=${latitude},${longitude}`;
}

export function messageTime(createdAt: string): string {
  try {
    if (!createdAt) return '';
    const d = new Date(createdAt);
    // An unreadable date does not throw in the constructor; its time is NaN.
    if (Number.isNaN(d.getTime())) return '';
    return d.toLocaleTimeString('es-VE', { hour: '2-digit', minute: '2-digit' });
  } catch {
    return '';
  }
}

export type TickKind = 'none' | 'sending' | 'sent' | 'read' | 'delivered';

export function tickKind(status: string | undefined): TickKind {
  if (!status) return 'none';
  if (status === 'sending' || status === 'sent' || status === 'read') return status;
  // A status not listed above counts as delivered.
  return 'delivered';
}
