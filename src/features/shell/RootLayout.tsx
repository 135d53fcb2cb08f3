/*
 * Builds the root of the app: it holds the native splash as the module loads, then nests the
 * providers around InnerLayout. InnerLayout draws the navigation stack with either the animated
 * splash or the promo popup on top, as the flags from useStartup decide.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/GestureRoot';
import { holdNativeSplash } from '@/platform/splash';
import { AuthProvider, useAuth } from '@/state/auth';
import { CatalogProvider } from '@/state/catalog';
import { NetworkProvider } from '@/state/network';
import { usePushHandlers } from '@/state/push';
import { QueryProvider } from '@/state/query';
import { ThemeProvider } from '@/state/theme';
import { UnreadProvider } from '@/state/unread';

import { AnimatedSplash } from './AnimatedSplash';
import { ErrorBoundary } from './ErrorBoundary';
import { NoConnectionScreen } from './NoConnectionScreen';
import { NotificationNavigator } from './NotificationNavigator';
import { PromoPopup } from './PromoPopup';
import { RootStack } from './RootStack';
import { ServerErrorScreen } from './ServerErrorScreen';
import { ThemedStatusBar } from './ThemedStatusBar';
import { useStartup } from './useStartup';

// Once per run, before anything is drawn.
holdNativeSplash();

/**
 * The popup mounts when the splash leaves, so its fetch waits until then and uses whoever is
 * signed in at that moment, or null. InnerLayout calls useAuth and must therefore stay inside
 * AuthProvider.
 */
export function InnerLayout() {
  const { fontsReady, splashVisible, finishSplash } = useStartup();
  const { user } = useAuth();
  return (
    <>
      <NotificationNavigator />
      <ThemedStatusBar />
      <RootStack />
      {splashVisible ? <AnimatedSplash fontLoaded={fontsReady} onFinish={finishSplash} /> : <PromoPopup userId={user?.id ?? null} />}
    </>
  );
}

/**
 * The push hook is called above the providers, so none of their contexts reach it. AlertHost sits
 * inside the theme but beside NetworkProvider, so it does not depend on what that provider draws.
 */
export function RootLayout() {
  usePushHandlers();
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <ErrorBoundary>
          <ThemeProvider>
            <NetworkProvider NoConnection={NoConnectionScreen} ServerError={ServerErrorScreen}>
              <QueryProvider>
                <AuthProvider>
                  <CatalogProvider>
                    <UnreadProvider>
                      <InnerLayout />
                    </UnreadProvider>
                  </CatalogProvider>
                </AuthProvider>
              </QueryProvider>
            </NetworkProvider>
            <AlertHost />
          </ThemeProvider>
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
