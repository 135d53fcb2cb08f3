/*
 * Lays out a full-screen notice with an animated emoji pair, a title, two lines of text, a
 * caller-supplied box and a retry button. The pair first springs and fades in, and then the
 * caller's motion takes over the angle. The frame does no retrying itself: onRetry and retrying
 * come from the caller, and the flag changes the button's title and icon and disables it.
 * AdviceRow is the building block for the rows inside the box.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Text as NativeText, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GateScreenProps } from '@/state/network';
import { useTheme, useThemedStyles } from '@/state/theme';
import { Spacing, type Palette } from '@/theme';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/primitives/Text';

type Emoji = { char: string; size: number };

/**
 * The caller supplies the content and the motion, while retry handling comes with GateScreenProps.
 */
type Props = GateScreenProps & {
  main: Emoji;
  badge: Emoji;
  // The endless motion of the emoji pair, in degrees, once it has appeared.
  motion: (angle: Animated.Value) => Animated.CompositeAnimation;
  title: string;
  /**
   * Exactly two lines, joined by a line break within one text element.
   */
  lines: [string, string];
  box: ReactNode;
  /**
   * Read by screen readers in place of the button's visible title, and unchanged while that title
   * switches to "Reintentando...".
   */
  retryLabel: string;
};

// The frame shared by the no-connection and server-error screens.
export function GateScreen({ main, badge, motion, title, lines, box, retryLabel, onRetry, retrying }: Props) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Created lazily and kept in state, so re-renders, such as when retrying flips, do not put the
  // emoji pair back at its starting size.
  const [scale] = useState(() => new Animated.Value(0.5));
  const [opacity] = useState(() => new Animated.Value(0));
  const [angle] = useState(() => new Animated.Value(0));

  // The motion function is a dependency, so callers should pass a stable reference; an inline
  // arrow would stop and replay the animations on each render.
  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.spring(scale, { toValue: 1, damping: 12, stiffness: 100, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }),
    ]);
    const moving = motion(angle);
    // The motion waits for the entrance to complete. If cleanup stops the entrance first, finished
    // is false and the endless motion is not started on a screen that is going away.
    entrance.start(({ finished }) => {
      if (finished) moving.start();
    });
    // Both must be stopped, since the cleanup can come during the entrance or long after the
    // motion has begun.
    return () => {
      entrance.stop();
      moving.stop();
    };
  }, [scale, opacity, angle, motion]);

  // Turns the plain number into the string a rotate transform needs, one to one: 8 gives "8deg".
  // Motions can therefore work in degrees.
  const rotate = angle.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] });

  return (
    <View style={[styles.container, { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 20 }]}>
      <Animated.View style={[styles.emojiPair, { opacity, transform: [{ scale }, { rotate }] }]}>
        <NativeText style={{ fontSize: main.size }}>{main.char}</NativeText>
        <NativeText style={[styles.badge, { fontSize: badge.size }]}>{badge.char}</NativeText>
      </Animated.View>
      <Text variant="headline" align="center">
        {title}
      </Text>
      <Text tone="secondary" align="center">
        {lines[0]}
        {'\n'}
        {lines[1]}
      </Text>
      {box}
      <Button
        title={retrying ? 'Reintentando...' : 'Reintentar'}
        accessibilityLabel={retryLabel}
        onPress={onRetry}
        disabled={retrying}
        icon={<Ionicons name={retrying ? 'reload-outline' : 'refresh-outline'} size={20} color={colors.onPrimary} />}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: c.background,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: Spacing.lg,
      gap: Spacing.md,
    },
    emojiPair: { marginBottom: Spacing.md },
    badge: { position: 'absolute', top: -Spacing.sm, right: -Spacing.md },
    button: { paddingHorizontal: Spacing.xl },
    buttonText: { fontWeight: '700' },
  });
}

// The advice box of both screens: a bordered card with rows of an icon and a text.
export function AdviceRow({ icon, text, color, textColor }: { icon: keyof typeof Ionicons.glyphMap; text: string; color: string; textColor: string }) {
  // The row takes its colours from the caller, so each screen can tint its own box. The text has
  // flex 1 and wraps in the width left beside the icon.
  return (
    <View style={rowStyles.row}>
      <Ionicons name={icon} size={20} color={color} />
      <Text variant="bodySmall" style={[rowStyles.text, { color: textColor }]}>
        {text}
      </Text>
    </View>
  );
}

const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  text: { flex: 1 },
});
