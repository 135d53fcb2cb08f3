import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { TAGLINE } from '@/config';
import { useAuth } from '@/state/auth';
import { useThemedStyles } from '@/state/theme';
import { type Palette } from '@/theme';

export const START_MIN_MS = 2000;

// Waits for the restore and at least START_MIN_MS, then sends the user on.
export function StartScreen() {
  const router = useRouter();
  const { user, isLoading } = useAuth();
  const styles = useThemedStyles(makeStyles);
  const [waited, setWaited] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }).start();
    const timer = setTimeout(() => setWaited(true), START_MIN_MS);
    return () => clearTimeout(timer);
  }, [opacity]);

  const ready = waited && !isLoading;
  useEffect(() => {
    if (ready) router.replace(user ? '/role-selection' : '/auth/login');
  }, [ready, user, router]);

  return (
    <Animated.View style={styles.screen} testID="start-screen">
      <Animated.View style={[styles.block, { opacity }]}>
        <Text style={styles.brand}>MORVAK</Text>
        <Text style={styles.tagline}>{TAGLINE}</Text>
      </Animated.View>
    </Animated.View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.accent, alignItems: 'center', justifyContent: 'center' },
    block: { alignItems: 'center' },
    brand: { fontSize: 48, fontWeight: '800', letterSpacing: 4, color: c.primary },
    tagline: { fontSize: 14, color: c.white, opacity: 0.8, marginTop: 8 },
  });
}
