import { Platform } from 'react-native';

// The geocoder asks callers to name themselves; a browser keeps the User-Agent to itself and
// logs an error for a page that tries to set it.
export function geocoderHeaders(): Record<string, string> {
  return Platform.OS === 'web' ? {} : { 'User-Agent': 'MORVAK-App/1.0' };
}
