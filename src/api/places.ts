/*
 * Asks the backend for address suggestions and for the point behind a chosen one. The signed-in
 * and public variants differ only in the path they pass to the shared `autocomplete` and
 * `details`. A suggestion's `placeId` is the input of the second step, with the session token sent
 * in both. Failures are not thrown: suggestions become an empty list and details become null.
 */
import { apiClient } from './client';
import { isFiniteNumber, isRecord, recordList } from './shape';

// The backend's place calls; the reverse geocoder and the recent addresses sit beside them.
export {
  addRecentAddress,
  getRecentAddresses,
  RECENT_ADDRESSES_KEY,
  recentAddressKey,
  withRecentAddress,
  type RecentAddress,
} from './recentAddresses';
export {
  reverseGeocodeStructured,
  reverseGeocodeUrl,
  toStructuredAddress,
  type StructuredAddress,
} from './reverseGeocoder';

export type PlacePrediction = { placeId: string; label: string; primaryText: string; secondaryText: string };

/**
 * The coordinates can be null even when the place was found, so check both before using them as a
 * `LatLng`.
 */
export type PlaceDetails = { placeId: string; address: string; lat: number | null; lng: number | null };

export type LatLng = { lat: number; lng: number };

async function autocomplete(path: string, input: string, sessionToken: string, near?: LatLng | null) {
  const body: Record<string, unknown> = { input, sessionToken };
  // The point is sent whole or not at all. The test is for finite numbers, not truthiness, so a
  // latitude or longitude of 0 is kept.
  if (near && isFiniteNumber(near.lat) && isFiniteNumber(near.lng)) {
    body.lat = near.lat;
    body.lng = near.lng;
  }
  try {
    const res = await apiClient.post(path, body);
    return recordList<PlacePrediction>(res.data);
  } catch {
    return [];
  }
}

async function details(path: string, placeId: string, sessionToken: string): Promise<PlaceDetails | null> {
  try {
    const res = await apiClient.post(path, { placeId, sessionToken });
    // Null stands for an unusable answer as a whole; a record with some bad fields still gives a
    // result, with those fields defaulted one by one.
    if (!isRecord(res.data)) return null;
    const d = res.data;
    return {
      placeId: typeof d.placeId === 'string' ? d.placeId : placeId,
      address: typeof d.address === 'string' ? d.address : '',
      lat: isFiniteNumber(d.lat) ? d.lat : null,
      lng: isFiniteNumber(d.lng) ? d.lng : null,
    };
  } catch {
    return null;
  }
}

export const placesAutocomplete = (input: string, sessionToken: string, near?: LatLng | null) =>
  autocomplete('/places/autocomplete', input, sessionToken, near);
export const placesAutocompletePublic = (input: string, sessionToken: string, near?: LatLng | null) =>
  autocomplete('/places/public/autocomplete', input, sessionToken, near);
export const placeDetails = (placeId: string, sessionToken: string) =>
  details('/places/details', placeId, sessionToken);
export const placeDetailsPublic = (placeId: string, sessionToken: string) =>
  details('/places/public/details', placeId, sessionToken);
