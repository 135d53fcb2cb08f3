import { geocoderHeaders } from './geocoderHeaders';
import { isSuccess, plainHttp } from './plainHttp';
import { reverseGeocodeUrl } from './reverseGeocoder';
import { asRecord, isFiniteNumber } from './shape';

const LOOKUP_TIMEOUT_MS = 10000;

const present = (v: unknown): v is string => typeof v === 'string' && v !== '';

// A drop-off line: the street (or neighbourhood, suburb), the town, the state, without repeats;
// else the display name.
export function dropoffLineOf(body: unknown): string {
  const b = asRecord(body);
  const a = asRecord(b.address);
  const parts = [[a.road, a.neighbourhood, a.suburb].find(present), [a.city, a.town, a.village].find(present), a.state];
  const kept: string[] = [];
  for (const p of parts) if (present(p) && !kept.includes(p)) kept.push(p);
  if (kept.length > 0) return kept.join(', ');
  return typeof b.display_name === 'string' ? b.display_name : '';
}

// Never fails: no answer, a refusal or an unreadable body give an empty line.
export async function lookupDropoffLine(lat: number, lng: number): Promise<string> {
  if (!isFiniteNumber(lat) || !isFiniteNumber(lng)) return '';
  try {
    const res = await plainHttp({
      method: 'GET',
      url: reverseGeocodeUrl(lat, lng),
      headers: geocoderHeaders(),
      timeout: LOOKUP_TIMEOUT_MS,
    });
    if (!isSuccess(res.status)) return '';
    return dropoffLineOf(JSON.parse(res.data));
  } catch {
    return '';
  }
}
