import type { Coordinates, PositionOptions } from './locationTypes';
import { optionalModule } from './optionalModule';

export type { Coordinates, PositionOptions } from './locationTypes';

type LocationModule = typeof import('expo-location');

const loadOptional = optionalModule(() => require('expo-location') as LocationModule);

function load(): LocationModule {
  const m = loadOptional();
  if (!m) throw new Error('Location unavailable');
  return m;
}

// Both calls throw where the device has no location service; callers treat that as a failure.
export async function requestLocationPermission(): Promise<boolean> {
  const { status } = await load().requestForegroundPermissionsAsync();
  return status === 'granted';
}

export async function getCurrentPosition(options: PositionOptions = {}): Promise<Coordinates> {
  const m = load();
  const { coords } = await m.getCurrentPositionAsync({ accuracy: options.high ? m.Accuracy.High : m.Accuracy.Balanced });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

export type GeocodedPlace = { street?: string | null; name?: string | null; district?: string | null; city?: string | null; region?: string | null };

export async function reverseGeocode(coords: Coordinates): Promise<GeocodedPlace[]> {
  return load().reverseGeocodeAsync(coords);
}
