/*
 * A phone field that keeps its text in the fixed shape of `PHONE_MASK` while the user types. It
 * shares the floating label and frame with Input, but puts a MaskInput inside. The parent receives
 * and stores the masked text, prefix and dashes included.
 */
import { type StyleProp, type ViewStyle } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { useTheme, useThemedStyles } from '@/state/theme';

import { FieldFrame, makeFieldStyles, useFloatingLabel } from './FieldFrame';

const D = /\d/;

// +58-412-123-45-67
export const PHONE_MASK: Mask = ['+', '5', '8', '-', D, D, D, '-', D, D, D, '-', D, D, '-', D, D];
/**
 * Has one underscore for each of the mask's ten free digits, so the two must change together.
 */
const PHONE_HINT = '+58-___-___-__-__';

export type PhoneInputProps = {
  label?: string;
  value: string;
  onChangeText: (masked: string) => void;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * False makes the field read-only without the lock icon or the dashed box that `locked` brings.
   */
  editable?: boolean;
  locked?: boolean;
};

// No validation of its own: the forms check that it is filled.
export function PhoneInput({ label = '', value, onChangeText, error, containerStyle, style, editable = true, locked: lockedProp }: PhoneInputProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeFieldStyles);
  const locked = lockedProp === true;
  const field = useFloatingLabel({ value, locked, hasError: !!error, colors });

  // `style` lands on the outer frame after `containerStyle` and wins where they overlap; it does
  // not reach the text. MaskInput's callback passes more than the masked text, so the arrow hands
  // on the first argument alone. A locked field ignores focus, which keeps its label from moving,
  // while blur is passed through as it is.
  return (
    <FieldFrame
      label={label}
      error={error}
      locked={locked}
      containerStyle={[containerStyle, style]}
      field={field}
      styles={styles}
      iconColor={colors.textSecondary}
    >
      <MaskInput
        accessibilityLabel={label}
        mask={PHONE_MASK}
        // The mask draws its own "+58-___" hint unless told otherwise.
        placeholder={label ? field.hint(PHONE_HINT) : PHONE_HINT}
        value={value}
        onChangeText={(masked) => onChangeText(masked)}
        keyboardType="phone-pad"
        editable={!locked && editable !== false}
        style={[styles.input, locked && styles.lockedText]}
        placeholderTextColor={colors.textSecondary}
        onFocus={() => {
          if (!locked) field.onFocus();
        }}
        onBlur={field.onBlur}
      />
    </FieldFrame>
  );
}
