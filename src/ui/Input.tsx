/*
 * Draws a text field with a floating label, an optional error line, a lock state and a show/hide
 * switch for passwords. The label's movement and the box's look come from useFloatingLabel, which
 * is told of focus and blur before the caller's own handlers run. Remaining text input props pass
 * straight through, except where the lock overrules them.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import {
  Animated,
  Pressable,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useTheme, useThemedStyles } from '@/state/theme';

import { makeFieldStyles, useFloatingLabel } from './floatingLabel';

export type InputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Wins over the password switch as well: a locked field shows the lock icon in the place of the
   * eye.
   */
  locked?: boolean;
};

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export function Input({
  label = '',
  error,
  containerStyle,
  secureTextEntry,
  value,
  onFocus,
  onBlur,
  locked: lockedProp,
  ...rest
}: InputProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeFieldStyles);
  const locked = lockedProp === true;
  // Matters only with secureTextEntry set; such a field starts out masked.
  const [hidden, setHidden] = useState(true);
  // The error is reduced to a yes or no, so an empty string counts as no error, just as it draws
  // no error line below.
  const field = useFloatingLabel({ value, locked, hasError: !!error, colors });

  const handleFocus = (e: FocusEvent) => {
    if (locked) return;
    field.onFocus();
    onFocus?.(e);
  };
  const handleBlur = (e: BlurEvent) => {
    // Runs even when locked, so a field that gets locked while focused can still leave its focused
    // look.
    field.onBlur();
    onBlur?.(e);
  };

  // Order matters in the TextInput: props before the rest spread, such as accessibilityLabel, are
  // defaults a caller may replace, while those after it cannot be replaced.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.box, ...field.boxStyle]}>
        <Animated.Text pointerEvents="none" style={[styles.label, field.labelStyle]}>
          {label}
        </Animated.Text>
        <TextInput
          accessibilityLabel={label}
          style={[styles.input, locked && styles.lockedText]}
          placeholderTextColor={colors.textSecondary}
          secureTextEntry={!!secureTextEntry && hidden}
          editable={!locked}
          {...rest}
          // A locked field stays read-only whatever the caller passes.
          {...(locked ? { editable: false } : null)}
          value={value}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {locked ? (
          <Ionicons name="lock-closed" size={18} color={colors.textSecondary} style={styles.icon} testID="input-lock" />
        ) : secureTextEntry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
            onPress={() => setHidden((h) => !h)}
            hitSlop={8}
            style={styles.icon}
          >
            <Ionicons name={hidden ? 'eye-outline' : 'eye-off-outline'} size={20} color={colors.textSecondary} />
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}
