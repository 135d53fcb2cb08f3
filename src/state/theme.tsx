/*
 * Keeps the chosen theme mode, combines it with the platform's colour scheme into a dark flag and
 * palette, and shares the result through a context. The provider reads the stored mode once at
 * mount and renders its children after that read settles. Later changes go to state first and then
 * to storage, and a failed read or write is swallowed, so storage trouble never blocks the
 * interface.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { keyValue } from '@/platform/keyValue';
import { DarkColors, LightColors, type Palette } from '@/theme';

export type ThemeMode = 'light' | 'dark' | 'system';

export type ThemeContextValue = {
  isDark: boolean;
  colors: Palette;
  mode: ThemeMode;
  setMode: (mode: ThemeMode) => void;
  toggleTheme: () => void;
};

export const THEME_STORAGE_KEY = '@morvak_theme';

export function parseThemeMode(stored: string | null | undefined): ThemeMode {
  return stored === 'dark' || stored === 'light' || stored === 'system' ? stored : 'light';
}

/**
 * The platform scheme counts in "system" mode alone; a null scheme there gives light.
 */
export function resolveIsDark(mode: ThemeMode, scheme: string | null | undefined): boolean {
  return mode === 'dark' || (mode === 'system' && scheme === 'dark');
}

// From "system" the toggle always goes to "dark", whatever the platform shows.
export function nextToggledMode(mode: ThemeMode): ThemeMode {
  return mode === 'dark' ? 'light' : 'dark';
}

/**
 * What a component outside the provider gets: the light palette and setters that do nothing,
 * instead of an error.
 */
const inert: ThemeContextValue = {
  isDark: false,
  colors: LightColors,
  mode: 'light',
  setMode: () => {},
  toggleTheme: () => {},
};

const ThemeContext = createContext<ThemeContextValue>(inert);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const scheme = useColorScheme();
  const [mode, setModeState] = useState<ThemeMode>('light');
  // Set once the read has settled. No child can call setMode before that, so a late stored value
  // cannot overwrite a user's choice.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let alive = true;
    keyValue
      .getItem(THEME_STORAGE_KEY)
      .then((stored) => {
        if (alive) setModeState(parseThemeMode(stored));
      })
      .catch(() => {})
      .finally(() => {
        // Comes after the catch, so a failed read also opens the tree, with the initial light
        // mode.
        if (alive) setReady(true);
      });
    return () => {
      alive = false;
    };
  }, []);

  const setMode = useCallback((next: ThemeMode) => {
    setModeState(next);
    keyValue.setItem(THEME_STORAGE_KEY, next).catch(() => {});
  }, []);

  const toggleTheme = useCallback(() => setMode(nextToggledMode(mode)), [mode, setMode]);

  // In "dark" mode a platform change makes a new value object but keeps the same DarkColors, so
  // memoized styles survive it.
  const value = useMemo<ThemeContextValue>(() => {
    const isDark = resolveIsDark(mode, scheme);
    return { isDark, colors: isDark ? DarkColors : LightColors, mode, setMode, toggleTheme };
  }, [mode, scheme, setMode, toggleTheme]);

  // Nothing below mounts before the stored mode is known, so no screen flashes the wrong palette.
  if (!ready) return null;
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

// Styles built from the current palette, rebuilt only when it changes.
export function useThemedStyles<T>(factory: (colors: Palette) => T): T {
  const { colors } = useTheme();
  return useMemo(() => factory(colors), [factory, colors]);
}
