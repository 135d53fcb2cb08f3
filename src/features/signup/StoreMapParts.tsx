import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { PlacePrediction, RecentAddress } from '@/api/places';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { BackHeader } from '@/ui/primitives/BackHeader';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/primitives/Text';

// The pieces drawn over and under the store map.

export function NoMapFace({ onBack }: { onBack: () => void }) {
  // Replaces the map where it cannot be shown. The header gets the registration route as its
  // fallback, and the button below leaves through onBack, so the parent decides what that does.
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.screen}>
      <BackHeader title="Ubicación del local" fallback="/auth/register-vendor" />
      <View style={styles.noMap}>
        <Ionicons name="map-outline" size={64} color={colors.textSecondary} />
        <Text align="center">El mapa interactivo está disponible en la app móvil (Android / iOS).</Text>
        <Button title="Volver" onPress={onBack} />
      </View>
    </View>
  );
}

/**
 * Draws search suggestions as a floating list and passes the whole chosen prediction back, not
 * just its id. The key is placeId, or the label when the id is empty, so suggestions without an id
 * need distinct labels. The main line likewise falls back from primaryText to label, and an empty
 * secondaryText leaves a single line.
 */
export function Predictions({ items, onChoose }: { items: PlacePrediction[]; onChoose: (p: PlacePrediction) => void }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // With nothing to suggest, no box is drawn, so an empty surface does not cover the map. The
  // check stands after the hooks because they must run on each render.
  if (items.length === 0) return null;
  return (
    <View style={styles.dropdown}>
      {items.map((p) => (
        <Pressable key={p.placeId || p.label} accessibilityRole="button" onPress={() => onChoose(p)} style={styles.row}>
          <Ionicons name="location-outline" size={18} color={colors.textSecondary} />
          <View style={styles.flex}>
            <Text numberOfLines={1}>{p.primaryText || p.label}</Text>
            {p.secondaryText ? (
              <Text variant="small" tone="secondary" numberOfLines={1}>
                {p.secondaryText}
              </Text>
            ) : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Unlike Predictions, this has no check for an empty list and would still draw its heading, so the
 * parent decides when it appears. The key joins label and coordinates, which keeps two entries
 * with one label but different points apart.
 */
export function RecentsBox({ items, onChoose }: { items: RecentAddress[]; onChoose: (r: RecentAddress) => void }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.dropdown} testID="recent-addresses">
      <View style={styles.heading}>
        <Ionicons name="time-outline" size={16} color={colors.textSecondary} />
        <Text variant="small" tone="secondary" style={styles.bold}>
          RECIENTES
        </Text>
      </View>
      {items.map((r) => (
        <Pressable key={`${r.label}|${r.lat}|${r.lng}`} accessibilityRole="button" accessibilityLabel={r.label} onPress={() => onChoose(r)} style={styles.row}>
          <Ionicons name="location-outline" size={18} color={colors.textSecondary} />
          <Text numberOfLines={2} style={styles.flex}>
            {r.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * While locating is true the button is disabled and shows a spinner, so a second tap cannot start
 * another request; aria-busy tells screen readers the same.
 */
export function PositionButton({ locating, onPress }: { locating: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ir a mi ubicación"
      aria-busy={locating}
      disabled={locating}
      onPress={onPress}
      style={styles.locate}
    >
      {locating ? <ActivityIndicator size="small" color={colors.primary} /> : <Ionicons name="locate" size={22} color={colors.primary} />}
    </Pressable>
  );
}

/**
 * The panel's saving and blocked flags are separate: saving goes to the button as loading, blocked
 * as disabled.
 */
type PanelProps = { shown: string; reference: string; onReference: (t: string) => void; saving: boolean; blocked: boolean; onSave: () => void };

/**
 * The reference text is controlled: each keystroke goes to onReference and comes back as
 * reference, so the parent holds the value that is saved. With keyboardShouldPersistTaps="always",
 * the save button reacts to the first tap while the keyboard is open, and the tap does not close
 * the keyboard.
 */
export function AddressPanel({ shown, reference, onReference, saving, blocked, onSave }: PanelProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <ScrollView style={styles.panel} keyboardShouldPersistTaps="always">
      <View style={styles.heading}>
        <Ionicons name="location" size={16} color={colors.primary} />
        <Text variant="small" style={styles.bold}>
          DIRECCIÓN DEL LOCAL
        </Text>
      </View>
      <Text numberOfLines={2}>{shown}</Text>
      <Text variant="small" style={[styles.bold, styles.caption]}>
        PUNTO DE REFERENCIA
      </Text>
      <TextInput
        value={reference}
        onChangeText={onReference}
        placeholder="Ej: Cerca del Centro Comercial…"
        placeholderTextColor={colors.textSecondary}
        accessibilityLabel="Punto de referencia"
        style={styles.reference}
      />
      <Button title="GUARDAR UBICACIÓN" onPress={onSave} loading={saving} disabled={blocked} />
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow: 0 on the panel stops that, so it is
 * as tall as its content up to 260 points and scrolls beyond. The dropdown sits 72 points from the
 * top of its container. The locate button is a circle, radius 24 on a side of 48, and its
 * elevation gives a shadow on Android.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    noMap: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.lg, padding: Spacing.xl },
    flex: { flex: 1 },
    bold: { fontWeight: FontWeight.bold },
    heading: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, marginTop: Spacing.sm },
    dropdown: { position: 'absolute', top: 72, left: Spacing.md, right: Spacing.md, backgroundColor: c.surface, borderRadius: BorderRadius.md, paddingHorizontal: Spacing.sm },
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, padding: Spacing.md },
    locate: {
      position: 'absolute',
      right: Spacing.md,
      bottom: Spacing.md,
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.surface,
      elevation: 3,
    },
    panel: { maxHeight: 260, padding: Spacing.lg, flexGrow: 0 },
    caption: { marginTop: Spacing.sm },
    reference: { borderWidth: 1, borderColor: c.border, borderRadius: BorderRadius.md, padding: Spacing.sm, marginVertical: Spacing.sm, color: c.textPrimary },
  });
}
