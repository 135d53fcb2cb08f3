/*
 * Puts a multi-line native input inside the frame shared with the other fields and shows a count
 * under it. The floating-label hook gets the value and the error state, and its result goes to the
 * frame and also decides when the hint may show. Focus and blur pass through the hook first and
 * then on to the caller.
 */
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { useTheme, useThemedStyles } from '@/state/theme';
import { Spacing } from '@/theme';

import { FieldFrame, makeFieldStyles, useFloatingLabel } from './FieldFrame';
import { Text } from './Text';

/**
 * The omitted props are ones the component sets itself. Remaining input props are spread before
 * the placeholder, value and limit but after the accessibility label, which a caller can therefore
 * replace.
 */
export type TextAreaProps = Omit<TextInputProps, 'style' | 'multiline' | 'secureTextEntry' | 'maxLength'> & {
  label?: string;
  error?: string;
  maxLength: number;
  containerStyle?: StyleProp<ViewStyle>;
};

// A multi-line field in the shared frame, with a running "N/MAX" count under it.
export function TextArea({ label = '', error, maxLength, containerStyle, value, placeholder, onFocus, onBlur, ...rest }: TextAreaProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeFieldStyles);
  const field = useFloatingLabel({ value, locked: false, hasError: !!error, colors });
  // Counts UTF-16 units, as `length` does, so one emoji can count as two or more. A missing value
  // counts as 0.
  const count = (value ?? '').length;

  return (
    <FieldFrame
      label={label}
      error={error}
      locked={false}
      containerStyle={containerStyle}
      field={field}
      styles={styles}
      iconColor={colors.textSecondary}
      boxStyle={areaStyles.box}
      below={
        <Text variant="small" tone="secondary" style={areaStyles.counter}>
          {`${count}/${maxLength}`}
        </Text>
      }
    >
      <TextInput
        accessibilityLabel={label}
        style={[styles.input, areaStyles.input]}
        placeholderTextColor={colors.textSecondary}
        {...rest}
        // A field whose label stands above it (none of its own) shows its hint at rest.
        placeholder={label ? field.hint(placeholder) : placeholder}
        multiline
        maxLength={maxLength}
        value={value}
        onFocus={(e) => {
          // The hook must hear of the focus as well, otherwise the label would not move for a
          // caller that passes its own handler.
          field.onFocus();
          onFocus?.(e);
        }}
        onBlur={(e) => {
          field.onBlur();
          onBlur?.(e);
        }}
      />
    </FieldFrame>
  );
}

/**
 * Aligns content to the top; a tall box would otherwise centre the text vertically on Android.
 */
const areaStyles = StyleSheet.create({
  box: { alignItems: 'flex-start', minHeight: 120 },
  input: { minHeight: 100, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', marginTop: Spacing.xs },
});
