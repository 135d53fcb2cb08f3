/*
 * Asks for the location permission, then for one position, and reports both the result and whether
 * the work is still going on. Each path that ends while the screen is mounted turns locating off,
 * so a caller sees a null position with locating false after a refusal or failure.
 */
import { useEffect, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { getCurrentPosition, requestLocationPermission, type Coordinates } from '@/platform/location';
import { POSITION_TIMEOUT_MS } from '@/platform/locationTypes';
import { log } from '@/platform/log';
import type { Settled } from '@/utils/settled';
import { withTimeout } from '@/utils/withTimeout';

// One position fix per mount, after asking for the permission; a refusal or failure is alerted.
export function useCurrentPosition() {
  const [position, setPosition] = useState<Coordinates | null>(null);
  const [locating, setLocating] = useState(true);

  useEffect(() => {
    // Checked after each await, so an unmounted screen gets neither a state update nor an alert.
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const locate: () => Settled = async () => {
      try {
        const granted = await requestLocationPermission();
        if (!alive) return;
        if (!granted) {
          showAlert('Permiso Denegado', 'Necesitamos acceso a tu ubicación para mostrar vendedores cercanos.');
          setLocating(false);
          return;
        }
        // The timer is handed out through the callback so that unmounting can cancel it too.
        const fix = await withTimeout(getCurrentPosition(), POSITION_TIMEOUT_MS, (t) => (timer = t));
        if (!alive) return;
        setPosition(fix);
        setLocating(false);
      } catch (error) {
        if (!alive) return;
        log.warn('Error obteniendo ubicación:', error);
        showAlert('Error', 'No pudimos obtener tu ubicación actual.');
        setLocating(false);
      } finally {
        clearTimeout(timer);
      }
    };
    locate();
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  return { position, locating };
}
