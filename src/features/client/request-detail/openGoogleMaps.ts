import { showAlert } from '@/platform/alert';
import { openExternalUrl } from '@/platform/links';
import { log } from '@/platform/log';

import { directionsUrl } from './responseCardRules';

// The directions link opens the maps app on a phone and a new tab in a browser.
export async function openGoogleMaps(latitude: number, longitude: number): Promise<void> {
  try {
    await openExternalUrl(directionsUrl(latitude, longitude));
  } catch (error) {
    log.warn('Could not open the directions link', error);
    showAlert('Error', 'No se pudo abrir Google Maps');
  }
}
