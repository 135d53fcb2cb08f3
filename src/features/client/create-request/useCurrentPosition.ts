import { useEffect, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { getCurrentPosition, requestLocationPermission, type Coordinates } from '@/platform/location';
import { log } from '@/platform/log';

// A fix that has not come by then counts as failed, so the step never spins for good.
export const POSITION_TIMEOUT_MS = 20000;

function withTimeout<T>(promise: Promise<T>, ms: number, onTimer: (t: ReturnType<typeof setTimeout>) => void): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((_, reject) => onTimer(setTimeout(() => reject(new Error('Location timeout')), ms))),
  ]);
}

// One position fix per mount, after asking for the permission; a refusal or failure is alerted.
export function useCurrentPosition() {
  const [position, setPosition] = useState<Coordinates | null>(null);
  const [locating, setLocating] = useState(true);

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    (async () => {
      try {
        const granted = await requestLocationPermission();
        if (!alive) return;
        if (!granted) {
          showAlert('Permiso Denegado', 'Necesitamos acceso a tu ubicación para mostrar vendedores cercanos.');
          setLocating(false);
          return;
        }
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
    })();
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  return { position, locating };
}
