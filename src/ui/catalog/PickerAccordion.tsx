/*
 * Draws sections of expandable parent rows, each opening onto a two-column grid of checkable
 * children with "select all" and "select none" actions. The host passes in the child lists and the
 * selected ids, and every render works out the badges, checkboxes and disabled actions from them
 * again. A tap only reports an id through a callback, so nothing looks selected until the host
 * passes a new selection. Opening a parent also fires onExpand, which gives the host its moment to
 * load that parent's children.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOr } from '@/api/shape';
import { useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { Card } from '@/ui/primitives/Card';

import type { CatalogEntry } from './types';
import { easeNextLayout, enableLayoutAnimation } from '../primitives/layoutAnimation';

/**
 * The least a parent needs; hosts pass wider records, and renderLeading gets them back with their
 * full type.
 */
export type AccordionParent = { id: string; name?: string | null };

/**
 * Without a header the section shows just its parents. The key has to be unique among the
 * sections.
 */
export type AccordionSection<P extends AccordionParent> = { key: string; header?: string; parents: P[] };

type Props<P extends AccordionParent> = {
  sections: AccordionSection<P>[];
  /**
   * Keyed by parent id. A missing entry and an empty list both count as zero children; hasLoaded
   * is what separates them.
   */
  childrenMap?: Record<string, CatalogEntry[] | undefined> | null;
  /**
   * One flat list across all parents, so child ids must not repeat between parents, or a child
   * would show as checked under each of them.
   */
  selectedIds?: readonly string[] | null;
  renderLeading: (parent: P) => ReactNode;
  loadingText: string;
  /**
   * Number of lines a child's name may take before it is cut off.
   */
  childLines: number;
  onToggleChild?: (id: string) => void;
  /**
   * This and onDeselectAll get the parent's id, not its children's; the host works out which ids
   * to add or remove.
   */
  onSelectAll?: (parentId: string) => void;
  onDeselectAll?: (parentId: string) => void;
  onExpand?: (parentId: string) => void;
  // Whether a parent's list has answered; an answered empty list shows no loading text.
  hasLoaded?: (parentId: string) => boolean;
};

