import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/GestureRoot';
import { holdNativeSplash } from '@/platform/splash';
import { AuthProvider } from '@/state/auth';
import { ThemeProvider } from '@/state/theme';

import { NotificationNavigator } from './NotificationNavigator';
import { RootStack } from './RootStack';
import { ThemedStatusBar } from './ThemedStatusBar';
import { useStartup } from './useStartup';

// Once per run, before anything is drawn.
holdNativeSplash();

export function InnerLayout() {
  useStartup();
  return (
    <>
      <NotificationNavigator />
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
          <AuthProvider>
            <InnerLayout />
          </AuthProvider>
          <AlertHost />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
