/*
 * Builds, checks and words the area a request searches in. buildAreaFilter turns the picked type,
 * the position and the chosen ids into an AreaFilter, isAreaComplete tells whether that filter has
 * what its type needs, and getLocationSummary makes the text from it and the caller's lists. The
 * functions keep no state.
 */
import type { Coordinates } from '@/platform/location';

export type AreaFilterType = 'radius' | 'state' | 'municipality' | 'parish';

// Ids that are not chosen are absent, never empty texts; the coordinates travel with every type.
export type AreaFilter = {
  filterType: AreaFilterType;
  radiusKm?: number;
  stateId?: string;
  municipalityId?: string;
  parishId?: string;
  latitude?: number;
  longitude?: number;
};

export const SEARCH_RADIUS_KM = 5;

export const AREA_FILTER_TYPES: readonly { id: AreaFilterType; name: string }[] = [
  { id: 'radius', name: 'Radio (5 km)' },
  { id: 'state', name: 'Estado' },
  { id: 'municipality', name: 'Municipio' },
  { id: 'parish', name: 'Parroquia' },
];

export type AreaChoice = { stateId: string; municipalityId: string; parishId: string };

/**
 * Here an empty text means "not chosen"; buildAreaFilter turns it into an absent key.
 */
export const EMPTY_CHOICE: AreaChoice = { stateId: '', municipalityId: '', parishId: '' };

export function buildAreaFilter(type: AreaFilterType, position: Coordinates, choice: AreaChoice): AreaFilter {
  const coords = { latitude: position.latitude, longitude: position.longitude };
  if (type === 'radius') return { filterType: 'radius', radiusKm: SEARCH_RADIUS_KM, ...coords };
  // Ids narrower than the type are dropped even when chosen: type "state" with state "s-mir" and
  // municipality "mu-cha" keeps only the state.
  const area: AreaFilter = { filterType: type };
  if (choice.stateId) area.stateId = choice.stateId;
  if (type !== 'state' && choice.municipalityId) area.municipalityId = choice.municipalityId;
  if (type === 'parish' && choice.parishId) area.parishId = choice.parishId;
  return { ...area, ...coords };
}

/**
 * A coordinate of 0 counts as not set, so latitude 0 with longitude -66.85 leaves a radius area
 * incomplete. The other types don't look at coordinates.
 */
const set = (v: number | undefined): v is number => typeof v === 'number' && v !== 0;

export function isAreaComplete(area: AreaFilter | null): boolean {
  if (!area) return false;
  switch (area.filterType) {
    case 'radius':
      return set(area.latitude) && set(area.longitude);
    case 'state':
      return !!area.stateId;
    case 'municipality':
      return !!area.stateId && !!area.municipalityId;
    case 'parish':
      return !!area.stateId && !!area.municipalityId && !!area.parishId;
    default:
      return false;
  }
}

type Named = { id: string; name: string };
/**
 * Gives an empty text both for an absent id and for one missing from the list.
 */
const nameOf = (list: readonly Named[], id: string | undefined) => (id && list.find((i) => i.id === id)?.name) || '';

export type AreaLists = { states: readonly Named[]; municipalities: readonly Named[]; parishes: readonly Named[] };

export function getLocationSummary(area: AreaFilter | null, lists: AreaLists): string {
  if (!area) return '';
  const state = nameOf(lists.states, area.stateId);
  const municipality = nameOf(lists.municipalities, area.municipalityId);
  switch (area.filterType) {
    case 'radius':
      return `Radio de ${area.radiusKm ?? SEARCH_RADIUS_KM} km`;
    case 'state':
      return `Estado: ${state}`;
    case 'municipality':
      return `${municipality}, ${state}`;
    case 'parish':
      return `${nameOf(lists.parishes, area.parishId)}, ${municipality}, ${state}`;
    default:
      return '';
  }
}
