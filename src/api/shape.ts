// Small readers that turn whatever the backend sent into the shapes the app expects.

export type Rec = Record<string, unknown>;

export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): Rec {
  return isRecord(value) ? value : {};
}

// A single-record answer, or null for anything else (an empty body, a page, a list).
export function recordOrNull<T>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

// A list of records; anything else (missing, null, a record, stray entries) counts as empty.
export function recordList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

// The list under `items` of an answer body.
export function itemsOf<T>(body: unknown): T[] {
  return recordList<T>(asRecord(body).items);
}

// A bare list, or the list under `items`.
export function listOf<T>(body: unknown): T[] {
  return Array.isArray(body) ? recordList<T>(body) : itemsOf<T>(body);
}

export function numberOr<T>(value: unknown, fallback: T): number | T {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

// Ids go into paths as one segment: "/", "?" and blanks are escaped.
export function seg(id: string | number): string {
  return encodeURIComponent(String(id));
}

// Text as sent, or the fallback for anything else (numbers, null, records).
export function textOr<T>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' ? value : fallback;
}

// An id as text: a string as sent, a finite number written out, anything else empty.
export function idOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

// A list of texts; anything else counts as empty and stray entries are left out.
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}
