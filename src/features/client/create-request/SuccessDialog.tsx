import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { Button } from '@/ui/Button';

import type { VehicleChoice } from './useVehicleChoice';

type Props = { visible: boolean; garage: VehicleChoice['garage']; onDone: () => void };

// Closes only through "Ir al Inicio": the request is already sent.
export function SuccessDialog({ visible, garage, onDone }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Ionicons name="checkmark-circle" size={56} color={styles.success.color} />
          <Text style={styles.title}>¡Solicitud enviada!</Text>
          <Text style={styles.text}>{'Estamos buscando vendedores para ti.\nTe notificaremos cuando respondan'}</Text>
          {garage.saved ? (
            <View style={styles.savedRow}>
              <Ionicons name="checkmark-circle" size={18} color={styles.success.color} />
              <Text style={styles.success}>Vehículo guardado en tu Garaje</Text>
            </View>
          ) : null}
          {garage.offer ? (
            <View style={styles.offer}>
              <View style={styles.offerRow}>
                <Ionicons name="car-sport-outline" size={22} color={styles.primary.color} />
                <Text style={styles.offerText}>¿Guardar este vehículo en tu Garaje para la próxima vez?</Text>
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
        </View>
      </View>
    </Modal>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: c.overlay, alignItems: 'center', justifyContent: 'center', padding: Spacing.lg },
    card: {
      width: '100%',
      maxWidth: 360,
      backgroundColor: c.surface,
      borderRadius: BorderRadius.lg,
      padding: Spacing.lg,
      alignItems: 'center',
      gap: Spacing.md,
    },
    title: { fontSize: 20, fontWeight: '800', color: c.textPrimary },
    text: { fontSize: 15, color: c.textSecondary, textAlign: 'center' },
    success: { color: c.success, fontSize: 14, fontWeight: '600' },
    primary: { color: c.primary },
    savedRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
    offer: {
      alignSelf: 'stretch',
      gap: Spacing.sm,
      padding: Spacing.md,
      borderRadius: BorderRadius.md,
      backgroundColor: `${c.primary}15`,
    },
    offerRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    offerText: { flex: 1, fontSize: 14, color: c.textPrimary },
    fullWidth: { alignSelf: 'stretch' },
  });
}
