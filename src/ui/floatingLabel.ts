/*
 * Drives one animated number, 0 for a label at rest and 1 for a raised one, and derives the
 * label's position and size from it. Focus raises the label, as does a value that arrives from
 * outside, while a blur lowers it only when the field is empty. Colours and borders don't animate:
 * they are worked out on each render from focus, error and lock.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { BorderRadius, type Palette } from '@/theme';

const DURATION = 150;

type Options = { value: string | undefined; locked: boolean; hasError: boolean; colors: Palette };

// The label rests inside the box and floats onto its border while the field is focused or filled.
export function useFloatingLabel({ value, locked, hasError, colors }: Options) {
  const filled = !!value;
  const [focused, setFocused] = useState(false);
  // Starting at 1 for a filled field draws the label raised in the first frame, with no animation
  // on mount.
  const [lift] = useState(() => new Animated.Value(filled ? 1 : 0));
  const first = useRef(true);

  // The native driver can't animate top or fontSize, so this has to run on the JS side.
  const animate = useCallback(
    (to: number) => Animated.timing(lift, { toValue: to, duration: DURATION, useNativeDriver: false }).start(),
    [lift],
  );

  useEffect(() => {
    // The first run is skipped because lift already started at the matching end.
    if (first.current) {
      first.current = false;
      return;
    }
    // A value cleared while unfocused keeps the label raised until the next blur.
    if (filled) animate(1);
  }, [filled, animate]);

  const onFocus = useCallback(() => {
    setFocused(true);
    animate(1);
  }, [animate]);

  const onBlur = useCallback(() => {
    setFocused(false);
    if (!filled) animate(0);
  }, [animate, filled]);

  const active = focused && !locked;
  // An error colours the label even when locked; a locked field without one stays secondary even
  // when filled.
  const labelColor = hasError ? colors.error : (active || filled) && !locked ? colors.primary : colors.textSecondary;

  // Halfway through, at 0.5, top is 3 and fontSize is 14.
  const labelStyle: Animated.WithAnimatedObject<TextStyle> = {
    top: lift.interpolate({ inputRange: [0, 1], outputRange: [16, -10] }),
    fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
    color: labelColor,
    backgroundColor: locked ? 'transparent' : colors.inputBg,
  };

  // Later entries win: a locked field with an error gets the plain border colour, not the error
  // one.
  const boxStyle: ViewStyle[] = [
    active ? { borderWidth: 2, borderColor: colors.primary } : {},
    hasError ? { borderColor: colors.error } : {},
    locked ? { backgroundColor: colors.backgroundSection, borderStyle: 'dashed', borderColor: colors.border } : {},
  ];

  return { focused: active, onFocus, onBlur, labelStyle, boxStyle };
}

export function makeFieldStyles(c: Palette) {
  return StyleSheet.create({
    container: { marginBottom: 16 },
    box: {
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: BorderRadius.md,
      backgroundColor: c.inputBg,
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      paddingHorizontal: 14,
    },
    label: { position: 'absolute', left: 10, paddingHorizontal: 4 },
    input: { flex: 1, fontSize: 16, color: c.textPrimary, paddingVertical: 16 },
    lockedText: { color: c.textSecondary },
    icon: { marginLeft: 8 },
    error: { color: c.error, fontSize: 12, marginTop: 4, marginLeft: 4 },
  });
}
