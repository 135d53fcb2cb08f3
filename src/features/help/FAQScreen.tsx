/*
 * Shows frequent questions by category, as a row of tabs over a list in which at most one answer
 * is open. FAQScreen owns the state, namely the positions of the active tab and of the open
 * question, and hands it down with the themed styles. Tabs and Question only draw what they are
 * given and report presses back. Once loading is over, a closing mail hint follows the questions,
 * even when there are none.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FaqCategory, FaqItem } from '@/api/legal';
import { SUPPORT_EMAIL } from '@/config';
import { useFaqCategories } from '@/state/queries/legal';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { BackHeader } from '@/ui/primitives/BackHeader';
import { Card } from '@/ui/primitives/Card';
import { easeNextLayout, enableLayoutAnimation } from '@/ui/primitives/layoutAnimation';
import { Text } from '@/ui/primitives/Text';

// Runs once at import, before the first render, so it is done by the time toggle asks for an
// animated layout.
enableLayoutAnimation();

/**
 * category.icon is cast to this type without a check at run time, so the data has to carry a name
 * from the Ionicons set.
 */
type IconName = keyof typeof Ionicons.glyphMap;
type Styles = ReturnType<typeof makeStyles>;

/**
 * The choice is held by the parent: each tab compares its index with active, so with active at 1
 * the second tab alone is checked, tinted and bold.
 */
function Tabs({ categories, active, onChoose, styles }: { categories: FaqCategory[]; active: number; onChoose: (i: number) => void; styles: Styles }) {
  const { colors } = useTheme();
  return (
    <View accessibilityRole="radiogroup" style={styles.tabs}>
      {categories.map((category, i) => {
        const on = i === active;
        const tint = on ? colors.accent : colors.textSecondary;
        return (
          <Pressable
            key={category.key}
            accessibilityRole="radio"
            aria-checked={on}
            accessibilityLabel={category.label}
            onPress={() => onChoose(i)}
            style={[styles.tab, on ? styles.tabOn : null]}
          >
            <Ionicons name={category.icon as IconName} size={18} color={tint} />
            <Text variant="small" numberOfLines={1} style={{ color: tint, fontWeight: on ? FontWeight.bold : FontWeight.regular }}>
              {category.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The open prop drives the chevron, the expanded state and the answer together. A closed answer is
 * not rendered at all, so screen readers can't reach it.
 */
function Question({ item, open, onToggle, styles }: { item: FaqItem; open: boolean; onToggle: () => void; styles: Styles }) {
  const { colors } = useTheme();
  return (
    <Card radius="md" style={styles.card}>
      <Pressable accessibilityRole="button" aria-expanded={open} accessibilityLabel={item.q} onPress={onToggle} style={styles.question}>
        <Text variant="label" style={styles.flex}>{item.q}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colors.primary} />
      </Pressable>
      {open ? (
        <>
          <View style={styles.divider} />
          <Text tone="subtitle">{item.a}</Text>
        </>
      ) : null}
    </Card>
  );
}

/**
 * Sits after the questions in the same scroll view, so it also stands alone for an empty category
 * or a failed load. The mail line is plain text and can't be pressed.
 */
function StillAsking({ styles }: { styles: Styles }) {
  const { colors } = useTheme();
  return (
    <View style={styles.footer}>
      <Ionicons name="mail-outline" size={28} color={colors.primary} />
      <Text variant="label" align="center">¿No encontraste tu respuesta?</Text>
      <Text tone="brand" align="center">{`Escríbenos a ${SUPPORT_EMAIL}`}</Text>
    </View>
  );
}

export function FAQScreen() {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const faq = useFaqCategories();
  const [active, setActive] = useState(0);
  // A position within the active tab's questions, or null when all are closed.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // A failed load looks like an empty one.
  const categories = faq.data ?? [];
  // Gives no questions both before any category exists and when active points past the end, such
  // as 2 with two categories.
  const items = categories[active]?.items ?? [];

  // Without the reset, an open question at position 0 in one tab would show the question at
  // position 0 of the next tab already open.
  const choose = (i: number) => {
    setActive(i);
    setOpenIndex(null);
  };
  const toggle = (i: number) => {
    // Comes before the state change, because it has to be set up for the layout that change
    // brings.
    easeNextLayout();
    // With 1 open, toggle(1) gives null and toggle(0) gives 0, so opening one question closes the
    // other in the same update.
    setOpenIndex((open) => (open === i ? null : i));
  };

  // The question key joins tab and position: 0-1 and 1-1 are different cards, so a change of tab
  // mounts new ones instead of reusing those of the old tab.
  return (
    <View testID="faq-screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <BackHeader title="Preguntas Frecuentes" fallback="/role-selection" hitSlop={12} />
      {faq.isPending ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Cargando" />
        </View>
      ) : (
        <>
          {categories.length > 0 ? <Tabs categories={categories} active={active} onChoose={choose} styles={styles} /> : null}
          <ScrollView contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + Spacing.xl }]}>
            {items.map((item, i) => (
              <Question key={`${active}-${i}`} item={item} open={openIndex === i} onToggle={() => toggle(i)} styles={styles} />
            ))}
            <StillAsking styles={styles} />
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * Needs the palette because borders and backgrounds follow the theme. tabOn is listed after tab
 * where both are applied, so its two colours win on the active tab.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    tabs: { flexDirection: 'row', gap: Spacing.xs, paddingHorizontal: Spacing.md, paddingBottom: Spacing.sm },
    tab: {
      flex: 1,
      alignItems: 'center',
      gap: Spacing.xs,
      paddingVertical: Spacing.sm,
      paddingHorizontal: Spacing.xs,
      borderRadius: BorderRadius.md,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.backgroundSection,
    },
    tabOn: { backgroundColor: c.primary, borderColor: c.primary },
    list: { padding: Spacing.md, gap: Spacing.sm },
    card: { gap: Spacing.sm },
    question: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.border },
    flex: { flex: 1 },
    footer: { alignItems: 'center', gap: Spacing.xs, paddingVertical: Spacing.xl },
  });
}
