import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const FADE_MS = 150;

// Fades in again each time `key` changes (a new picture).
export function useFadeIn(key: string) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [key, opacity]);
  return opacity;
}
