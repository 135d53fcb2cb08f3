/*
 * Defines the text scale: sizes, weights, a line height and the brand families, with named styles
 * built from the first three. The named styles set no font family, so a brand text has to add one
 * from FontFamily itself.
 */
import type { TextStyle } from 'react-native';

import { Fonts } from './fonts';

export const FontSize = {
  xxs: 11,
  xs: 12,
  sm: 13,
  md: 14,
  base: 15,
  lg: 16,
  xl: 18,
  xxl: 20,
  title: 22,
  headline: 24,
  brand: 36,
  brandLarge: 48,
  display: 64,
} as const;

/**
 * Strings, as TextStyle expects; `as const` keeps them literal so that they fit its fontWeight
 * union.
 */
export const FontWeight = {
  regular: '400',
  semibold: '600',
  bold: '700',
  extraBold: '800',
  black: '900',
} as const;

/**
 * For the 15-point body size, a ratio of about 1.47.
 */
export const LineHeight = { body: 22 } as const;

export const FontFamily = { brand: Fonts.extraBold, brandHeavy: Fonts.black } as const;

// Named text looks without colour; the palette supplies that.
export const Typography = {
  display: { fontSize: FontSize.display, fontWeight: FontWeight.extraBold },
  brandLarge: { fontSize: FontSize.brandLarge, fontWeight: FontWeight.extraBold, letterSpacing: 4 },
  brand: { fontSize: FontSize.brand, fontWeight: FontWeight.extraBold, letterSpacing: 3 },
  headline: { fontSize: FontSize.headline, fontWeight: FontWeight.extraBold },
  title: { fontSize: FontSize.title, fontWeight: FontWeight.bold },
  titleSmall: { fontSize: FontSize.xxl, fontWeight: FontWeight.bold },
  subtitle: { fontSize: FontSize.xl },
  heading: { fontSize: FontSize.lg, fontWeight: FontWeight.bold },
  label: { fontSize: FontSize.base, fontWeight: FontWeight.bold },
  body: { fontSize: FontSize.base, lineHeight: LineHeight.body },
  bodySmall: { fontSize: FontSize.md },
  caption: { fontSize: FontSize.sm },
  small: { fontSize: FontSize.xs },
  tiny: { fontSize: FontSize.xxs },
} as const satisfies Record<string, TextStyle>;

/**
 * Follows the table's keys. `satisfies` checks the entries without widening those keys to string,
 * so a misspelt variant is still a type error.
 */
export type TypographyVariant = keyof typeof Typography;
