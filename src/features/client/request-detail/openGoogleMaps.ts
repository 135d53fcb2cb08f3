import { showAlert } from '@/platform/alert';
import { openExternalUrl } from '@/platform/links';
import { log } from '@/platform/log';
import type { Settled } from '@/utils/settled';

import { directionsUrl } from './responseCardRules';

// The directions link opens the maps app on a phone and a new tab in a browser.
export const openGoogleMaps: (latitude: number, longitude: number) => Settled = async (latitude, longitude) => {
  try {
    await openExternalUrl(directionsUrl(latitude, longitude));
  } catch (error) {
    log.warn('Could not open the directions link', error);
    showAlert('Error', 'No se pudo abrir Google Maps');
  }
};
