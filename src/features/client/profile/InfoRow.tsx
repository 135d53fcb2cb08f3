/*
 * Draws one line of the profile card: an icon beside a small label with its value below, with both
 * texts and colours supplied by the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spacing, type Palette } from '@/theme';

/**
 * The icon is limited to names the icon set knows. An empty value would leave a blank line, so the
 * caller replaces it beforehand.
 */
type Props = { icon: ComponentProps<typeof Ionicons>['name']; label: string; value: string; colors: Palette };

export function InfoRow({ icon, label, value, colors }: Props) {
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={20} color={colors.textSecondary} />
      <View style={styles.column}>
        <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
        <Text style={[styles.value, { color: colors.textPrimary }]}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * These styles hold no colours, so they can be created once for both themes; the palette is
 * applied inline.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, paddingVertical: Spacing.sm },
  column: { flex: 1 },
  label: { fontSize: 12 },
  value: { fontSize: 15, fontWeight: '500' },
});
