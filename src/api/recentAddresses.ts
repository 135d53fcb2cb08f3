/*
 * Keeps a short list of recently used addresses as JSON under one storage key, newest first.
 * Adding reads the list, puts the address at its head and writes the whole list back; reading
 * filters out entries that don't validate. Storage failures never reach the caller.
 */
import { keyValue } from '@/platform/keyValue';

import { isFiniteNumber, isRecord } from './shape';

export type RecentAddress = { label: string; lat: number; lng: number; placeId?: string };

export const RECENT_ADDRESSES_KEY = 'morvak_recent_addresses';
const MAX_RECENT = 8;

function isValidRecent(a: unknown): a is RecentAddress {
  return isRecord(a) && typeof a.label === 'string' && a.label !== '' && isFiniteNumber(a.lat) && isFiniteNumber(a.lng);
}

// Two entries are the same place when label and coordinates (to 5 decimals) agree.
export function recentAddressKey(a: RecentAddress): string {
  return `${a.label}|${a.lat.toFixed(5)}|${a.lng.toFixed(5)}`;
}

export function withRecentAddress(list: RecentAddress[], address: RecentAddress): RecentAddress[] {
  const key = recentAddressKey(address);
  // Filtering before the cut means that re-adding a known place to a full list of 8 drops no other
  // place.
  return [address, ...list.filter((a) => recentAddressKey(a) !== key)].slice(0, MAX_RECENT);
}

export async function getRecentAddresses(): Promise<RecentAddress[]> {
  try {
    const stored = await keyValue.getItem(RECENT_ADDRESSES_KEY);
    if (!stored) return [];
    const parsed: unknown = JSON.parse(stored);
    // Entries are checked one by one, so one bad record doesn't cost the others.
    return Array.isArray(parsed) ? parsed.filter(isValidRecent).slice(0, MAX_RECENT) : [];
  } catch {
    return [];
  }
}

export async function addRecentAddress(address: RecentAddress): Promise<void> {
  // Must come before the key is built, because `toFixed` needs real numbers.
  if (!isValidRecent(address)) return;
  try {
    const list = withRecentAddress(await getRecentAddresses(), address);
    await keyValue.setItem(RECENT_ADDRESSES_KEY, JSON.stringify(list));
  } catch {
    // nothing stored this time
  }
}
