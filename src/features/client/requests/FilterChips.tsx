/*
 * Draws the request filters as a horizontally scrolling row of chips. It holds no selection of its
 * own: the parent passes `selected`, a press reports the chip's filter through `onSelect`, and the
 * highlight moves when the parent renders again. Chips, order and labels come from
 * `CLIENT_REQUEST_FILTERS`, so an entry added there appears here without further change.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, Typography, type Palette } from '@/theme';
import { Text } from '@/ui/primitives/Text';

import { CLIENT_REQUEST_FILTERS, type ClientRequestFilter } from './filters';

// One choice out of four, so the chips read as a radio group.
type Props = { selected: ClientRequestFilter; onSelect: (filter: ClientRequestFilter) => void };

export function FilterChips({ selected, onSelect }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel="Filtrar solicitudes"
      style={styles.row}
      contentContainerStyle={styles.chips}
    >
      {CLIENT_REQUEST_FILTERS.map(({ filter, label }) => {
        // Filter names are unique in the table, so one chip at a time is on. Pressing it again
        // still calls `onSelect` with the same value.
        const on = filter === selected;
        return (
          <Pressable
            key={filter}
            accessibilityRole="radio"
            aria-checked={on}
            onPress={() => onSelect(filter)}
            style={[styles.chip, on && styles.chipOn]}
          >
            <Text style={[styles.label, on && styles.labelOn]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the row at chip height; a ScrollView otherwise grows and would share the
 * column's free space with the list below. The `On` styles come later in the style arrays, so
 * their colours win over the base ones.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    row: { flexGrow: 0 },
    chips: { gap: Spacing.sm, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
    chip: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm, borderRadius: BorderRadius.full, backgroundColor: c.chipBg },
    chipOn: { backgroundColor: c.primary },
    label: { ...Typography.caption, color: c.textSubtitle },
    labelOn: { color: c.accent, fontWeight: FontWeight.semibold },
  });
}
