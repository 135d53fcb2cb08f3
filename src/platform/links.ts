import { Linking } from 'react-native';

// Opens an address outside the app (the system browser, mail or maps app).
export function openExternalUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}
