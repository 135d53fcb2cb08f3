/*
 * Turns a latitude and longitude into a structured address by asking a reverse geocoding service.
 * The lookup refuses numbers that are not finite, builds the URL, sends a plain GET and hands the
 * parsed JSON to a mapper that fills every field with text. A failed request, a bad status and a
 * malformed body all come back as null, so callers need no error handling of their own.
 */
import { REVERSE_GEOCODER_URL } from '@/config';

import { REQUEST_TIMEOUT_MS } from './client';
import { geocoderHeaders } from './geocoderHeaders';
import { isSuccess, plainHttp } from './plainHttp';
import { asRecord, isFiniteNumber } from './shape';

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

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const joinNonEmpty = (parts: string[], sep: string) => parts.filter((p) => p !== '').join(sep);

// The geocoder's answer as a Venezuelan address: its county is our municipality and its
// municipality our parish.
export function toStructuredAddress(body: unknown): StructuredAddress {
  const b = asRecord(body);
  const a = asRecord(b.address);
  // Only a missing or null country gets the default; an empty or non-text one becomes "" and drops
  // out of fullAddress.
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
  // The operator is || because an empty joined text must fall through as well, which ?? would not
  // allow.
  return { ...parts, fullAddress: joined || text(b.display_name) || 'Dirección no disponible' };
}

export function reverseGeocodeUrl(lat: number, lng: number): string {
  // Trailing slashes are cut so that a base ending in "/" does not give "//reverse".
  const base = REVERSE_GEOCODER_URL.replace(/\/+$/, '');
  const query = new URLSearchParams({ format: 'json', lat: String(lat), lon: String(lng), addressdetails: '1' });
  return `${base}/reverse?${query.toString()}`;
}

export async function reverseGeocodeStructured(lat: number, lng: number): Promise<StructuredAddress | null> {
  if (!isFiniteNumber(lat) || !isFiniteNumber(lng)) return null;
  try {
    // Outside the backend: a plain request, not the shared client.
    const res = await plainHttp({
      method: 'GET',
      url: reverseGeocodeUrl(lat, lng),
      headers: geocoderHeaders(),
      timeout: REQUEST_TIMEOUT_MS,
    });
    if (!isSuccess(res.status)) return null;
    return toStructuredAddress(JSON.parse(res.data));
  } catch {
    return null;
  }
}
