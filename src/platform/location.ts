import type { Coordinates, PlatformAddress } from './locationTypes';
import { optionalModule } from './optionalModule';

export type { Coordinates, PlatformAddress } from './locationTypes';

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

export async function getCurrentPosition(options: { highAccuracy?: boolean } = {}): Promise<Coordinates> {
  const m = load();
  const accuracy = options.highAccuracy ? m.Accuracy.High : m.Accuracy.Balanced;
  const { coords } = await m.getCurrentPositionAsync({ accuracy });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

// The device's own geocoder, first result; throws where there is none.
export async function reverseGeocodePosition(point: Coordinates): Promise<PlatformAddress | null> {
  const [first] = await load().reverseGeocodeAsync(point);
  return first ? { street: first.street, name: first.name, district: first.district, city: first.city, region: first.region } : null;
}
