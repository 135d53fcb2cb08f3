// Small readers that turn whatever the backend sent into the shapes the app expects.

export type Rec = Record<string, unknown>;

export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): Rec {
  return isRecord(value) ? value : {};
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
