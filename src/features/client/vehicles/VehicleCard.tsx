/*
 * Draws one saved vehicle as a card with its label, optional nickname and a row of actions. The
 * card changes nothing itself: each press goes to a callback from the parent, and a new state
 * shows once the parent passes in an updated vehicle. `isDefault` decides between the favourite
 * badge and the action that makes the vehicle the favourite. The styles are built once in the card
 * and handed to its action buttons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserVehicle } from '@/api/vehicles';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { Card } from '@/ui/primitives/Card';
import { Text } from '@/ui/primitives/Text';

/**
 * The callbacks take no arguments, so the parent has to bind each one to the vehicle of this card.
 */
type Props = { vehicle: UserVehicle; onFavourite: () => void; onEdit: () => void; onDelete: () => void };

/**
 * Derived from `makeStyles`, so a style renamed there turns up as a type error in `Action`.
 */
type Styles = ReturnType<typeof makeStyles>;

/**
 * One colour serves both icon and text, which is how the delete action gets its error colour
 * throughout. `hitSlop` widens the touch area by 6 on every side without moving the layout.
 */
function Action(props: { icon: ComponentProps<typeof Ionicons>['name']; label: string; color: string; onPress: () => void; styles: Styles }) {
  const { icon, label, color, onPress, styles } = props;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6} style={styles.action}>
      <Ionicons name={icon} size={16} color={color} />
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

export function VehicleCard({ vehicle, onFavourite, onEdit, onDelete }: Props) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Only a literal `true` counts, so a vehicle whose flag is missing or null is treated as an
  // ordinary one and offers the favourite action.
  const favourite = vehicle.isDefault === true;
  // The badge and the "Favorito" action exclude each other, so a favourite has two actions and any
  // other vehicle three. An empty or missing nickname leaves out its line altogether.
  return (
    <Card testID="vehicle-card" style={styles.card}>
      <View style={styles.top}>
        <Ionicons name="car-sport" size={28} color={colors.primary} />
        <View style={styles.names}>
          <View style={styles.labelRow}>
            <Text numberOfLines={1} style={styles.label}>
              {vehicle.label}
            </Text>
            {favourite ? (
              <View style={styles.badge}>
                <Ionicons name="star" size={12} color={colors.accent} />
                <Text style={styles.badgeText}>Favorito</Text>
              </View>
            ) : null}
          </View>
          {vehicle.nickname ? (
            <Text numberOfLines={1} variant="bodySmall" tone="secondary">
              {vehicle.nickname}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.actions}>
        {favourite ? null : <Action icon="star-outline" label="Favorito" color={colors.textSecondary} onPress={onFavourite} styles={styles} />}
        <Action icon="create-outline" label="Editar" color={colors.textSecondary} onPress={onEdit} styles={styles} />
        <Action icon="trash-outline" label="Eliminar" color={colors.error} onPress={onDelete} styles={styles} />
      </View>
    </Card>
  );
}

/**
 * `names` takes the width the car icon leaves over, and `label` may shrink inside it. A long label
 * is therefore cut to one line instead of pushing the badge out of the card.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    card: { gap: Spacing.md },
    top: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
    names: { flex: 1, gap: 2 },
    labelRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    label: { flexShrink: 1, fontWeight: FontWeight.semibold },
    badge: { flexDirection: 'row', alignItems: 'center', gap: 2, backgroundColor: c.primary, borderRadius: BorderRadius.full, paddingHorizontal: Spacing.sm, paddingVertical: 2 },
    badgeText: { fontSize: 11, fontWeight: FontWeight.bold, color: c.accent },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.lg },
    action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    actionText: { fontSize: 13, fontWeight: FontWeight.semibold },
  });
}
