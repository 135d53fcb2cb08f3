/*
 * Draws light status bar content in dark mode, dark otherwise.
 */
import { StatusBar } from 'expo-status-bar';

import { useTheme } from '@/state/theme';

export function ThemedStatusBar() {
  const { isDark } = useTheme();
  return <StatusBar style={isDark ? 'light' : 'dark'} />;
}
