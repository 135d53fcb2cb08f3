/*
 * A text field with a floating label, an error line, a lock and an eye for passwords.
 * `useFloatingLabel` turns the value, lock and error into label and box styles, FieldFrame draws
 * them, and the TextInput sits inside. Focus and blur go first to that hook, which moves the
 * label, and then to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Pressable,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useTheme, useThemedStyles } from '@/state/theme';

import { FieldFrame, makeFieldStyles, useFloatingLabel } from './FieldFrame';

/**
 * `style` is left out because the remaining props are spread after the built-in style and would
 * replace it.
 */
export type InputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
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
  placeholder,
  ...rest
}: InputProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeFieldStyles);
  const locked = lockedProp === true;
  // Matters for password fields alone; a field without `secureTextEntry` shows its text whatever
  // this holds.
  const [hidden, setHidden] = useState(true);
  const field = useFloatingLabel({ value, locked, hasError: !!error, colors });

  const handleFocus = (e: FocusEvent) => {
    // Stops the label from rising and keeps the caller from hearing of a focus that cannot lead to
    // typing.
    if (locked) return;
    field.onFocus();
    onFocus?.(e);
  };
  // Not held back by the lock, so a field that is locked while focused still clears its focus
  // state.
  const handleBlur = (e: BlurEvent) => {
    field.onBlur();
    onBlur?.(e);
  };

  // Order matters on the TextInput: the caller's props may replace what stands before them, such
  // as `accessibilityLabel`, but not the value, placeholder or focus handlers after them. Without
  // a label nothing covers the empty box, so the placeholder is shown from the start.
  return (
    <FieldFrame
      label={label}
      error={error}
      locked={locked}
      containerStyle={containerStyle}
      field={field}
      styles={styles}
      iconColor={colors.textSecondary}
      trailing={
        secureTextEntry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
            onPress={() => setHidden((h) => !h)}
            hitSlop={8}
            style={styles.icon}
          >
            <Ionicons name={hidden ? 'eye-outline' : 'eye-off-outline'} size={20} color={colors.textSecondary} />
          </Pressable>
        ) : null
      }
    >
      <TextInput
        accessibilityLabel={label}
        style={[styles.input, locked && styles.lockedText]}
        placeholderTextColor={colors.textSecondary}
        secureTextEntry={!!secureTextEntry && hidden}
        editable={!locked}
        {...rest}
        placeholder={label ? field.hint(placeholder) : placeholder}
        // A locked field stays read-only whatever the caller passes.
        {...(locked ? { editable: false } : null)}
        value={value}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
    </FieldFrame>
  );
}
