export { DarkColors, LightColors, type Palette } from './colors';
export { BorderRadius, Spacing } from './spacing';
export { Fonts } from './fonts';
export { FontFamily, FontSize, FontWeight, LineHeight, Typography, type TypographyVariant } from './typography';
