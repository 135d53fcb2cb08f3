/*
 * Shows the results of a part search as a list floating below its parent, and hands the tapped one
 * to the caller. It neither searches nor keeps state: hits, the searching flag and the query come
 * from outside, and together they decide whether a spinner, the rows or a "no results" line is
 * shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PartSearchResult } from '@/api/catalog';
import { useThemedStyles } from '@/state/theme';
import { BorderRadius, FontSize, FontWeight, Spacing, Typography, type Palette } from '@/theme';

/**
 * The query is used only in the "no results" line; hits are neither filtered nor sorted by it
 * here.
 */
type Props = { hits: PartSearchResult[]; searching: boolean; query: string; onPick: (hit: PartSearchResult) => void };

// The dropdown under the search box; while a new search runs the previous hits stay listed.
export function PartSearchHits({ hits, searching, query, onPick }: Props) {
  const styles = useThemedStyles(makeStyles);
  // Exactly one of three views shows: the spinner when searching without hits, the rows whenever
  // there are hits, and the "no results" line when the search is over and empty. The row key joins
  // both ids, so the same pair must not occur twice in the hits. The spoken label puts the
  // subcategory first and leaves out a name that is empty, so no stray comma is read.
  return (
    <View style={styles.dropdown}>
      {searching && hits.length === 0 ? (
        <View style={styles.status}>
          <ActivityIndicator size="small" color={styles.primary.color} />
          <Text style={styles.muted}>Buscando...</Text>
        </View>
      ) : null}
      {hits.map((hit) => (
        <Pressable
          key={`${hit.categoryId}:${hit.subcategoryId}`}
          accessibilityRole="button"
          accessibilityLabel={[hit.subcategoryName, hit.categoryName].filter(Boolean).join(', ')}
          onPress={() => onPick(hit)}
          style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
        >
          <Ionicons name="build-outline" size={18} color={styles.primary.color} />
          <View style={styles.rowText}>
            <Text style={styles.hitName}>{hit.subcategoryName}</Text>
            <Text style={styles.hitCategory}>{hit.categoryName}</Text>
          </View>
          <Ionicons name="arrow-forward" size={16} color={styles.muted.color} />
        </Pressable>
      ))}
      {!searching && hits.length === 0 ? <Text style={[styles.muted, styles.status]}>{`Sin resultados para "${query}"`}</Text> : null}
    </View>
  );
}

/**
 * The primary and muted entries also serve as a source of colour for the icons and the spinner,
 * which need a plain value.
 */
function makeStyles(c: Palette) {
  // Absolute placement at 100% hangs the list from the parent's lower edge without pushing down
  // what follows. Elevation draws the shadow on Android, the shadow properties on iOS.
  return StyleSheet.create({
    primary: { color: c.primary },
    muted: { ...Typography.bodySmall, color: c.textSecondary },
    dropdown: {
      position: 'absolute',
      top: '100%',
      left: 0,
      right: 0,
      marginTop: Spacing.xs,
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: BorderRadius.md,
      overflow: 'hidden',
      elevation: 6,
      shadowColor: c.black,
      shadowOpacity: 0.12,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 4 },
    },
    status: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, padding: Spacing.md },
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingHorizontal: Spacing.md, paddingVertical: 12 },
    rowPressed: { backgroundColor: c.primaryTint },
    rowText: { flex: 1 },
    hitName: { fontSize: FontSize.base, fontWeight: FontWeight.bold, color: c.textPrimary },
    hitCategory: { ...Typography.small, color: c.textSecondary },
  });
}
