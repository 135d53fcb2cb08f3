import { AppState } from 'react-native';

import { log } from '@/platform/log';
import {
  dismissNotification,
  ensurePermission,
  getPushToken,
  getShownNotifications,
  isPhysicalDevice,
  pushAvailable,
  setBadgeCount,
  setChannels,
  setDisplayRule,
  type PushChannel,
  type PushData,
} from '@/platform/push';

import { apiClient } from './client';

export type NotificationType =
  | 'NEW_REQUEST'
  | 'NEW_RESPONSE'
  | 'NEW_MESSAGE'
  | 'REQUEST_CLOSED'
  | 'RATING_RECEIVED'
  | 'RATING_REMINDER'
  | 'RADIUS_EXPANDED'
  | 'RADIUS_MAX_REACHED'
  | 'CAMPAIGN';

export type NotificationData = { type?: NotificationType | string; requestId?: string; chatId?: string; url?: string };

export type NotificationChannel = PushChannel;

const VIBRATION = [0, 250, 250, 250];

export const NOTIFICATION_CHANNELS: NotificationChannel[] = [
  { id: 'default', name: 'General', importance: 'max', sound: 'default', vibrationPattern: VIBRATION },
  {
    id: 'messages',
    name: 'Mensajes',
    description: 'Mensajes del chat con vendedores y clientes',
    importance: 'max',
    sound: 'default',
    vibrationPattern: VIBRATION,
  },
  {
    id: 'requests',
    name: 'Solicitudes',
    description: 'Nuevas solicitudes, respuestas y cierres',
    importance: 'high',
    sound: 'default',
    vibrationPattern: VIBRATION,
  },
  { id: 'ratings', name: 'Calificaciones', description: 'Calificaciones recibidas y recordatorios', importance: 'default', sound: 'default' },
];

// Module state for the whole run: which chat is on screen, and whether the app is in the foreground.
let activeChatId: string | null = null;
let foreground = false;
let installed = false;

export async function registerForPushNotifications(): Promise<string | null> {
  if (!pushAvailable) return null;
  if (!isPhysicalDevice()) {
    log.info('Push notifications requieren un dispositivo físico');
    return null;
  }
  try {
    await setChannels(NOTIFICATION_CHANNELS);
    if (!(await ensurePermission())) {
      log.info('Permiso de notificaciones denegado');
      return null;
    }
    const token = await getPushToken();
    if (!token) return null;
    await apiClient.post('/push-tokens', { token, platform: 'android' });
    log.info('Push token registrado');
    return token;
  } catch (error) {
    log.warn('Error registrando push token:', error);
    return null;
  }
}

// `withoutSession` for a token whose session is already over (a late one, a refused session):
// the device token in the body is the proof, and no other session's bearer may ride along.
export async function unregisterPushToken(token: string | null, { withoutSession = false } = {}): Promise<void> {
  if (!token) return;
  try {
    await apiClient.delete('/push-tokens', { data: { token }, withoutSession });
  } catch {
    // the backend drops stale tokens by itself
  }
}

// A message for the chat on screen, while the app is in the foreground, is neither shown nor sounded.
export function shouldShowNotification(data: PushData | null, state = { foreground, activeChatId }): boolean {
  const chatId = data?.chatId;
  const hidden =
    state.foreground &&
    state.activeChatId !== null &&
    chatId !== undefined &&
    chatId !== null &&
    chatId === state.activeChatId &&
    data?.type === 'NEW_MESSAGE';
  return !hidden;
}

function reportPresence(chatId: string | null): void {
  const call = chatId ? apiClient.post('/chat-presence', { chatId }) : apiClient.delete('/chat-presence');
  call.catch(() => {});
}

export async function dismissNotificationsForContext(context: { chatId?: string | null; requestId?: string | null }): Promise<void> {
  if (!pushAvailable) return;
  try {
    const shown = await getShownNotifications();
    for (const n of shown) {
      if (!n.data) continue;
      const byChat = !!context.chatId && context.chatId === n.data.chatId;
      const byRequest = !!context.requestId && context.requestId === n.data.requestId;
      if (byChat || byRequest) await dismissNotification(n.identifier);
    }
    const left = await getShownNotifications();
    await setBadgeCount(left?.length ?? 0);
  } catch (error) {
    log.warn('Error dismissing notifications:', error);
  }
}

export function setActiveChatId(chatId: string): void {
  activeChatId = chatId;
  void dismissNotificationsForContext({ chatId });
  reportPresence(chatId);
}

export function clearActiveChatId(): void {
  activeChatId = null;
  reportPresence(null);
}

// Follows the app in and out of the foreground; the chat on screen counts as open only while it is.
export function handleAppStateChange(next: string): void {
  const was = foreground;
  foreground = next === 'active';
  if (activeChatId === null || was === foreground) return;
  if (foreground) {
    reportPresence(activeChatId);
    void dismissNotificationsForContext({ chatId: activeChatId });
  } else {
    reportPresence(null);
  }
}

// Installs the display rule and the app-state observer; once per run, and never removed, so a
// remount of the tree below the network gate neither drops nor doubles them.
export function installPushHandlers(): void {
  if (installed) return;
  installed = true;
  foreground = AppState.currentState === 'active';
  setDisplayRule((data) => shouldShowNotification(data, { foreground, activeChatId }));
  AppState.addEventListener('change', handleAppStateChange);
}
