/*
 * Draws a pressable button in one of five looks and shrinks it slightly while a finger is down. A
 * press goes through the guard from `usePressGuard`, then a light haptic tap, then the caller's
 * handler, whose result is handed back to the guard. `disabled` and `loading` merge into one
 * inactive state that dims the button, switches off the Pressable and clears the guard's scope.
 * Colours come from the palette through `makeStyles`, keyed by variant.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { lightTap } from '@/platform/haptics';
import { useThemedStyles } from '@/state/theme';
import { BorderRadius, FontSize, FontWeight, Spacing, type Palette } from '@/theme';

import { usePressGuard } from '../hooks/usePressGuard';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'destructive' | 'ghost';

export type ButtonProps = {
  title?: string;
  // An async handler keeps further presses out until it settles.
  onPress?: () => unknown;
  variant?: ButtonVariant;
  /**
   * Swaps the icon and title for a spinner and, like `disabled`, blocks presses.
   */
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  // The outer box, which a row sizes (flex, width, margins); `style` dresses the button inside it.
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  // For a button whose visible title changes while its purpose does not.
  accessibilityLabel?: string;
};

export function Button({
  title = '',
  onPress,
  variant = 'primary',
  loading = false,
  disabled = false,
  style,
  containerStyle,
  textStyle,
  icon,
  accessibilityLabel,
}: ButtonProps) {
  const styles = useThemedStyles(makeStyles);
  // Built lazily and kept in state so that re-renders go on driving the same value; a new one per
  // render would cut a running spring short.
  const [scale] = useState(() => new Animated.Value(1));
  const inactive = disabled || loading;
  const look = styles[variant];

  // Without `friction` the spring uses Animated's default. The release passes 3, which is lower,
  // so the button bounces a little on its way back to 1. At 0.96 a button 48 high is drawn about
  // 46 high, with no change to the layout around it.
  const spring = (toValue: number, friction?: number) =>
    Animated.spring(scale, { toValue, friction, useNativeDriver: false }).start();

  const handlePress = usePressGuard(
    () => {
      lightTap();
      // Returning the handler's result is what lets the guard see a promise and wait for it;
      // dropping the `return` would end the wait at once.
      return onPress?.();
    },
    // Reused for another title (a wizard's "next" becoming "send"), it starts afresh.
    { scope: inactive ? null : title },
  );

  // The transform comes after `containerStyle`, so a transform passed there is replaced by the
  // press scale. On the Pressable the caller's `style` comes last and wins over the variant and
  // the dimming. The label falls back to the title, which keeps the button named while the spinner
  // hides its text.
  return (
    <Animated.View style={[containerStyle, { transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        aria-disabled={inactive}
        aria-busy={loading}
        disabled={inactive}
        onPress={handlePress}
        onPressIn={() => spring(0.96)}
        onPressOut={() => spring(1, 3)}
        style={[styles.base, look.container, inactive && styles.inactive, style]}
      >
        {loading ? (
          <ActivityIndicator size="small" color={look.indicator} />
        ) : (
          <View style={styles.row}>
            {icon}
            <Text style={[styles.title, { color: look.title }, textStyle]}>{title}</Text>
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

function makeStyles(c: Palette) {
  // Typed as a Record, so a new variant fails to compile until it has a look here.
  const looks: Record<ButtonVariant, { container: ViewStyle; title: string; indicator: string }> = {
    primary: { container: { backgroundColor: c.primary }, title: c.onPrimary, indicator: c.onPrimary },
    secondary: {
      container: { backgroundColor: c.surface, borderWidth: 1.5, borderColor: c.primary },
      title: c.primary,
      indicator: c.primary,
    },
    outline: {
      container: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: c.border },
      title: c.textPrimary,
      indicator: c.primary,
    },
    destructive: {
      container: { backgroundColor: c.surface, borderWidth: 1.5, borderColor: c.error },
      title: c.error,
      indicator: c.primary,
    },
    ghost: { container: { backgroundColor: 'transparent' }, title: c.textSecondary, indicator: c.primary },
  };
  // The looks stay outside `StyleSheet.create` because each one nests a container style beside two
  // plain colours. They share one object with the sheet, which is spread last, so a variant called
  // `base`, `row`, `title` or `inactive` would be overwritten.
  return {
    ...looks,
    ...StyleSheet.create({
      base: {
        paddingVertical: 14,
        paddingHorizontal: Spacing.lg,
        borderRadius: BorderRadius.md,
        minHeight: 48,
        alignItems: 'center',
        justifyContent: 'center',
      },
      row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.sm },
      title: { fontSize: FontSize.lg, fontWeight: FontWeight.semibold },
      inactive: { opacity: 0.5 },
    }),
  };
}
