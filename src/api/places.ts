import axios from 'axios';

import { REVERSE_GEOCODER_URL } from '@/config';
import { keyValue } from '@/platform/keyValue';

import { apiClient } from './client';
import { asRecord, isFiniteNumber, isRecord, recordList } from './shape';

export type PlacePrediction = { placeId: string; label: string; primaryText: string; secondaryText: string };

export type PlaceDetails = { placeId: string; address: string; lat: number | null; lng: number | null };

export type RecentAddress = { label: string; lat: number; lng: number; placeId?: string };

export type StructuredAddress = {
  country: string;
  state: string;
  city: string;
  municipality: string;
  parish: string;
  street: string;
  postalCode: string;
  fullAddress: string;
};

export type LatLng = { lat: number; lng: number };

export const RECENT_ADDRESSES_KEY = 'morvak_recent_addresses';
const MAX_RECENT = 8;

async function autocomplete(path: string, input: string, sessionToken: string, near?: LatLng | null) {
  const body: Record<string, unknown> = { input, sessionToken };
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

function isValidRecent(a: unknown): a is RecentAddress {
  return isRecord(a) && typeof a.label === 'string' && a.label !== '' && isFiniteNumber(a.lat) && isFiniteNumber(a.lng);
}

// Two entries are the same place when label and coordinates (to 5 decimals) agree.
export function recentAddressKey(a: RecentAddress): string {
  return `${a.label}|${a.lat.toFixed(5)}|${a.lng.toFixed(5)}`;
}

export function withRecentAddress(list: RecentAddress[], address: RecentAddress): RecentAddress[] {
  const key = recentAddressKey(address);
  return [address, ...list.filter((a) => recentAddressKey(a) !== key)].slice(0, MAX_RECENT);
}

export async function getRecentAddresses(): Promise<RecentAddress[]> {
  try {
    const stored = await keyValue.getItem(RECENT_ADDRESSES_KEY);
    if (!stored) return [];
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter(isValidRecent).slice(0, MAX_RECENT) : [];
  } catch {
    return [];
  }
}

export async function addRecentAddress(address: RecentAddress): Promise<void> {
  if (!isValidRecent(address)) return;
  try {
    const list = withRecentAddress(await getRecentAddresses(), address);
    await keyValue.setItem(RECENT_ADDRESSES_KEY, JSON.stringify(list));
  } catch {
    // nothing stored this time
  }
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const joinNonEmpty = (parts: string[], sep: string) => parts.filter((p) => p !== '').join(sep);

// The geocoder's answer as a Venezuelan address: its county is our municipality and its
// municipality our parish.
export function toStructuredAddress(body: unknown): StructuredAddress {
  const b = asRecord(body);
  const a = asRecord(b.address);
  const country = a.country === undefined || a.country === null ? 'Venezuela' : text(a.country);
  const street = joinNonEmpty([text(a.suburb), text(a.neighbourhood), text(a.road)], ' ');
  const parts = {
    country,
    state: text(a.state),
    city: text(a.city),
    municipality: text(a.county),
    parish: text(a.municipality),
    street,
    postalCode: text(a.postcode),
  };
  const joined = joinNonEmpty(
    [parts.street, parts.parish, parts.municipality, parts.city, parts.state, parts.country],
    ', ',
  );
  return { ...parts, fullAddress: joined || text(b.display_name) || 'Dirección no disponible' };
}

export function reverseGeocodeUrl(lat: number, lng: number): string {
  const base = REVERSE_GEOCODER_URL.replace(/\/+$/, '');
  const query = new URLSearchParams({ format: 'json', lat: String(lat), lon: String(lng), addressdetails: '1' });
  return `${base}/reverse?${query.toString()}`;
}

export async function reverseGeocodeStructured(lat: number, lng: number): Promise<StructuredAddress | null> {
  if (!isFiniteNumber(lat) || !isFiniteNumber(lng)) return null;
  try {
    // Outside the backend: a plain request, not the shared client.
    const res = await axios.get(reverseGeocodeUrl(lat, lng), {
      headers: { 'User-Agent': 'MORVAK-App/1.0' },
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    return toStructuredAddress(JSON.parse(res.data));
  } catch {
    return null;
  }
}
