// Push is off in the browser build: every call is inert.
import type { PushChannel, PushData, ShownNotification } from './pushTypes';

export type { PushChannel, PushData, PushImportance, ShownNotification } from './pushTypes';

/**
 * Constant here, so code that checks it first skips push altogether.
 */
export const pushAvailable = false;

export function isPhysicalDevice(): boolean {
  return false;
}

export async function setChannels(_channels: PushChannel[]): Promise<void> {}

/**
 * Answers false without prompting, the same result the native build gives when push is off.
 */
export async function ensurePermission(): Promise<boolean> {
  return false;
}

export async function getPushToken(): Promise<string | null> {
  return null;
}

export function setDisplayRule(_show: (data: PushData | null) => boolean): void {}

/**
 * The callback is not kept and never runs; the returned function does nothing, so cleanup code
 * works unchanged.
 */
export function addTapListener(_onTap: (data: PushData | null) => void): () => void {
  return () => {};
}

export function addReceivedListener(_onReceive: (data: PushData | null) => void): () => void {
  return () => {};
}

/**
 * An empty list rather than null, so callers can loop over it directly.
 */
export async function getShownNotifications(): Promise<ShownNotification[]> {
  return [];
}

export async function dismissNotification(_identifier: string): Promise<void> {}

export async function setBadgeCount(_count: number): Promise<void> {}
