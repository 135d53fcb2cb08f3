/*
 * Draws a modal bottom sheet whose content depends on two props: rows and a rate bar once a view
 * and a breakdown are present, a retry message when the load failed, and a loading text otherwise.
 * It holds no state and loads nothing; the parent opens it by passing a view, and closing or
 * retrying goes back through callbacks. Row content, rate tone and bar width come from homeRules.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { MetricsBreakdown } from '@/api/vendor';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/primitives/Text';

import { acceptanceFill, acceptanceTone, breakdownRows, countOr0, type BreakdownView } from './homeRules';

export type BreakdownSheetProps = {
  /**
   * Null hides the modal; a value opens it and picks both the title and the set of rows.
   */
  view: BreakdownView | null;
  breakdown: MetricsBreakdown | null;
  // The last load failed; shown only while no breakdown is held.
  failed: boolean;
  /**
   * Reachable only from the failed state, which needs a null breakdown; a held breakdown wins over
   * a failure.
   */
  onRetry: () => void;
  /**
   * Shared by the system's close request, the backdrop and the close button. The sheet stays
   * visible until the parent sets view to null.
   */
  onClose: () => void;
};

/**
 * Typed as a full Record, so adding a view without a title fails to compile.
 */
const TITLES: Record<BreakdownView, string> = { recibidas: 'Desglose de Recibidas', respondidas: 'Desglose de Respondidas' };

// Accepted, declined and unanswered matches with the acceptance rate, over a dimmed screen.
export function BreakdownSheet({ view, breakdown, failed, onRetry, onClose }: BreakdownSheetProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // Computed before the null check further down, hence the optional chaining; the result is
  // displayed only when a breakdown exists.
  const rate = countOr0(breakdown?.acceptanceRate);
  const tone = colors[acceptanceTone(rate)];
  return (
    <Modal visible={view !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar desglose" />
        <View style={styles.sheet} testID="breakdown-sheet">
          <View style={styles.handle} />
          <Text variant="heading" accessibilityRole="header">
            {view ? TITLES[view] : ''}
          </Text>
          {view && breakdown ? (
            <>
              {breakdownRows(view, breakdown).map((row) => (
                <View key={row.label} style={styles.row}>
                  <View style={[styles.dot, { backgroundColor: colors[row.dot] }]} />
                  <Text style={styles.flex}>{row.label}</Text>
                  <Text style={styles.count}>{row.value}</Text>
                </View>
              ))}
              <Text variant="label">Tasa de aceptación</Text>
              <View
                style={styles.track}
                accessibilityRole="progressbar"
                accessibilityLabel="Tasa de aceptación"
                accessibilityValue={{ min: 0, max: 100, now: acceptanceFill(rate) }}
              >
                <View style={[styles.fill, { width: `${acceptanceFill(rate)}%`, backgroundColor: tone }]} />
              </View>
              <Text style={[styles.count, { color: tone }]}>{`${rate}%`}</Text>
            </>
          ) : failed ? (
            <>
              <Text tone="secondary">No se pudo cargar el desglose.</Text>
              <Button title="Reintentar" onPress={onRetry} />
            </>
          ) : (
            <Text tone="secondary">Cargando...</Text>
          )}
          <Button title="Cerrar" variant="outline" onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

function makeStyles(c: Palette) {
  // The backdrop is a sibling laid out behind the sheet, not its parent, so taps on the sheet do
  // not reach its onPress. Appending 80 to the colour sets about half opacity, which works only
  // while black is a six-digit hex value. The track clips its fill so that the rounded ends hold
  // at any width.
  return StyleSheet.create({
    root: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: `${c.black}80` },
    sheet: {
      backgroundColor: c.surface,
      borderTopLeftRadius: BorderRadius.xl,
      borderTopRightRadius: BorderRadius.xl,
      padding: Spacing.lg,
      gap: Spacing.md,
    },
    handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: c.border },
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    dot: { width: 10, height: 10, borderRadius: 5 },
    flex: { flex: 1 },
    count: { fontWeight: FontWeight.bold, color: c.textPrimary },
    track: { height: 8, borderRadius: 4, backgroundColor: c.border, overflow: 'hidden' },
    fill: { height: 8, borderRadius: 4 },
  });
}
