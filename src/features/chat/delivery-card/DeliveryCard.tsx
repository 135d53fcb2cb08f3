/*
 * Draws a delivery order as a card: price, progress or cancellation, address, notes and the
 * buttons. cardView first turns the order and the viewer's side into plain values, and the markup
 * shows each part for which there is one. The card holds no state: presses leave through the
 * callbacks, and it changes only when new props or a new theme arrive.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { DeliveryOrder, DeliveryStatus } from '@/api/delivery';
import { openExternalUrl } from '@/platform/links';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { Text } from '@/ui/primitives/Text';

import { cardView } from './cardRules';

export type DeliveryCardProps = {
  order: DeliveryOrder;
  /**
   * The vendor sees the same card without its two buttons.
   */
  isVendor: boolean;
  /**
   * Blocks both buttons and puts a spinner in the first; the map link keeps working.
   */
  busy: boolean;
  /**
   * Hides the buttons only; left out, it counts as false.
   */
  readOnly?: boolean;
  /**
   * The card passes 'DELIVERED' and no other status.
   */
  onAdvance: (status: DeliveryStatus) => void;
  /**
   * Called straight from the press; the card asks no question first.
   */
  onCancel: () => void;
};

/**
 * Positions here match the numbers from stepIndex: 0 is confirmed, 1 is delivered. A step added or
 * moved needs the same change there, or the wrong circles light up.
 */
const STEPS = [
  { label: 'Confirmado', icon: 'checkmark-circle' as const },
  { label: 'Entregado', icon: 'cube' as const },
];

/**
 * The connecting line takes its height from this too, so both move together.
 */
const CIRCLE = 28;

/**
 * Taken from makeStyles, so Timeline can use the card's styles without building them again.
 */
type Styles = ReturnType<typeof makeStyles>;

/**
 * Lights the steps up to `step`. With 0 the first circle is lit, with 1 both are, and with -1, the
 * value for an unknown status, neither is.
 */
function Timeline({ step, styles }: { step: number; styles: Styles }) {
  const { colors } = useTheme();
  return (
    // The line runs the whole way from one step to the next, at the height of the circles.
    <View style={styles.timeline}>
      {STEPS.map((s, i) => {
        // The line before a step shares that step's state, so at step 0 the line to 'Entregado'
        // still has the border colour.
        const reached = step >= i;
        return (
          <Fragment key={s.label}>
            {i > 0 ? <View style={[styles.line, { backgroundColor: reached ? colors.primary : colors.border }]} /> : null}
            <View style={styles.step} testID={reached ? 'step-reached' : 'step-pending'}>
              <View style={[styles.circle, { backgroundColor: reached ? colors.primary : colors.border }]}>
                <Ionicons name={s.icon} size={16} color={reached ? colors.accent : colors.textSecondary} />
              </View>
              <Text variant="caption" tone={reached ? 'primary' : 'secondary'} style={reached ? styles.bold : null}>
                {s.label}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * A cancelled order swaps the timeline for the line saying who cancelled. The address row is
 * always a Pressable, but without a map URL it is disabled and has no link role, so it reads as
 * plain text. A failure to open the map is swallowed on purpose, since the press does not wait for
 * it.
 */
export function DeliveryCard({ order, isVendor, busy, readOnly = false, onAdvance, onCancel }: DeliveryCardProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const v = cardView(order, isVendor, readOnly);
  // A local constant keeps its non-null type inside the onPress closure, where a property of `v`
  // would lose it.
  const mapsUrl = v.mapsUrl;
  return (
    <View testID="delivery-card" style={[styles.card, { borderColor: v.canceled ? colors.border : colors.primary }]}>
      <View style={styles.row}>
        {v.canceled ? <Ionicons name="close-circle" size={20} color={colors.attention} /> : <MaterialCommunityIcons name="motorbike" size={20} color={colors.primary} />}
        <Text style={[styles.bold, styles.flex]}>{v.canceled ? 'Envío cancelado' : 'Envío'}</Text>
        <Text style={[styles.bold, order.isFree === true ? { color: colors.deliveryGreen } : null]}>{v.price}</Text>
      </View>
      {v.canceled ? <Text tone="secondary">{v.cancelText}</Text> : <Timeline step={v.step} styles={styles} />}
      {v.address ? (
        <Pressable
          disabled={!mapsUrl}
          accessibilityRole={mapsUrl ? 'link' : undefined}
          accessibilityLabel={mapsUrl ? v.address : undefined}
          onPress={mapsUrl ? () => void openExternalUrl(mapsUrl).catch(() => {}) : undefined}
          style={styles.row}
        >
          <Ionicons name="location" size={16} color={colors.textSecondary} />
          <Text variant="caption" numberOfLines={2} style={styles.flex}>
            {v.address}
          </Text>
          {mapsUrl ? <Ionicons name="open-outline" size={16} color={colors.textSecondary} testID="open-maps" /> : null}
        </Pressable>
      ) : null}
      {v.notes ? (
        <View style={styles.row}>
          <Ionicons name="document-text-outline" size={16} color={colors.textSecondary} />
          <Text variant="caption" numberOfLines={2} style={styles.flex}>
            {v.notes}
          </Text>
        </View>
      ) : null}
      {v.actions ? (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Marcar entregado"
            aria-busy={busy}
            disabled={busy}
            onPress={() => onAdvance('DELIVERED')}
            style={[styles.button, styles.advance]}
          >
            {busy ? <ActivityIndicator size="small" color={colors.onPrimary} /> : <Text style={[styles.bold, { color: colors.onPrimary }]}>Marcar entregado</Text>}
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Cancelar envío" disabled={busy} onPress={onCancel} style={[styles.button, styles.cancel]}>
            <Text style={[styles.bold, { color: colors.attention }]}>Cancelar envío</Text>
          </Pressable>
        </View>
      ) : null}
      {v.delivered ? (
        <View style={styles.row}>
          <Ionicons name="checkmark-done" size={18} color={colors.deliveryGreen} />
          <Text style={[styles.bold, { color: colors.deliveryGreen }]}>Envío entregado</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The line's top margin is 28 / 2 - 1 = 13, which centres its 2 points of height on the middle of
 * the circle. That holds only while the timeline aligns its children to the top, because the label
 * below makes a step taller than its circle. As a module function it keeps one identity between
 * renders for useThemedStyles.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    card: { margin: Spacing.sm, padding: Spacing.md, gap: Spacing.sm, borderWidth: 1.5, borderRadius: BorderRadius.md, backgroundColor: colors.surface },
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    flex: { flex: 1 },
    bold: { fontWeight: '700' },
    timeline: { flexDirection: 'row', alignItems: 'flex-start' },
    step: { alignItems: 'center', gap: 2 },
    circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
    line: { flex: 1, height: 2, marginTop: CIRCLE / 2 - 1, marginHorizontal: Spacing.xs },
    actions: { flexDirection: 'row', gap: Spacing.sm },
    button: { flex: 1, minHeight: 40, borderRadius: BorderRadius.md, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.sm },
    advance: { backgroundColor: colors.primary },
    cancel: { borderWidth: 1, borderColor: colors.attention },
  });
}
