/*
 * Shows the brand with a fade-in while the session is restored, then replaces itself with the role
 * choice or the login. Two conditions meet in one flag: the minimum display time and the end of
 * loading, in whichever order they come.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { TAGLINE } from '@/config';
import { useAuth } from '@/state/auth';
import { useThemedStyles } from '@/state/theme';
import { Spacing, type Palette } from '@/theme';
import { Text } from '@/ui/primitives/Text';

/**
 * In milliseconds; longer than the 600 ms fade, so the text is fully visible before the screen
 * leaves.
 */
export const START_MIN_MS = 2000;

// Waits for the restore and at least START_MIN_MS, then sends the user on.
export function StartScreen() {
  const router = useRouter();
  const { user, isLoading } = useAuth();
  const styles = useThemedStyles(makeStyles);
  const [waited, setWaited] = useState(false);
  // The initializer function creates the animated value once per mount, so re-renders do not
  // restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }).start();
    const timer = setTimeout(() => setWaited(true), START_MIN_MS);
    // Stops the timer from setting state after the screen is gone.
    return () => clearTimeout(timer);
  }, [opacity]);

  // A restore that ends at 500 ms still waits until 2000; one that ends at 3000 leaves at 3000.
  const ready = waited && !isLoading;
  useEffect(() => {
    if (ready) router.replace(user ? '/role-selection' : '/auth/login');
  }, [ready, user, router]);

  return (
    <Animated.View style={styles.screen} testID="start-screen">
      <Animated.View style={[styles.block, { opacity }]}>
        <Text variant="brandLarge" tone="brand">
          MORVAK
        </Text>
        <Text variant="bodySmall" tone="onBrand" style={styles.tagline}>
          {TAGLINE}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.accent, alignItems: 'center', justifyContent: 'center' },
    block: { alignItems: 'center' },
    tagline: { opacity: 0.8, marginTop: Spacing.sm },
  });
}
