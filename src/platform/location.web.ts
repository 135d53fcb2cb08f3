import type { Coordinates, PositionOptions } from './locationTypes';

export type { Coordinates, PositionOptions } from './locationTypes';

function geolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) throw new Error('Location unavailable');
  return navigator.geolocation;
}

function locate(high = false): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    geolocation().getCurrentPosition(resolve, reject, { enableHighAccuracy: high, maximumAge: high ? 0 : 60000 }),
  );
}

// Browsers have no separate permission request: asking for a position is what prompts, so a refusal
// shows up as that position's error.
export async function requestLocationPermission(): Promise<boolean> {
  const state = await navigator.permissions
    ?.query({ name: 'geolocation' })
    .then((s) => s.state)
    .catch(() => 'prompt' as const);
  if (state === 'granted') return true;
  if (state === 'denied') return false;
  try {
    await locate();
    return true;
  } catch (e) {
    if ((e as GeolocationPositionError)?.code === 1) return false;
    throw e;
  }
}

export async function getCurrentPosition(options: PositionOptions = {}): Promise<Coordinates> {
  const { coords } = await locate(options.high);
  return { latitude: coords.latitude, longitude: coords.longitude };
}

export type GeocodedPlace = { street?: string | null; name?: string | null; district?: string | null; city?: string | null; region?: string | null };

// The browser has no reverse geocoder of its own: no result, as on a device that finds none.
export async function reverseGeocode(_coords: Coordinates): Promise<GeocodedPlace[]> {
  return [];
}
