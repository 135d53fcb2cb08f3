import type { Coordinates, PlatformAddress } from './locationTypes';

export type { Coordinates, PlatformAddress } from './locationTypes';

function geolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) throw new Error('Location unavailable');
  return navigator.geolocation;
}

function locate(highAccuracy = false): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    geolocation().getCurrentPosition(resolve, reject, { enableHighAccuracy: highAccuracy, maximumAge: highAccuracy ? 0 : 60000 }),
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

export async function getCurrentPosition(options: { highAccuracy?: boolean } = {}): Promise<Coordinates> {
  const { coords } = await locate(options.highAccuracy);
  return { latitude: coords.latitude, longitude: coords.longitude };
}

// Browsers have no geocoder of their own: callers fall back to the web one.
export async function reverseGeocodePosition(_point: Coordinates): Promise<PlatformAddress | null> {
  return null;
}
