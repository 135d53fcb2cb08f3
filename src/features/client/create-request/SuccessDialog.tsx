/*
 * Tells the user that the request was sent and, where it applies, that the vehicle was saved or
 * can be saved to the garage. It holds no state: visible and the garage object come from outside,
 * and the two buttons call garage.save and onDone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { Button } from '@/ui/primitives/Button';
import { DialogCard } from '@/ui/primitives/DialogCard';
import { Text } from '@/ui/primitives/Text';

import type { VehicleChoice } from './useVehicleChoice';

/**
 * The garage type is read off VehicleChoice, so a change to that hook's shape shows up here as a
 * type error.
 */
type Props = { visible: boolean; garage: VehicleChoice['garage']; onDone: () => void };

/**
 * Handed to the card as its close handler, so a request to close, such as a back press passed on
 * by the card, has no effect. Closing is left to the host, through onDone.
 */
const stayOpen = () => {};

// Closes only through "Ir al Inicio": the request is already sent.
export function SuccessDialog({ visible, garage, onDone }: Props) {
  const styles = useThemedStyles(makeStyles);
  // The saved row and the offer are tested separately, so the card follows whatever the garage
  // object says and does not itself switch from one to the other after a save. While saving is
  // true the save button shows its loading state; the button that leaves the dialog does not
  // depend on it.
  return (
    <DialogCard visible={visible} onRequestClose={stayOpen} role="alert" cardStyle={styles.card}>
      <Ionicons name="checkmark-circle" size={56} color={styles.success.color} />
      <Text variant="titleSmall" style={styles.title}>
        ¡Solicitud enviada!
      </Text>
      <Text variant="body" tone="secondary" align="center">
        {'Estamos buscando vendedores para ti.\nTe notificaremos cuando respondan'}
      </Text>
      {garage.saved ? (
        <View style={styles.savedRow}>
          <Ionicons name="checkmark-circle" size={18} color={styles.success.color} />
          <Text variant="bodySmall" style={styles.success}>
            Vehículo guardado en tu Garaje
          </Text>
        </View>
      ) : null}
      {garage.offer ? (
        <View style={styles.offer}>
          <View style={styles.offerRow}>
            <Ionicons name="car-sport-outline" size={22} color={styles.primary.color} />
            <Text variant="bodySmall" style={styles.offerText}>
              ¿Guardar este vehículo en tu Garaje para la próxima vez?
            </Text>
          </View>
          <Button
            title="Guardar en mi Garaje"
            variant="secondary"
            loading={garage.saving}
            onPress={garage.save}
            icon={<Ionicons name="add" size={18} color={styles.primary.color} />}
          />
        </View>
      ) : null}
      <View style={styles.fullWidth}>
        <Button title="Ir al Inicio" onPress={onDone} />
      </View>
    </DialogCard>
  );
}

/**
 * The card centres its children, which would shrink the buttons to their content; the stretch on
 * offer and fullWidth gives them the full width. The success entry styles text and also lends its
 * color to the check icons.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    card: { alignItems: 'center', gap: Spacing.md },
    title: { fontWeight: FontWeight.extraBold },
    success: { color: c.success, fontWeight: FontWeight.semibold },
    primary: { color: c.primary },
    savedRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
    offer: {
      alignSelf: 'stretch',
      gap: Spacing.sm,
      padding: Spacing.md,
      borderRadius: BorderRadius.md,
      backgroundColor: c.primaryTint,
    },
    offerRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    offerText: { flex: 1 },
    fullWidth: { alignSelf: 'stretch' },
  });
}
