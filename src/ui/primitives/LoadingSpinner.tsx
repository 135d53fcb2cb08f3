/*
 * Shows that something is loading: three bouncing dots, with a pulsing logo above them when it
 * fills the screen. Each moving part owns one value that `useLoop` runs from 0 to 1 and back until
 * unmount, and interpolation turns that value into opacity, position or scale. Both layouts are
 * announced as a progress bar labelled "Cargando".
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { useTheme, useThemedStyles } from '@/state/theme';
import { type Palette } from '@/theme';

const LOGO = require('../../../assets/images/logo.png');

const DOT_STAGGER_MS = 150;
/**
 * One way of the movement, so a dot's full bounce takes 700 ms and a logo pulse 1400 ms.
 */
const BOUNCE_MS = 350;
const PULSE_MS = 700;

/**
 * `build` is an effect dependency and must keep its identity, as the module-level `bounce` and
 * `pulse` do. A function written inline would stop and restart the loop on each render.
 */
function useLoop(build: (value: Animated.Value) => Animated.CompositeAnimation, delayMs = 0) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(build(value));
    const start = setTimeout(() => loop.start(), delayMs);
    // The timer is cleared as well as the loop, because an unmount during the delay would
    // otherwise start an animation with no one left to stop it.
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [value, build, delayMs]);
  return value;
}

/**
 * Slows down on the way up and speeds up on the way down, like a thrown ball. It ends at 0, where
 * the next round begins, so the repeat shows no jump.
 */
const bounce = (v: Animated.Value) =>
  Animated.sequence([
    Animated.timing(v, { toValue: 1, duration: BOUNCE_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }),
    Animated.timing(v, { toValue: 0, duration: BOUNCE_MS, easing: Easing.in(Easing.quad), useNativeDriver: false }),
  ]);

const pulse = (v: Animated.Value) =>
  Animated.sequence([
    Animated.timing(v, { toValue: 1, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    Animated.timing(v, { toValue: 0, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
  ]);

function Dot({ index, color }: { index: number; color: string }) {
  // The dots start 0, 150 and 300 ms in, which makes the wave; their cycles are equally long, so
  // the spacing holds.
  const p = useLoop(bounce, index * DOT_STAGGER_MS);
  return (
    <Animated.View
      style={[
        dotStyles.dot,
        {
          backgroundColor: color,
          opacity: p.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }),
          transform: [{ translateY: p.interpolate({ inputRange: [0, 1], outputRange: [0, -10] }) }],
        },
      ]}
    />
  );
}

function Dots({ color }: { color: string }) {
  return (
    <View style={dotStyles.row}>
      {[0, 1, 2].map((i) => (
        <Dot key={i} index={i} color={color} />
      ))}
    </View>
  );
}

function PulsingLogo() {
  const p = useLoop(pulse);
  return (
    <Animated.View
      style={{
        opacity: p.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] }),
        transform: [{ scale: p.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.06] }) }],
      }}
    >
      <Image source={LOGO} style={dotStyles.logo} resizeMode="contain" />
    </Animated.View>
  );
}

/**
 * Full screen takes the space its parent gives and paints the background; the inline form adds
 * just padding around the dots.
 */
export function LoadingSpinner({ fullScreen = true }: { fullScreen?: boolean }) {
  const styles = useThemedStyles(makeStyles);
  const { primary } = useTheme().colors;
  if (!fullScreen) {
    return (
      <View style={styles.inline} accessibilityRole="progressbar" accessibilityLabel="Cargando">
        <Dots color={primary} />
      </View>
    );
  }
  return (
    <View style={styles.full} accessibilityRole="progressbar" accessibilityLabel="Cargando">
      <PulsingLogo />
      <View style={styles.gap} />
      <Dots color={primary} />
    </View>
  );
}

/**
 * A dot of 10 rests at the bottom of a row 16 high and rises by 10, so its peak is 4 above the
 * row. Transforms do not affect layout, so nothing around it moves.
 */
const dotStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', height: 16, gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  logo: { width: 120, height: 90 },
});

function makeStyles(c: Palette) {
  return StyleSheet.create({
    full: { flex: 1, backgroundColor: c.background, alignItems: 'center', justifyContent: 'center' },
    inline: { alignItems: 'center', justifyContent: 'center', padding: 24 },
    gap: { height: 20 },
  });
}
