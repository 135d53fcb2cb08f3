/*
 * Reads and stores the user's labelled addresses through the shared client, and offers pure
 * helpers that work on the list. Reading turns every failure into an empty list, while saving lets
 * a failed request reach the caller. A saved record that is not null can be merged into the list
 * already held, without fetching it again.
 */
import { apiClient } from './client';
import { isRecord, recordOrNull } from './shape';

export type SavedAddressLabel = 'CASA' | 'TALLER' | 'OFICINA';

/**
 * The `string & {}` part admits other labels while editors still suggest the three known ones.
 */
export type SavedAddress = { label: SavedAddressLabel | (string & {}); address?: string; latitude?: number; longitude?: number };

export const SAVED_ADDRESS_LABELS: { label: SavedAddressLabel; title: string; icon: 'home-outline' | 'construct-outline' | 'briefcase-outline' }[] = [
  { label: 'CASA', title: 'Casa', icon: 'home-outline' },
  { label: 'TALLER', title: 'Taller', icon: 'construct-outline' },
  { label: 'OFICINA', title: 'Oficina', icon: 'briefcase-outline' },
];

// The first record of a label, only when it holds both coordinates.
export type SavedPoint = SavedAddress & { latitude: number; longitude: number };

export function savedPointOf(list: SavedAddress[], label: SavedAddressLabel): SavedPoint | undefined {
  const found = list.find((a) => a.label === label);
  // Listed records are cast, not checked, so the coordinates are tested here at run time.
  return found && typeof found.latitude === 'number' && typeof found.longitude === 'number' ? (found as SavedPoint) : undefined;
}

// The answered record in place of the label's first entry, or added.
export function withSavedAddress(list: SavedAddress[], saved: SavedAddress): SavedAddress[] {
  const at = list.findIndex((a) => a.label === saved.label);
  // Both branches return a new array and leave the given one unchanged.
  if (at < 0) return [...list, saved];
  return list.map((a, i) => (i === at ? saved : a));
}

export async function listSavedAddresses(): Promise<SavedAddress[]> {
  try {
    const { data } = await apiClient.get('/saved-addresses');
    return Array.isArray(data) ? data.filter(isRecord).map((a) => a as SavedAddress) : [];
  } catch {
    return [];
  }
}

// The stored record, or null for an answer that is none.
export async function upsertSavedAddress(body: { label: SavedAddressLabel; address?: string; latitude: number; longitude: number }): Promise<SavedAddress | null> {
  const address = body.address?.trim();
  // A blank address such as "  " trims to "" and its key is left out entirely.
  const sent = { label: body.label, ...(address ? { address } : {}), latitude: body.latitude, longitude: body.longitude };
  return recordOrNull<SavedAddress>((await apiClient.post('/saved-addresses', sent)).data);
}
