// Push notifications over the platform's notification service. Loaded defensively: inside the
// generic preview host, or when a module is missing, push is reported off and every call is inert.
import type { PushChannel, PushData, ShownNotification } from './pushTypes';

export type { PushChannel, PushData, PushImportance, ShownNotification } from './pushTypes';

type NotificationsModule = typeof import('expo-notifications');
type DeviceModule = typeof import('expo-device');
type ConstantsModule = typeof import('expo-constants');

/**
 * Only notifications is required; the other two may be null on their own.
 */
type Loaded = { notifications: NotificationsModule; device: DeviceModule | null; constants: ConstantsModule['default'] | null };

/**
 * The constants are read first because the host check has to come before expo-notifications is
 * required. If that module fails to load, the whole result is null.
 */
function load(): Loaded | null {
  let constants: ConstantsModule['default'] | null = null;
  try {
    constants = (require('expo-constants') as ConstantsModule).default;
  } catch {
    constants = null;
  }
  if (constants?.executionEnvironment === 'storeClient') return null;
  try {
    const notifications = require('expo-notifications') as NotificationsModule;
    let device: DeviceModule | null = null;
    // A missing expo-device does not turn push off; it only makes isPhysicalDevice answer false.
    try {
      device = require('expo-device') as DeviceModule;
    } catch {
      device = null;
    }
    return { notifications, device, constants };
  } catch {
    return null;
  }
}

/**
 * Runs once, at import, so pushAvailable stays fixed for the life of the app and the functions
 * below test the same value.
 */
const mod = load();

export const pushAvailable = mod !== null;

/**
 * Checks only that the value is a non-null object; its fields are not validated, so readers must
 * allow for missing ones.
 */
function dataOf(value: unknown): PushData | null {
  return value && typeof value === 'object' ? (value as PushData) : null;
}

export function isPhysicalDevice(): boolean {
  return mod?.device?.isDevice === true;
}

/**
 * Channels are set one at a time in list order; a rejection stops the loop, leaving the later ones
 * unset.
 */
export async function setChannels(channels: PushChannel[]): Promise<void> {
  if (!mod) return;
  const { AndroidImportance, setNotificationChannelAsync } = mod.notifications;
  const importance = { max: AndroidImportance.MAX, high: AndroidImportance.HIGH, default: AndroidImportance.DEFAULT };
  for (const ch of channels) {
    await setNotificationChannelAsync(ch.id, {
      name: ch.name,
      description: ch.description,
      importance: importance[ch.importance],
      sound: ch.sound,
      vibrationPattern: ch.vibrationPattern,
    });
  }
}

// Reads the permission and asks for it when not granted yet.
export async function ensurePermission(): Promise<boolean> {
  if (!mod) return false;
  // Someone who has already granted is not asked again; otherwise the result is that of the new
  // request.
  const current = await mod.notifications.getPermissionsAsync();
  if (current.granted) return true;
  const asked = await mod.notifications.requestPermissionsAsync();
  return asked.granted;
}

export async function getPushToken(): Promise<string | null> {
  if (!mod) return null;
  const c = mod.constants;
  // The id under the app config's extra wins over the one in easConfig. An empty string counts as
  // absent, and with neither the library is called without options.
  const projectId =
    (c?.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)?.eas?.projectId || c?.easConfig?.projectId || undefined;
  const result = await mod.notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  // Null stands for push being off or an empty token; a failed request rejects instead, so callers
  // must handle both.
  return result?.data || null;
}

// `show` decides, for each arriving notification's data, whether the system shows it at all.
export function setDisplayRule(show: (data: PushData | null) => boolean): void {
  // The library holds a single handler, so a later call replaces the earlier rule.
  if (!mod) return;
  mod.notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      // One answer drives all five flags, so a notification that is held back also makes no sound
      // and leaves the badge alone.
      const visible = show(dataOf(notification.request.content.data));
      return {
        shouldShowAlert: visible,
        shouldPlaySound: visible,
        shouldSetBadge: visible,
        shouldShowBanner: visible,
        shouldShowList: visible,
      };
    },
  });
}

export function addTapListener(onTap: (data: PushData | null) => void): () => void {
  if (!mod) return () => {};
  const sub = mod.notifications.addNotificationResponseReceivedListener((response) =>
    onTap(dataOf(response.notification.request.content.data)),
  );
  // The caller owns the subscription and has to run this function to end it.
  return () => sub.remove();
}

// Pushes that arrive while the app runs, shown or not.
export function addReceivedListener(onReceive: (data: PushData | null) => void): () => void {
  if (!mod) return () => {};
  const sub = mod.notifications.addNotificationReceivedListener((notification) => onReceive(dataOf(notification.request.content.data)));
  return () => sub.remove();
}

export async function getShownNotifications(): Promise<ShownNotification[]> {
  if (!mod) return [];
  // The identifier kept for each entry is what dismissNotification takes.
  const list = (await mod.notifications.getPresentedNotificationsAsync()) ?? [];
  return list.map((n) => ({ identifier: n.request.identifier, data: dataOf(n.request.content.data) }));
}

export async function dismissNotification(identifier: string): Promise<void> {
  // With push off the optional chain yields undefined, so the promise simply resolves.
  await mod?.notifications.dismissNotificationAsync(identifier);
}

export async function setBadgeCount(count: number): Promise<void> {
  await mod?.notifications.setBadgeCountAsync(count);
}
