import type { ChatInfo } from '@/api/chats';

export const REPORT_REASONS = [
  'Spam o publicidad no deseada',
  'Contenido ofensivo o abusivo',
  'Estafa o intento de fraude',
  'Contenido sexual o inapropiado',
  'Acoso o amenazas',
  'Otro motivo',
] as const;

export const MAX_REPORT_DETAILS = 500;

// The other party of the chat: the client for the vendor, the store's user for the client;
// nobody while the chat information is missing.
export function reportedUserOf(info: ChatInfo | undefined, isVendor: boolean): string {
  if (!info) return '';
  return (isVendor ? info.clientId : info.vendorUserId) ?? '';
}

// Details go trimmed, and not at all when nothing but blanks was typed.
export function reportDetails(typed: string): string | undefined {
  const trimmed = typed.trim();
  return trimmed ? trimmed : undefined;
}

export const blockPrompt = (name: string | undefined) =>
  `¿Seguro que deseas bloquear a ${name || 'este usuario'}? No podrán enviarte más mensajes.`;

export const unblockPrompt = (name: string) => `¿Deseas desbloquear a ${name || 'este usuario'}? Podrán volver a enviarte mensajes.`;

export const blockedName = (name: string) => name || 'Usuario';

export const initialOf = (name: string) => name.trim().charAt(0).toUpperCase() || '?';
