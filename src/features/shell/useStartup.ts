import { useCallback, useEffect, useRef, useState } from 'react';

import { loadBrandFonts } from '@/platform/fonts';
import { log } from '@/platform/log';
import { hideNativeSplash } from '@/platform/splash';

export const STARTUP_SAFETY_MS = 5000;

// Start-up flags of the inner layout: the fonts flag turns true once the fonts have loaded or
// failed, or when the safety timer fires; the splash flag turns false when the animated splash
// is done or, at the latest, when the safety timer fires. Both are set afresh on every mount.
export function useStartup() {
  const [fontsReady, setFontsReady] = useState(false);
  const [splashVisible, setSplashVisible] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    loadBrandFonts()
      .catch((error: unknown) => {
        log.warn('Font load failed, continuing with fallback:', error);
      })
      .finally(() => {
        if (mounted.current) setFontsReady(true);
        // Even after an unmount, the native splash must not stay up.
        hideNativeSplash();
      });
    const safety = setTimeout(() => {
      hideNativeSplash();
      setFontsReady(true);
      setSplashVisible(false);
    }, STARTUP_SAFETY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(safety);
    };
  }, []);

  const finishSplash = useCallback(() => setSplashVisible(false), []);

  return { fontsReady, splashVisible, finishSplash };
}
