/*
 * Registers two heavy Montserrat weights under the theme's names; they are usable once the promise
 * resolves.
 */
import * as Font from 'expo-font';

import { Fonts } from '@/theme/fonts';

export function loadBrandFonts(): Promise<void> {
  return Font.loadAsync({
    [Fonts.extraBold]: require('@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
    [Fonts.black]: require('@expo-google-fonts/montserrat/900Black/Montserrat_900Black.ttf'),
  });
}
