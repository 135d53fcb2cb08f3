/*
 * Draws a client's level as a bordered pill with an emoji and a name. The colours come from
 * levelLook and the wording from levelText, two separate lookups that meet only in the markup.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/state/theme';
import { BorderRadius, FontWeight, Typography } from '@/theme';

import { levelLook, levelText } from './clientLevel';

export type ClientLevelBadgeProps = { level?: string; emoji?: string; label?: string; size?: 'normal' | 'small' };

// Level colours are the same in both palettes.
export function ClientLevelBadge({ level, emoji, label, size = 'normal' }: ClientLevelBadgeProps) {
  const { colors } = useTheme();
  const look = levelLook(level, colors);
  // `level` plays no part here, so a caller has to pass an emoji and label that match it.
  const shown = levelText(emoji, label);
  const small = size === 'small';
  return (
    <View style={[styles.pill, small && styles.smallPill, { backgroundColor: look.background, borderColor: look.border }]}>
      <Text style={[styles.emoji, small && styles.smallText]}>{shown.emoji}</Text>
      <Text style={[styles.label, small && styles.smallText, { color: look.text }]} numberOfLines={1}>
        {shown.label}
      </Text>
    </View>
  );
}

/**
 * smallText comes after emoji and label in the style arrays, so its 10 replaces their 12 in both
 * texts.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1,
    borderRadius: BorderRadius.full,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  smallPill: { paddingHorizontal: 6, paddingVertical: 2 },
  emoji: Typography.small,
  label: { ...Typography.small, fontWeight: FontWeight.semibold },
  smallText: { fontSize: 10 },
});
