import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BorderRadius, FontSize, Typography, type Palette } from '@/theme';

import { BARE_INPUT } from './fieldBox';

const DURATION = 150;

type Options = { value: string | undefined; locked: boolean; hasError: boolean; colors: Palette };

// The label rests inside the box and floats onto its border while the field is focused or filled.
export function useFloatingLabel({ value, locked, hasError, colors }: Options) {
  const filled = !!value;
  const [focused, setFocused] = useState(false);
  const [lift] = useState(() => new Animated.Value(filled ? 1 : 0));
  const first = useRef(true);

  const animate = useCallback(
    (to: number) => Animated.timing(lift, { toValue: to, duration: DURATION, useNativeDriver: false }).start(),
    [lift],
  );

  useEffect(() => {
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
  const labelColor = hasError ? colors.error : (active || filled) && !locked ? colors.primary : colors.textSecondary;

  const labelStyle: Animated.WithAnimatedObject<TextStyle> = {
    top: lift.interpolate({ inputRange: [0, 1], outputRange: [16, -10] }),
    fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [FontSize.lg, FontSize.xs] }),
    color: labelColor,
    backgroundColor: locked ? 'transparent' : colors.inputBg,
  };

  const boxStyle: ViewStyle[] = [
    active ? { borderWidth: 2, borderColor: colors.primary } : {},
    hasError ? { borderColor: colors.error } : {},
    locked ? { backgroundColor: colors.backgroundSection, borderStyle: 'dashed', borderColor: colors.border } : {},
  ];

  // The resting label fills the empty box, so a hint would be drawn under it.
  const raised = active || filled;
  const hint = (placeholder: string | undefined): string | undefined => (raised ? placeholder : undefined);

  return { focused: active, onFocus, onBlur, labelStyle, boxStyle, hint };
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
    input: { flex: 1, fontSize: FontSize.lg, color: c.textPrimary, paddingVertical: 16, ...BARE_INPUT },
    lockedText: { color: c.textSecondary },
    icon: { marginLeft: 8 },
    error: { ...Typography.small, color: c.error, marginTop: 4, marginLeft: 4 },
  });
}

type FrameProps = {
  label: string;
  error?: string;
  locked: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  field: ReturnType<typeof useFloatingLabel>;
  styles: ReturnType<typeof makeFieldStyles>;
  iconColor: string;
  // Drawn at the right of an unlocked field (the password eye).
  trailing?: ReactNode;
  // Drawn under the box and its error line (a character counter).
  below?: ReactNode;
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The bordered box with its floating label, lock icon and error line, shared by the text fields.
export function FieldFrame(props: FrameProps) {
  const { label, error, locked, containerStyle, field, styles, iconColor, trailing, below, boxStyle, children } = props;
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.box, boxStyle, ...field.boxStyle]}>
        <Animated.Text pointerEvents="none" style={[styles.label, field.labelStyle]}>
          {label}
        </Animated.Text>
        {children}
        {locked ? <Ionicons name="lock-closed" size={18} color={iconColor} style={styles.icon} testID="input-lock" /> : trailing}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {below}
    </View>
  );
}
