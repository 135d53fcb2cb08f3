import { Linking } from 'react-native';

// Opens an address with the device's link handler (the browser for web addresses).
export function openExternalUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}
