/*
 * Wraps the native text so that callers name a look and a tone in place of sizes and colours. The
 * variant picks the type style, and the tone is mapped to a palette key and read from the current
 * theme at render, so text follows a palette change.
 */
import { Text as NativeText, type TextProps, type TextStyle } from 'react-native';

import { useTheme } from '@/state/theme';
import { Spacing, Typography, type Palette, type TypographyVariant } from '@/theme';

export type TextTone = 'primary' | 'secondary' | 'subtitle' | 'brand' | 'error' | 'onPrimary' | 'onAccent' | 'onBrand';

/**
 * Typed as a full record, so a new tone does not compile until it has a colour here.
 */
const TONES: Record<TextTone, keyof Palette> = {
  primary: 'textPrimary',
  secondary: 'textSecondary',
  subtitle: 'textSubtitle',
  brand: 'primary',
  error: 'error',
  onPrimary: 'onPrimary',
  onAccent: 'onAccent',
  onBrand: 'white',
};

export type AppTextProps = TextProps & {
  variant?: TypographyVariant;
  tone?: TextTone;
  align?: TextStyle['textAlign'];
};

// Text in one of the type scale's looks, coloured from the current palette.
export function Text({ variant = 'body', tone = 'primary', align, style, ...rest }: AppTextProps) {
  // The caller's `style` comes last below and overrides variant, tone and alignment.
  const { colors } = useTheme();
  return <NativeText {...rest} style={[Typography[variant], { color: colors[TONES[tone]] }, align ? { textAlign: align } : null, style]} />;
}

// The heading that opens each step of a multi-step form.
export function StepTitle({ style, ...rest }: Omit<AppTextProps, 'variant'>) {
  // `style` is taken out of the rest so that it adds to the bottom margin and does not replace it.
  return <Text accessibilityRole="header" variant="titleSmall" style={[{ marginBottom: Spacing.md }, style]} {...rest} />;
}
