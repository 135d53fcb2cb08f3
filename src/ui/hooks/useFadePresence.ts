import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

// A block that fades in when `visible` turns on and fades out before it leaves: `shown` stays true
// until the fade-out ends, so the caller keeps drawing it meanwhile.
export function useFadePresence(visible: boolean, inMs: number, outMs: number) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: visible ? inMs : outMs, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => fade.stop();
  }, [visible, inMs, outMs, opacity]);

  return { shown, opacity };
}
