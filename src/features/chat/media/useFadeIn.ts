import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const FADE_MS = 150;

// Fades in again each time `key` changes (a new picture). The native driver is for native-only
// callers: the browser has none.
export function useFadeIn(key: string, { ms = FADE_MS, nativeDriver = false }: { ms?: number; nativeDriver?: boolean } = {}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: ms, useNativeDriver: nativeDriver }).start();
  }, [key, opacity, ms, nativeDriver]);
  return opacity;
}
