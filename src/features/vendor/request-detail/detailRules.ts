/*
 * Turns a match record into what the detail screen shows: labelled rows, the client's name and the
 * kind of status section. The functions keep no state and do not throw on missing fields; text and
 * positive first reduce unusable values to empty or absent. infoRows puts the rows together and
 * leaves the area to areaRows, while statusSection works on the match itself and returns a tagged
 * union for the screen to switch on.
 */
import type { VendorMatchDetail } from '@/api/vendor';

export type MatchRequestDetail = Partial<VendorMatchDetail['request']>;
export type InfoIcon = 'construct-outline' | 'document-text-outline' | 'navigate-outline' | 'location-outline' | 'search-outline' | 'calendar-outline';
/**
 * "brand" is not one of the InfoIcon names, so code that draws a row must handle it separately.
 */
export type InfoRow = { label: string; icon: InfoIcon | 'brand'; value: string };

// Records come from the backend; a field of the wrong type shows as empty.
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Rejects 0, negatives, NaN, infinities and numeric strings such as "5".
 */
const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Trimming removes the joining space when one name is missing; if both are blank, the empty result
 * falls back to "Cliente".
 */
export function clientName(request: MatchRequestDetail): string {
  return `${text(request.clientFirstName)} ${text(request.clientLastName)}`.trim() || 'Cliente';
}

export function vehicleText(request: MatchRequestDetail): string {
  const base = `${text(request.vehicleBrand)} ${text(request.vehicleModel)}`;
  return request.vehicleYear ? `${base} ${request.vehicleYear}` : base;
}

export function partText(request: MatchRequestDetail): string {
  const sub = text(request.partSubcategory);
  return sub ? `${text(request.partCategory)} - ${sub}` : text(request.partCategory);
}

/**
 * With 10 and 5 the text is "10 km a la redonda (ampliado desde 5 km)"; with 5 and 5, or no usable
 * original, the part in brackets is left out.
 */
export function radiusText(searchRadiusKm: number, originalRadiusKm: unknown): string {
  const base = `${searchRadiusKm} km a la redonda`;
  return positive(originalRadiusKm) && searchRadiusKm > originalRadiusKm ? `${base} (ampliado desde ${originalRadiusKm} km)` : base;
}

/**
 * The order matters: the narrowest known area wins, so a state is named alone only without a
 * parish and a municipality.
 */
function searchedIn(parish: string, municipality: string, state: string): string {
  if (parish) return `${parish}, ${municipality}`;
  if (municipality) return `Municipio ${municipality}`;
  if (state) return `Todo el estado ${state}`;
  return 'No especificada';
}

/**
 * The day is that of the device's time zone, so a time near midnight UTC can show as the
 * neighbouring date.
 */
export function dateText(createdAt: unknown): string {
  const raw = text(createdAt);
  const date = new Date(raw);
  if (!raw || Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString('es-VE', { day: '2-digit', month: 'long', year: 'numeric' });
}

// A radius request shows its radius; an area request where it is and how far the search reaches.
function areaRows(request: MatchRequestDetail): InfoRow[] {
  if (positive(request.searchRadiusKm)) {
    return [{ label: 'Área de búsqueda', icon: 'navigate-outline', value: radiusText(request.searchRadiusKm, request.originalRadiusKm) }];
  }
  const municipality = text(request.municipality);
  const state = text(request.state);
  // Dropping empty parts avoids a stray comma; with both empty there is no "Ubicación" row.
  const place = [municipality, state].filter(Boolean).join(', ');
  return [
    ...(place ? [{ label: 'Ubicación', icon: 'location-outline' as const, value: place }] : []),
    { label: 'Búsqueda en', icon: 'search-outline', value: searchedIn(text(request.parish), municipality, state) },
  ];
}

/**
 * The array order is the display order. The area gives one or two rows, so the result has five or
 * six.
 */
export function infoRows(request: MatchRequestDetail): InfoRow[] {
  return [
    { label: 'Vehículo', icon: 'brand', value: vehicleText(request) },
    { label: 'Repuesto', icon: 'construct-outline', value: partText(request) },
    { label: 'Descripción', icon: 'document-text-outline', value: text(request.freeDescription) },
    ...areaRows(request),
    { label: 'Fecha', icon: 'calendar-outline', value: dateText(request.createdAt) },
  ];
}

export type StatusSection =
  | { kind: 'closed'; chatId: string | null }
  | { kind: 'pending' }
  | { kind: 'responded'; chatId: string }
  | { kind: 'declined' }
  | { kind: 'none' };

export function statusSection(detail: Pick<VendorMatchDetail, 'status' | 'chatId'>): StatusSection {
  // An empty or non-string chat id becomes null, so the cases below need a single check.
  const chatId = text(detail.chatId) || null;
  switch (detail.status) {
    case 'CERRADA':
      return { kind: 'closed', chatId };
    case 'PENDING':
      return { kind: 'pending' };
    case 'RESPONDED':
      // Without a chat there is nothing to open, so the section is none and the responded kind can
      // promise a string.
      return chatId ? { kind: 'responded', chatId } : { kind: 'none' };
    case 'DECLINED':
      return { kind: 'declined' };
    default:
      return { kind: 'none' };
  }
}
