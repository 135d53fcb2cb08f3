import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GateScreenProps } from '@/state/network';
import { useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';

type Emoji = { char: string; size: number };

type Props = GateScreenProps & {
  main: Emoji;
  badge: Emoji;
  // The endless motion of the emoji pair, in degrees, once it has appeared.
  motion: (angle: Animated.Value) => Animated.CompositeAnimation;
  title: string;
  lines: [string, string];
  box: ReactNode;
  retryLabel: string;
};

const INK = '#121212';

// The frame shared by the no-connection and server-error screens.
export function GateScreen({ main, badge, motion, title, lines, box, retryLabel, onRetry, retrying }: Props) {
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const [scale] = useState(() => new Animated.Value(0.5));
  const [opacity] = useState(() => new Animated.Value(0));
  const [angle] = useState(() => new Animated.Value(0));
  const [pressScale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.spring(scale, { toValue: 1, damping: 12, stiffness: 100, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }),
    ]);
    const moving = motion(angle);
    entrance.start(({ finished }) => {
      if (finished) moving.start();
    });
    return () => {
      entrance.stop();
      moving.stop();
    };
  }, [scale, opacity, angle, motion]);

  const press = (toValue: number) =>
    Animated.spring(pressScale, { toValue, useNativeDriver: false }).start();

  const rotate = angle.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] });

  return (
    <View style={[styles.container, { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 20 }]}>
      <Animated.View style={[styles.emojiPair, { opacity, transform: [{ scale }, { rotate }] }]}>
        <Text style={{ fontSize: main.size }}>{main.char}</Text>
        <Text style={[styles.badge, { fontSize: badge.size }]}>{badge.char}</Text>
      </Animated.View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>
        {lines[0]}
        {'\n'}
        {lines[1]}
      </Text>
      {box}
      <Animated.View style={{ transform: [{ scale: pressScale }] }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={retryLabel}
          accessibilityState={{ disabled: retrying, busy: retrying }}
          disabled={retrying}
          onPress={onRetry}
          onPressIn={() => press(0.95)}
          onPressOut={() => press(1)}
          style={[styles.button, retrying && styles.busy]}
        >
          <Ionicons name={retrying ? 'reload-outline' : 'refresh-outline'} size={20} color={INK} />
          <Text style={styles.buttonText}>{retrying ? 'Reintentando...' : 'Reintentar'}</Text>
        </Pressable>
      </Animated.View>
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
    title: { fontSize: 24, fontWeight: '800', color: c.textPrimary, textAlign: 'center' },
    message: { fontSize: 15, lineHeight: 22, color: c.textSecondary, textAlign: 'center' },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.sm,
      backgroundColor: c.primary,
      borderRadius: BorderRadius.md,
      paddingVertical: 14,
      paddingHorizontal: Spacing.xl,
      minHeight: 48,
    },
    busy: { opacity: 0.7 },
    buttonText: { fontSize: 16, fontWeight: '700', color: INK },
  });
}

// The advice box of both screens: a bordered card with rows of an icon and a text.
export function AdviceRow({ icon, text, color, textColor }: { icon: keyof typeof Ionicons.glyphMap; text: string; color: string; textColor: string }) {
  return (
    <View style={rowStyles.row}>
      <Ionicons name={icon} size={20} color={color} />
      <Text style={[rowStyles.text, { color: textColor }]}>{text}</Text>
    </View>
  );
}

const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  text: { flex: 1, fontSize: 14 },
});
