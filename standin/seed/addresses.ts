import type { SavedAddressRecord } from '../records';

// The demo client keeps her home in El Cafetal, farther from the Chacao store than its free radius.
export function seedSavedAddresses(): SavedAddressRecord[] {
  return [{ userId: 'u-client-1', label: 'CASA', address: 'Boulevard El Cafetal, Caracas, Miranda', latitude: 10.4639, longitude: -66.8289 }];
}
