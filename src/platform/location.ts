import type { Coordinates } from './locationTypes';

export type { Coordinates } from './locationTypes';

type LocationModule = typeof import('expo-location');

let mod: LocationModule | null | undefined;

function load(): LocationModule {
  if (mod === undefined) {
    try {
      mod = require('expo-location') as LocationModule;
    } catch {
      mod = null;
    }
  }
  if (!mod) throw new Error('Location unavailable');
  return mod;
}

// Both calls throw where the device has no location service; callers treat that as a failure.
export async function requestLocationPermission(): Promise<boolean> {
  const { status } = await load().requestForegroundPermissionsAsync();
  return status === 'granted';
}

export async function getCurrentPosition(): Promise<Coordinates> {
  const m = load();
  const { coords } = await m.getCurrentPositionAsync({ accuracy: m.Accuracy.Balanced });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
