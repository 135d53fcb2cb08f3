/*
 * Turns a request into the display texts of its detail screen: area rows, vehicle, part and
 * creation date. Fields may be absent, so names pass through `nameOf` and radii through `positive`
 * before they are used. A usable search radius takes precedence over state, municipality and
 * parish, which are then not read.
 */
import type { RequestDetail } from '@/api/requests';

export type InfoIcon = 'navigate-outline' | 'location-outline' | 'search-outline';
export type AreaRow = { label: string; icon: InfoIcon; value: string };

const NOT_SET = 'No especificada';

/**
 * Null, undefined and a name that is not a string all become '', so callers can test for absence
 * by truthiness.
 */
const nameOf = (place: { name?: unknown } | null | undefined): string => (typeof place?.name === 'string' ? place.name : '');
/**
 * Refuses 0, negatives, NaN and Infinity as well as other types, and narrows the type for the
 * caller.
 */
const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

export function radiusText(searchRadiusKm: number, originalRadiusKm?: number): string {
  const base = `${searchRadiusKm} km a la redonda`;
  // With 10 and 5 the text gains "(ampliado desde 5 km)"; with 5 and 10, or 5 and 5, only the base
  // is shown.
  return positive(originalRadiusKm) && searchRadiusKm > originalRadiusKm ? `${base} (ampliado desde ${originalRadiusKm} km)` : base;
}

/**
 * The narrowest place given wins, so the order of the checks matters: testing the state first
 * would hide a municipality.
 */
function searchedIn(parish: string, municipality: string, state: string): string {
  if (parish) return `${parish}, ${municipality}`;
  if (municipality) return `Municipio ${municipality}`;
  if (state) return `Todo el estado ${state}`;
  return NOT_SET;
}

// A radius request shows its radius; an area request shows where it is and how far it reaches.
export function areaRows(request: RequestDetail): AreaRow[] {
  if (positive(request.searchRadiusKm)) {
    return [{ label: 'Área de búsqueda', icon: 'navigate-outline', value: radiusText(request.searchRadiusKm, request.originalRadiusKm) }];
  }
  const state = nameOf(request.state);
  const municipality = nameOf(request.municipality);
  const parish = nameOf(request.parish);
  return [
    { label: 'Ubicación', icon: 'location-outline', value: [municipality, state].filter(Boolean).join(', ') || NOT_SET },
    { label: 'Búsqueda en', icon: 'search-outline', value: searchedIn(parish, municipality, state) },
  ];
}

export function vehicleText(request: RequestDetail): string {
  const base = `${nameOf(request.vehicleBrand)} ${nameOf(request.vehicleModel)}`;
  // A missing year and 0 both leave the year off.
  return request.vehicleYear ? `${base} ${request.vehicleYear}` : base;
}

export function partText(request: RequestDetail): string {
  const sub = nameOf(request.partSubcategory);
  return sub ? `${nameOf(request.partCategory)} - ${sub}` : nameOf(request.partCategory);
}

export function requestDateText(createdAt: string | undefined): string {
  const date = new Date(createdAt ?? '');
  // An absent date is parsed as '', which is invalid too. Without this check the screen would read
  // "Invalid Date". The day below follows the device's time zone.
  if (!createdAt || Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString('es-VE', { day: '2-digit', month: 'long', year: 'numeric' });
}
