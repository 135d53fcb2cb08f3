/*
 * Drives a looping scale animation for as long as its flag is set.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/**
 * One direction only; a full breath takes 1500 ms.
 */
const PULSE_STEP_MS = 750;

// A scale that breathes from 1 to 1.12 and back while `active` holds.
export function usePulse(active: boolean): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!active) return;
    const to = (toValue: number) => Animated.timing(scale, { toValue, duration: PULSE_STEP_MS, useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([to(1.12), to(1)]));
    loop.start();
    return () => {
      loop.stop();
      // Stopping leaves the scale wherever it was, so it is set back to 1.
      scale.setValue(1);
    };
  }, [active, scale]);
  return scale;
}