// The shared body of the vehicle and part pickers: the host owns the lists and the selection,
// this only remembers which parents are open.
export function PickerAccordion<P extends AccordionParent>(props: Props<P>) {
  enableLayoutAnimation();
  const styles = useThemedStyles(makeStyles);
  // Parent ids, not positions, so rows stay open when the sections are reordered or lists arrive.
  // Several parents can be open at once.
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  // A set keeps the lookup cheap for each child, and an id listed twice still counts once.
  const selected = new Set(props.selectedIds ?? []);

  const toggle = (id: string) => {
    // Comes before the state change, so that it is in place for the layout which that change
    // causes.
    easeNextLayout();
    // Decided once, outside the updater, so the state change and the onExpand call below agree on
    // the direction.
    const opening = !open.has(id);
    setOpen((prev) => {
      // Copied because React compares state by identity: changing the same set in place would not
      // cause a render.
      const next = new Set(prev);
      if (opening) next.add(id);
      else next.delete(id);
      return next;
    });
    // Kept out of the updater, which React may run more than once. It fires on every opening, also
    // for a parent whose children are already there, and never on closing, so a host that wants to
    // load once has to check for itself.
    if (opening) props.onExpand?.(id);
  };

  return (
    <View style={styles.container}>
      {props.sections.map((section) => (
        <View key={section.key}>
          {section.header ? (
            <View style={styles.header}>
              <Text style={styles.headerText}>{section.header}</Text>
              <View style={styles.rule} />
            </View>
          ) : null}
          {section.parents.map((parent) => {
            // An unloaded parent becomes an empty list here, which gives it no badge and, once
            // open, the loading text unless hasLoaded returns true.
            const children = props.childrenMap?.[parent.id] ?? [];
            const total = children.length;
            const count = children.filter((c) => selected.has(c.id)).length;
            const isOpen = open.has(parent.id);
            return (
              <Card radius="md" padded={false} key={parent.id} style={styles.card}>
                <Pressable
                  accessibilityRole="button"
                  aria-expanded={isOpen}
                  onPress={() => toggle(parent.id)}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                >
                  {props.renderLeading(parent)}
                  <Text style={styles.parentName} numberOfLines={1}>
                    {textOr(parent.name, '')}
                  </Text>
                  {total > 0 ? (
                    <View style={[styles.badge, count > 0 && styles.badgeActive]}>
                      <Text style={[styles.badgeText, count > 0 && styles.badgeTextActive]}>{`${count}/${total}`}</Text>
                    </View>
                  ) : null}
                  <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={18} color={styles.iconMuted.color} />
                </Pressable>
                {isOpen ? (
                  total === 0 ? (
                    props.hasLoaded?.(parent.id) ? null : (
                      <Text style={styles.loading}>{props.loadingText}</Text>
                    )
                  ) : (
                    <View style={styles.body}>
                      <View style={styles.actions}>
                        <QuickAction
                          label="Todos"
                          icon="checkmark-done"
                          color={styles.iconPrimary.color}
                          disabled={count === total}
                          onPress={() => props.onSelectAll?.(parent.id)}
                          styles={styles}
                        />
                        <QuickAction
                          label="Ninguno"
                          icon="close-circle-outline"
                          color={styles.iconError.color}
                          disabled={count === 0}
                          onPress={() => props.onDeselectAll?.(parent.id)}
                          styles={styles}
                        />
                      </View>
                      <View style={styles.grid}>
                        {children.map((child) => {
                          // Read from the host's selection, so a tap changes the tick only after
                          // new selectedIds arrive.
                          const on = selected.has(child.id);
                          return (
                            <Pressable
                              key={child.id}
                              accessibilityRole="checkbox"
                              aria-checked={on}
                              accessibilityLabel={textOr(child.name, '')}
                              onPress={() => props.onToggleChild?.(child.id)}
                              style={({ pressed }) => [styles.cell, on && styles.cellOn, pressed && styles.pressed]}
                            >
                              <Ionicons
                                name={on ? 'checkbox' : 'square-outline'}
                                size={18}
                                color={on ? styles.iconPrimary.color : styles.iconMuted.color}
                              />
                              <Text style={styles.cellText} numberOfLines={props.childLines}>
                                {textOr(child.name, '')}
                              </Text>
                            </Pressable>
                          );
                        })}
                      </View>
                    </View>
                  )
                ) : null}
              </Card>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Lets QuickAction share the parent's themed styles instead of building its own.
 */
type Styles = ReturnType<typeof makeStyles>;

/**
 * A small text button with an icon. When disabled it ignores presses, fades and swaps its own
 * colour for the muted one; the state is also exposed to screen readers.
 */
function QuickAction(p: {
  label: string;
  icon: 'checkmark-done' | 'close-circle-outline';
  color: string;
  disabled: boolean;
  onPress: () => void;
  styles: Styles;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.label}
      accessibilityState={{ disabled: p.disabled }}
      disabled={p.disabled}
      onPress={p.onPress}
      style={({ pressed }) => [p.styles.action, p.disabled && p.styles.disabled, pressed && p.styles.pressed]}
    >
      <Ionicons name={p.icon} size={16} color={p.disabled ? p.styles.iconMuted.color : p.color} />
      <Text style={p.styles.actionText}>{p.label}</Text>
    </Pressable>
  );
}

/**
 * Entries such as iconPrimary hold only a colour, read back as styles.iconPrimary.color because
 * Ionicons takes it as a prop. badgeActive and cellOn append two hex digits of alpha to c.primary,
 * which works only while that is a six-digit hex colour. Cells are 48% wide, so two fit in a row
 * with 4% left between them and a third wraps.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    container: { gap: Spacing.sm },
    header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginTop: Spacing.md, marginBottom: Spacing.sm },
    headerText: { fontSize: 13, fontWeight: '700', color: c.textSecondary, letterSpacing: 0.5 },
    rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: c.border },
    card: { marginBottom: Spacing.sm, overflow: 'hidden' },
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, padding: Spacing.md },
    pressed: { opacity: 0.7 },
    parentName: { flex: 1, fontSize: 15, fontWeight: '600', color: c.textPrimary },
    badge: { paddingHorizontal: Spacing.sm, paddingVertical: 2, borderRadius: BorderRadius.full, backgroundColor: c.chipBg },
    badgeActive: { backgroundColor: `${c.primary}30` },
    badgeText: { fontSize: 12, fontWeight: '600', color: c.textSecondary },
    badgeTextActive: { color: c.textPrimary },
    loading: { paddingHorizontal: Spacing.md, paddingBottom: Spacing.md, color: c.textSecondary, fontSize: 13 },
    body: { paddingHorizontal: Spacing.md, paddingBottom: Spacing.md, gap: Spacing.sm },
    actions: { flexDirection: 'row', gap: Spacing.md },
    action: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, paddingVertical: Spacing.xs },
    actionText: { fontSize: 13, fontWeight: '600', color: c.textPrimary },
    disabled: { opacity: 0.5 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: Spacing.sm },
    cell: {
      width: '48%',
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.xs,
      padding: Spacing.sm,
      borderRadius: BorderRadius.sm,
      borderWidth: 1,
      borderColor: c.border,
    },
    cellOn: { borderColor: c.primary, backgroundColor: `${c.primary}15` },
    cellText: { flex: 1, fontSize: 13, color: c.textPrimary },
    iconPrimary: { color: c.primary },
    iconError: { color: c.error },
    iconMuted: { color: c.textSecondary },
  });
}
