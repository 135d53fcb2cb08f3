/*
 * Plays the branded start-up overlay and reports when it has gone. Nothing moves until fontLoaded
 * turns true; then one effect starts the entrance and the delayed fade side by side, both driving
 * the same set of animated values. When the fade completes, onFinish is called, and it is up to
 * the parent to remove the overlay. The hold time counts from the moment the fonts are ready, not
 * from mount.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Image, StyleSheet, View } from 'react-native';

import { TAGLINE } from '@/config';
import { useTheme } from '@/state/theme';
import { FontFamily, FontSize, FontWeight } from '@/theme';

type Props = { fontLoaded: boolean; onFinish: () => void };

// Taken once at start, like the rest of the splash's geometry.
const LOGO_SIZE = Math.min(Dimensions.get('window').width * 0.3, 130);

/**
 * Hold and fade follow one another, so onFinish comes about 3000 + 600 = 3600 ms after the fonts
 * are ready.
 */
export const SPLASH_HOLD_MS = 3000;
export const SPLASH_FADE_MS = 600;

const logo = require('../../../assets/images/logo.png');
const textureDark = require('../../../assets/images/splash-bg-dark.png');
const textureLight = require('../../../assets/images/splash-bg-light.png');

/**
 * The scale and pulse values are multiplied into one transform, so their animations must use the
 * same driver; both helpers set useNativeDriver to false for that reason.
 */
const timing = (value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number, delay = 0) =>
  Animated.timing(value, { toValue, duration, easing, delay, useNativeDriver: false });

const spring = (value: Animated.Value, toValue: number, damping: number, stiffness: number, mass: number) =>
  Animated.spring(value, { toValue, damping, stiffness, mass, useNativeDriver: false });

// The branded overlay over the app while it starts: still until the fonts are ready, then the logo
// and texts come in and the whole overlay fades out.
export function AnimatedSplash({ fontLoaded, onFinish }: Props) {
  const { isDark, colors } = useTheme();
  // The initialiser runs once per mount, so renders share the same values and a running animation
  // keeps its target. These are the starting positions: small, tilted, transparent logo, and text
  // 20 lower than its final place.
  const [v] = useState(() => ({
    logoScale: new Animated.Value(0.7),
    logoOpacity: new Animated.Value(0),
    logoRotation: new Animated.Value(-8),
    logoPulse: new Animated.Value(1),
    textOpacity: new Animated.Value(0),
    textOffset: new Animated.Value(20),
    overlayOpacity: new Animated.Value(1),
  }));
  // Keeps the latest onFinish within reach of the fade's callback. Listing onFinish as a
  // dependency of the animation effect instead would restart the splash whenever the parent passed
  // a new function.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    if (!fontLoaded) return;
    const sine = Easing.inOut(Easing.sin);
    // Two beats after a 700 ms wait: 700 + 4 * 500 = 2700 ms, so the pulse is back at 1 before the
    // fade begins at 3000 ms. It multiplies the spring's scale instead of replacing it, so the two
    // can overlap.
    const pulse = Animated.sequence([
      Animated.delay(700),
      timing(v.logoPulse, 1.08, 500, sine),
      timing(v.logoPulse, 1, 500, sine),
      timing(v.logoPulse, 1.08, 500, sine),
      timing(v.logoPulse, 1, 500, sine),
    ]);
    const entrance = Animated.parallel([
      timing(v.logoOpacity, 1, 600, Easing.out(Easing.cubic)),
      spring(v.logoRotation, 0, 12, 80, 0.9),
      spring(v.logoScale, 1, 14, 100, 0.8),
      pulse,
      timing(v.textOpacity, 1, 600, Easing.out(Easing.cubic), 600),
      Animated.sequence([Animated.delay(600), spring(v.textOffset, 0, 16, 120, 0.7)]),
    ]);
    const fade = timing(v.overlayOpacity, 0, SPLASH_FADE_MS, Easing.in(Easing.cubic), SPLASH_HOLD_MS);
    entrance.start();
    // Only a fade that ran to its end finishes the splash; one cut short by an unmount does not.
    fade.start(({ finished }) => {
      if (finished) finish.current();
    });
    // Stopping the fade makes its callback run with finished false, which keeps onFinish from
    // being called after an unmount.
    return () => {
      entrance.stop();
      fade.stop();
    };
  }, [fontLoaded, v]);

  // A straight mapping from number to degree string, so -8 becomes "-8deg"; the wide range just
  // leaves room for the spring to overshoot 0.
  const rotate = v.logoRotation.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] });

  return (
    <Animated.View
      testID="animated-splash"
      pointerEvents="auto"
      style={[styles.overlay, { backgroundColor: colors.background, opacity: v.overlayOpacity }]}
    >
      <Image source={isDark ? textureDark : textureLight} resizeMode="repeat" style={styles.texture} />
      <View style={styles.center}>
        <Animated.Image
          source={logo}
          resizeMode="contain"
          style={[
            styles.logo,
            {
              opacity: v.logoOpacity,
              transform: [{ scale: Animated.multiply(v.logoScale, v.logoPulse) }, { rotate }],
            },
          ]}
        />
        <Animated.View style={{ opacity: v.textOpacity, transform: [{ translateY: v.textOffset }], alignItems: 'center' }}>
          <Animated.Text style={[styles.name, { color: colors.brandInk }]}>MORVAK</Animated.Text>
          <Animated.Text style={[styles.tagline, { color: colors.brandInk }]}>{TAGLINE}</Animated.Text>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 9999, elevation: 9999 },
  texture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.2 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginBottom: 24 },
  name: { fontFamily: FontFamily.brandHeavy, fontSize: 42, fontWeight: FontWeight.black, letterSpacing: 3 },
  tagline: { fontSize: FontSize.base, fontWeight: FontWeight.semibold, letterSpacing: 0.5, marginTop: 10, opacity: 0.85 },
});
