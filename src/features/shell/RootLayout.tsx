import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/GestureRoot';
import { holdNativeSplash } from '@/platform/splash';
import { CatalogProvider } from '@/state/catalog';
import { ThemeProvider } from '@/state/theme';

import { RootStack } from './RootStack';
import { ThemedStatusBar } from './ThemedStatusBar';
import { useStartup } from './useStartup';

// Once per run, before anything is drawn.
holdNativeSplash();

export function InnerLayout() {
  useStartup();
  return (
    <>
      <ThemedStatusBar />
      <RootStack />
    </>
  );
}

export function RootLayout() {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <ThemeProvider>
          <CatalogProvider>
            <InnerLayout />
          </CatalogProvider>
          <AlertHost />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
