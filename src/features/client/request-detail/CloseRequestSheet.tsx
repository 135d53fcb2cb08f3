/*
 * Presents the bottom sheet that asks whether a request was resolved and confirms its closing. It
 * keeps no state: visibility, the answer, the error and the busy flag all come from the state
 * object passed in, and each press calls back into it. The two choices show one boolean from
 * opposite sides, so exactly one of them is marked. The confirm button carries no answer itself,
 * because the state object already holds it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { BottomSheet } from '@/ui/primitives/BottomSheet';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/primitives/Text';

import type { CloseRequestState } from './useCloseRequest';

/**
 * The sheet's state and actions arrive as one object owned by the caller. Whether there are
 * responses comes separately, and affects only the hint about rating.
 */
type Props = { sheet: CloseRequestState; hasResponses: boolean };

/**
 * One option of the yes/no pair. The active state is shown by icon, border and tint, and is also
 * exposed as a checked radio, so a screen reader does not depend on the colours.
 */
function Choice({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={active}
      onPress={onPress}
      style={[styles.choice, active && { borderColor: colors.primary, backgroundColor: colors.primaryTint }]}
    >
      <Ionicons name={active ? 'radio-button-on' : 'radio-button-off'} size={20} color={active ? colors.primary : colors.textSecondary} />
      <Text variant="label">{label}</Text>
    </Pressable>
  );
}

// Asks whether the request was resolved before closing it.
export function CloseRequestSheet({ sheet, hasResponses }: Props) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // Closing the sheet by its own means and pressing "Cancelar" call the same hide function, so
  // both leave by one path. The rating hint needs a "Sí" and at least one response: with no
  // responses there is no seller to rate, and after a "No" it disappears again.
  return (
    <BottomSheet visible={sheet.visible} onClose={sheet.hide} style={styles.sheet}>
      <Text variant="heading" accessibilityRole="header">
        Cerrar Solicitud
      </Text>
      {sheet.error ? (
        <Text variant="bodySmall" tone="error" accessibilityRole="alert" style={styles.error}>
          {sheet.error}
        </Text>
      ) : null}
      <Text variant="body">¿Se resolvió tu solicitud?</Text>
      <View style={styles.choices} accessibilityRole="radiogroup">
        <Choice label="Sí" active={sheet.resolved} onPress={() => sheet.setResolved(true)} />
        <Choice label="No" active={!sheet.resolved} onPress={() => sheet.setResolved(false)} />
      </View>
      {sheet.resolved && hasResponses ? (
        <View style={styles.hint}>
          <Ionicons name="star" size={16} color={colors.primary} />
          <Text variant="caption" style={styles.hintText}>
            Después podrás calificar al vendedor y ganar puntos ⭐
          </Text>
        </View>
      ) : null}
      <Button title="Confirmar Cierre" onPress={sheet.confirm} loading={sheet.closing} />
      <Button title="Cancelar" variant="ghost" onPress={sheet.hide} />
    </BottomSheet>
  );
}

/**
 * Both choices take flex 1 and so share the row's width equally. Each always has a 1-point border,
 * and being active changes only its colour, so switching the answer does not shift the layout. The
 * hint's text takes the width left by the star and wraps inside the box.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    sheet: { gap: Spacing.md },
    error: { backgroundColor: c.errorBg, borderRadius: BorderRadius.sm, padding: Spacing.sm },
    choices: { flexDirection: 'row', gap: Spacing.sm },
    choice: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.sm,
      paddingVertical: Spacing.sm,
      borderRadius: BorderRadius.md,
      borderWidth: 1,
      borderColor: c.border,
    },
    hint: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, backgroundColor: c.primaryTint, borderRadius: BorderRadius.sm, padding: Spacing.sm },
    hintText: { flex: 1 },
  });
}
