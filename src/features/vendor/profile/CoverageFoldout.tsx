/*
 * Draws a card whose header folds and unfolds a list of groups, each of which folds and unfolds
 * its own items. Both levels are controlled: presses go out through onToggle and onToggleGroup,
 * and the open states come back in as props. Closed parts are not rendered at all, and an open
 * card without groups shows emptyText instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { BrandLogo } from '@/ui/BrandLogo';
import { Card } from '@/ui/primitives/Card';
import { Text } from '@/ui/primitives/Text';

import { profileCategoryIcon, type Group } from './profileRules';

type Props = {
  title: string;
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * Shown in the badge as passed, not derived from groups, so the caller has to keep the two in
   * step.
   */
  count: number;
  groups: Group[];
  /**
   * Chooses the tile, logo or icon, and the prefix of the group keys.
   */
  kind: 'brand' | 'cat';
  emptyText: string;
  open: boolean;
  onToggle: () => void;
  /**
   * Holds prefixed keys such as 'brand-Toyota', not bare names; onToggleGroup hands back the same
   * form.
   */
  openGroups: Set<string>;
  onToggleGroup: (key: string) => void;
};

// A read-only fold-out of the coverage, one group per brand or category.
export function CoverageFoldout({ title, icon, count, groups, kind, emptyText, open, onToggle, openGroups, onToggleGroup }: Props) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  return (
    <Card radius="md" padded={false}>
      <Pressable accessibilityRole="button" aria-expanded={open} onPress={onToggle} style={styles.header}>
        <Ionicons name={icon} size={20} color={colors.primary} />
        <Text variant="label" style={styles.flex}>{title}</Text>
        <View style={styles.badge}>
          <Text variant="caption" style={styles.badgeText}>{count}</Text>
        </View>
        <Ionicons name={open ? 'chevron-down' : 'chevron-forward'} size={18} color={colors.textSecondary} />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          {groups.length === 0 ? <Text variant="bodySmall" tone="secondary">{emptyText}</Text> : null}
          {groups.map((group) => {
            // The prefix lets one set serve a brand and a category fold-out without a name found
            // in both opening both. It is also the React key, so names have to be unique within
            // groups.
            const key = `${kind === 'brand' ? 'brand-' : 'cat-'}${group.name}`;
            const groupOpen = openGroups.has(key);
            // The icon tile's tint appends 15 to the primary colour as a hex alpha, about 8%
            // opaque, which needs that colour in six-digit hex form. Item keys carry the index, so
            // the same item may appear twice in a group.
            return (
              <View key={key}>
                <Pressable
                  accessibilityRole="button"
                  aria-expanded={groupOpen}
                  onPress={() => onToggleGroup(key)}
                  style={styles.groupRow}
                >
                  {kind === 'brand' ? (
                    <View style={styles.logoTile}>
                      <BrandLogo brandName={group.name} size={28} />
                    </View>
                  ) : (
                    <View style={[styles.iconTile, { backgroundColor: `${colors.primary}15` }]}>
                      <Ionicons name={profileCategoryIcon(group.name) as keyof typeof Ionicons.glyphMap} size={18} color={colors.primary} />
                    </View>
                  )}
                  <Text variant="bodySmall" style={styles.flex}>{`${group.name} (${group.items.length})`}</Text>
                  <Ionicons name={groupOpen ? 'chevron-down' : 'chevron-forward'} size={16} color={colors.textSecondary} />
                </Pressable>
                {groupOpen
                  ? group.items.map((item, i) => (
                      <View key={`${i}-${item}`} style={styles.item}>
                        <View style={styles.dot} />
                        <Text variant="bodySmall" tone="secondary">{item}</Text>
                      </View>
                    ))
                  : null}
              </View>
            );
          })}
        </View>
      ) : null}
    </Card>
  );
}

function makeStyles(c: Palette) {
  // An icon tile is 32 wide, and a 28 logo with 2 of padding on each side comes to the same, so
  // group names line up in both kinds. The dot's radius of 3 is more than half of its 5, which
  // makes it round.
  return StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, padding: Spacing.md },
    flex: { flex: 1 },
    badge: { minWidth: 24, paddingHorizontal: Spacing.sm, paddingVertical: 2, borderRadius: BorderRadius.full, backgroundColor: c.primary, alignItems: 'center' },
    badgeText: { color: c.onPrimary, fontWeight: FontWeight.bold },
    body: { paddingHorizontal: Spacing.md, paddingBottom: Spacing.md, gap: Spacing.xs },
    groupRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingVertical: Spacing.xs },
    logoTile: { backgroundColor: c.logoBackground, borderRadius: BorderRadius.sm, padding: 2 },
    iconTile: { width: 32, height: 32, borderRadius: BorderRadius.sm, alignItems: 'center', justifyContent: 'center' },
    item: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingLeft: 44, paddingVertical: 2 },
    dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: c.textSecondary },
  });
}
