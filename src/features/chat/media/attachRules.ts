export const CURRENT_LOCATION = 'Mi ubicación actual';
export const UPLOAD_FAILED_TEXT = 'No se pudo enviar el archivo. Intenta de nuevo.';

export type GeocodeResult = { street?: string | null; name?: string | null; district?: string | null; city?: string | null; region?: string | null };

const PLUS_CODE = /^[a-z0-9]{4,}\+[a-z0-9]{2,}/i;

// The first result's street, place, district, city and region, leaving out blanks and plus codes.
export function addressText(results: readonly GeocodeResult[] | null | undefined): string {
  const first = results?.[0];
  if (!first) return '';
  return [first.street, first.name, first.district, first.city, first.region]
    .filter((v): v is string => typeof v === 'string' && v.trim() !== '' && !PLUS_CODE.test(v.trim()))
    .join(', ');
}

// The tail after the last "/", unless it is empty or a browser address (blob: or data:) has no name.
export function imageFileName(uri: string, now = Date.now()): string {
  const fallback = `image_${now}.jpg`;
  if (/^(blob|data):/i.test(uri)) return fallback;
  return uri.slice(uri.lastIndexOf('/') + 1) || fallback;
}

export const voiceFileName = (now = Date.now()) => `voice_${now}.m4a`;

// The recording bar's counter: whole minutes, then two-digit seconds.
export function recordingClock(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}
