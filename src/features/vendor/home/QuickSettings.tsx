/*
 * Shows a collapsible card with two switches and one error line. The only state kept here is
 * whether the card is open; switch values, busy flags and the error come from the parent, and a
 * change is reported through onChange. A switch therefore moves for good only when the parent
 * passes a new value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { useTheme, useThemedStyles } from '@/state/theme';
import { Spacing, type Palette } from '@/theme';
import { Card } from '@/ui/primitives/Card';
import { easeNextLayout } from '@/ui/primitives/layoutAnimation';
import { Text } from '@/ui/primitives/Text';

type Row = { label: string; value: boolean; busy: boolean; onChange: (value: boolean) => void };

/**
 * The label is omitted because this card fixes it. Both switches share the one error text, so the
 * parent decides which failure it describes.
 */
export type QuickSettingsProps = { available: Omit<Row, 'label'>; delivery: Omit<Row, 'label'>; error: string };

/**
 * Controlled row: busy disables the switch, which keeps a second change from starting while the
 * parent still handles the first.
 */
function SwitchRow({ label, value, busy, onChange }: Row) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // Android's switch keeps its state in a prop of its own: there it is also one accessible element
  // with its state in the accessibility tree.
  const androidState = Platform.OS === 'android' ? { accessible: true, accessibilityState: { checked: value } } : null;
  // Null on other platforms, where spreading it adds no props.
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        disabled={busy}
        onValueChange={onChange}
        trackColor={{ false: colors.border, true: colors.success }}
        thumbColor={colors.white}
        // The web build paints an on thumb in its own colour unless told.
        {...({ activeThumbColor: colors.white } as object)}
        {...androidState}
      />
    </View>
  );
}

// Availability for requests and for deliveries, behind a collapsible header.
export function QuickSettings({ available, delivery, error }: QuickSettingsProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // Starts collapsed. While collapsed the switches and the error are not mounted at all, so an
  // error arriving then is seen only after opening.
  const [expanded, setExpanded] = useState(false);
  return (
    <Card>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Configuraciones rápidas"
        aria-expanded={expanded}
        onPress={() => {
          // Has to run before the state change, since it prepares the animation for the layout
          // that the change causes.
          easeNextLayout();
          setExpanded((e) => !e);
        }}
        style={styles.header}
      >
        <Ionicons name="options-outline" size={20} color={colors.primary} />
        <Text variant="label" style={styles.title}>
          Configuraciones rápidas
        </Text>
        <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={colors.textSecondary} />
      </Pressable>
      {expanded ? (
        <View>
          <View style={styles.line} />
          <SwitchRow label="Disponible para solicitudes" {...available} />
          <View style={styles.line} />
          <SwitchRow label="Disponible para envíos" {...delivery} />
          {error ? (
            <Text variant="caption" tone="error" accessibilityRole="alert" style={styles.error}>
              {error}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

function makeStyles(c: Palette) {
  // rowLabel takes the free width, which pushes the switch to the edge and lets a long label wrap
  // instead of squeezing it.
  return StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    title: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: Spacing.sm },
    rowLabel: { flex: 1 },
    line: { height: StyleSheet.hairlineWidth, backgroundColor: c.border, marginVertical: Spacing.xs },
    error: { marginTop: Spacing.sm },
  });
}
