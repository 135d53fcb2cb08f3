/*
 * Shows a signed-in user what to have at hand before registering a store, then either goes back or
 * opens the registration form. The page is static: it draws a fixed checklist, holds no state and
 * collects no data. What matters to the rest of the flow is the existing=1 flag on the route it
 * opens, which tells RegisterVendorScreen that the account is already there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { Card } from '@/ui/primitives/Card';
import { Text } from '@/ui/primitives/Text';

/**
 * Icons are limited to the keys of the glyph map, so a wrong name fails type checking. The label
 * is also the React key of its row in the list below, so two rows must not share the same text.
 */
type Row = { icon: keyof typeof Ionicons.glyphMap; label: string };

// What the registration will ask for; not the order of its steps.
export const VENDOR_CHECKLIST: Row[] = [
  { icon: 'id-card-outline', label: 'Foto de tu cédula de identidad' },
  { icon: 'camera-outline', label: 'Selfie de verificación (liveness)' },
  { icon: 'car-outline', label: 'Marcas y modelos de vehículos que manejas' },
  { icon: 'construct-outline', label: 'Categorías de repuestos que vendes' },
  { icon: 'location-outline', label: 'Ubicación de tu negocio' },
  { icon: 'storefront-outline', label: 'Datos de tu negocio (nombre, RIF, logo)' },
];


// The stop between mode selection and the registration of a signed-in account's store.
export function VendorConfirmScreen() {
  // Both the arrow at the top and "CANCELAR" call back() on this router, so leaving either way
  // returns to the previous screen and changes nothing.
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The card is drawn with padded={false} because its rows bring their own vertical padding and
  // the card style adds the horizontal one. Continuing uses push, so back from the form returns to
  // this page. The flag in that route must stay exactly '1': the form compares it as a string, and
  // without it a signed-in user would be redirected to role selection.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={() => router.back()} style={styles.back}>
        <Ionicons name="arrow-back" size={22} color={colors.textPrimary} />
      </Pressable>
      <View style={styles.badge}>
        <Ionicons name="storefront" size={48} color={colors.primary} />
      </View>
      <Text variant="title" accessibilityRole="header" align="center">
        ¿Listo para ser vendedor?
      </Text>
      <Text variant="body" tone="secondary" align="center" style={styles.lead}>
        Para activar tu perfil de vendedor necesitaremos algunos datos. Ten a mano lo siguiente:
      </Text>
      <Card padded={false} style={styles.card}>
        {VENDOR_CHECKLIST.map((row) => (
          <View key={row.label} style={styles.row}>
            <View style={styles.rowIcon}>
              <Ionicons name={row.icon} size={18} color={colors.primary} />
            </View>
            <Text variant="bodySmall" style={styles.rowLabel}>
              {row.label}
            </Text>
          </View>
        ))}
      </Card>
      <View style={styles.time}>
        <Ionicons name="time-outline" size={16} color={colors.textSecondary} />
        <Text variant="bodySmall" tone="secondary">
          Tiempo estimado: ~5 minutos
        </Text>
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => router.back()} style={[styles.button, styles.cancel]}>
          <Text variant="label" tone="secondary">
            CANCELAR
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push('/auth/register-vendor?existing=1')}
          style={[styles.button, styles.continue]}
        >
          <Text variant="label" style={styles.continueText}>
            CONTINUAR
          </Text>
          <Ionicons name="arrow-forward" size={18} color={colors.onPrimary} />
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The two action buttons share the row by flex, 1 for cancel and 1.5 for continue. If 250 points
 * remain after the gap, cancel gets 250 / 2.5 = 100 and continue gets 150. Spacing between the
 * page's blocks comes from the gap in content, and margins such as the one on lead are added to
 * it. The rows of the checklist are separated by a hairline at the bottom of each, the last one
 * included.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    content: { padding: Spacing.lg, gap: Spacing.md },
    back: {
      width: 40,
      height: 40,
      borderRadius: BorderRadius.full,
      backgroundColor: c.backgroundSection,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      alignSelf: 'center',
      width: 96,
      height: 96,
      borderRadius: BorderRadius.full,
      backgroundColor: c.primaryTintStrong,
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: Spacing.md,
    },
    lead: { marginBottom: Spacing.sm },
    card: { paddingHorizontal: Spacing.md },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.md,
      paddingVertical: Spacing.md,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.border,
    },
    rowIcon: {
      width: 32,
      height: 32,
      borderRadius: BorderRadius.full,
      backgroundColor: c.primaryTint,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rowLabel: { flex: 1 },
    time: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.xs },
    actions: { flexDirection: 'row', gap: Spacing.md, marginTop: Spacing.sm },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.sm,
      paddingVertical: Spacing.md,
      borderRadius: BorderRadius.md,
    },
    cancel: { flex: 1, borderWidth: 1, borderColor: c.border },
    continue: { flex: 1.5, backgroundColor: c.primary },
    continueText: { color: c.onPrimary, fontWeight: FontWeight.bold },
  });
}
