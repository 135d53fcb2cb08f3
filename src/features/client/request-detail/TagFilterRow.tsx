/*
 * Draws a horizontally scrolling row of radio-style chips: a fixed "Todas" chip for the filter
 * 'ALL', then one chip for each entry of `chips`, in the order given. The row keeps no selection
 * of its own: `filter` decides which chip looks checked, and a press only hands that chip's value
 * to `onPick`. Tag colours are palette keys looked up in the current theme.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { Text } from '@/ui/primitives/Text';

import type { FilterChip, TagFilter } from './tagFilter';

/**
 * `onPick` gets the tapped value even when that chip is already active; the rule that a second tap
 * goes back to 'ALL' is in `nextFilter`.
 */
type Props = { chips: FilterChip[]; filter: TagFilter; onPick: (filter: TagFilter) => void };

// "Todas" and one chip per tag in use, with how many responses carry it.
export function TagFilterRow({ chips, filter, onPick }: Props) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // When `filter` names a tag that has no entry in `chips`, no chip is checked, "Todas" included.
  const allActive = filter === 'ALL';
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} style={styles.scroll}>
      <Pressable
        accessibilityRole="radio"
        aria-checked={allActive}
        onPress={() => onPick('ALL')}
        style={[styles.chip, allActive && { backgroundColor: colors.primaryTint, borderColor: colors.primary }]}
      >
        <Text variant="caption" style={allActive && styles.activeText}>
          Todas
        </Text>
      </Pressable>
      {chips.map(({ tag, count }) => {
        const active = filter === tag.key;
        // Shared by the label and the count; null adds nothing to their styles while the chip is
        // inactive.
        const tint = active ? { color: colors[tag.color] } : null;
        return (
          <Pressable
            key={tag.key}
            accessibilityRole="radio"
            aria-checked={active}
            onPress={() => onPick(tag.key)}
            style={[styles.chip, active && { backgroundColor: colors[tag.bgColor], borderColor: colors[tag.color] }]}
          >
            {/* One line of text with its spaces, so the chip is named by what it shows. */}
            <Text variant="caption">
              {`${tag.emoji} `}
              <Text variant="caption" style={[tint, active && styles.activeText]}>
                {tag.label}
              </Text>{' '}
              <Text variant="caption" tone="secondary" style={tint}>
                {String(count)}
              </Text>
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `chip` holds the resting colours, which an active chip overrides by coming later in the style
 * array. `flexGrow: 0` keeps the scroll view from stretching down a column.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    scroll: { flexGrow: 0, marginBottom: Spacing.md },
    row: { gap: Spacing.sm },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.xs,
      paddingHorizontal: Spacing.md,
      paddingVertical: Spacing.xs + 2,
      borderRadius: BorderRadius.full,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.chipBg,
    },
    activeText: { fontWeight: '700' },
  });
}
