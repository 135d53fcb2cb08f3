/*
 * Draws a card whose header press folds its content away or brings it back. The open flag decides
 * what is mounted, while a separate animated value turns the chevron, and one press moves both.
 * Children lose their own component state on each close, so edits that must survive belong in the
 * caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { lightTap } from '@/platform/haptics';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { Card } from '@/ui/primitives/Card';
import { Text } from '@/ui/primitives/Text';

type Props = {
  /**
   * The name is cast to the icon set's type without a runtime check, so it has to exist in the set
   * that iconFamily picks: MaterialCommunityIcons for 'material', Ionicons when it is left out.
   */
  icon: string;
  iconFamily?: 'material';
  iconColor?: string;
  title: string;
  badge?: string;
  defaultOpen?: boolean;
  children: ReactNode;
};

// A folding card; its content is not mounted while it is closed.
export function CollapsibleSection({ icon, iconFamily, iconColor, title, badge, defaultOpen = false, children }: Props) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const [open, setOpen] = useState(defaultOpen);
  // The lazy initializer keeps one animated value across renders. Starting at 1 for defaultOpen
  // shows the chevron already turned, with no opening animation.
  const [turn] = useState(() => new Animated.Value(defaultOpen ? 1 : 0));
  const toggle = () => {
    lightTap();
    const next = !open;
    setOpen(next);
    // Timing runs from whatever value turn holds, so a press in the middle of a turn reverses from
    // the current angle instead of jumping.
    Animated.timing(turn, { toValue: next ? 1 : 0, duration: 250, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
  };
  const color = iconColor ?? colors.primary;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Card radius="md" padded={false} style={styles.card}>
      <Pressable accessibilityRole="button" aria-expanded={open} onPress={toggle} style={styles.header}>
        {iconFamily === 'material' ? (
          <MaterialCommunityIcons name={icon as keyof typeof MaterialCommunityIcons.glyphMap} size={20} color={color} />
        ) : (
          <Ionicons name={icon as keyof typeof Ionicons.glyphMap} size={20} color={color} />
        )}
        <Text variant="label" style={styles.title}>{title}</Text>
        {badge ? (
          <View style={styles.badge}>
            <Text variant="caption" tone="secondary">{badge}</Text>
          </View>
        ) : null}
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Ionicons name="chevron-down" size={18} color={colors.textSecondary} />
        </Animated.View>
      </Pressable>
      {open ? <View style={styles.content}>{children}</View> : null}
    </Card>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    card: { overflow: 'hidden' },
    header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, padding: Spacing.md },
    title: { flex: 1 },
    badge: { paddingHorizontal: Spacing.sm, paddingVertical: 2, borderRadius: BorderRadius.full, backgroundColor: c.chipBg },
    content: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.border, padding: Spacing.md, gap: Spacing.sm },
    badgeText: { fontWeight: FontWeight.semibold },
  });
}
