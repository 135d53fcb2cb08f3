import type { NotificationData } from '@/api/push';

export type NotificationTarget = { kind: 'route'; path: string } | { kind: 'external'; url: string } | null;

const WEB_ADDRESS = /^https?:\/\//i;
// What the router would itself hand to the platform's link opener: "scheme:" and "//host".
const FOREIGN_LINK = /^([\w\d_+.-]+:|\/\/)/;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function withParam(path: string, key: string, value: string): string {
  return `${path}?${key}=${encodeURIComponent(value)}`;
}

// A web address opens outside the app; anything else is an in-app route path. Foreign links are
// anchored at the app's root so that a push or popup cannot launch other apps through the router.
export function linkTarget(url: unknown): NotificationTarget {
  const trimmed = text(url).trim();
  if (!trimmed) return null;
  if (WEB_ADDRESS.test(trimmed)) return { kind: 'external', url: trimmed };
  return { kind: 'route', path: FOREIGN_LINK.test(trimmed) ? `/${trimmed.replace(/^\/+/, '')}` : trimmed };
}

// Where a tap on a push leads, whoever is signed in and whatever the mode.
export function notificationTarget(data: NotificationData | Record<string, unknown> | null | undefined): NotificationTarget {
  if (!data || !data.type) return null;
  const requestId = text(data.requestId);
  const chatId = text(data.chatId);
  switch (data.type) {
    case 'NEW_REQUEST':
    case 'REQUEST_CLOSED':
      return { kind: 'route', path: '/vendor/requests' };
    case 'NEW_RESPONSE':
      return requestId ? { kind: 'route', path: withParam('/request-detail', 'id', requestId) } : null;
    case 'NEW_MESSAGE':
      return chatId ? { kind: 'route', path: withParam('/chat', 'chatId', chatId) } : null;
    case 'RATING_RECEIVED':
      return { kind: 'route', path: '/vendor' };
    case 'RATING_REMINDER':
    case 'RADIUS_EXPANDED':
    case 'RADIUS_MAX_REACHED':
      return { kind: 'route', path: requestId ? withParam('/request-detail', 'id', requestId) : '/client/requests' };
    case 'CAMPAIGN':
      return linkTarget(data.url);
    default:
      return null;
  }
}
