export { DarkColors, LightColors, type Palette } from './colors';
export { BorderRadius, Spacing } from './spacing';
export { Fonts } from './fonts';
