/*
 * Draws one of two views from the state `useEmailLinkCheck` returns: a progress or success view
 * without buttons, or a waiting view that offers resending and skipping. The component keeps no
 * state of its own; the hook supplies the flags, the address and the handlers. Colours come from
 * the current theme, both directly and through `makeStyles`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/primitives/Text';

import { useEmailLinkCheck } from './useEmailLinkCheck';

const ICON = 88;

export function VerifyEmailScreen() {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const v = useEmailLinkCheck();

  // `checking` is tested first in each choice below, so it wins if both flags are set. With both
  // false, as after a failed check, rendering goes on to the waiting view.
  if (v.checking || v.verified) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <Ionicons name={v.checking ? 'mail' : 'checkmark-circle'} size={ICON} color={v.checking ? colors.primary : colors.success} />
        <Text variant="title" accessibilityRole="header" align="center">
          {v.checking ? 'Verificando...' : '¡Verificado!'}
        </Text>
        <Text variant="body" tone="secondary" align="center">
          {v.checking ? 'Por favor espera mientras verificamos tu correo.' : 'Tu correo ha sido verificado exitosamente.'}
        </Text>
      </View>
    );
  }

  // Centring goes through `contentContainerStyle` because React Native rejects child layout such
  // as `alignItems` in a ScrollView's own `style`.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.centre}>
      <Ionicons name="mail-unread-outline" size={ICON} color={colors.primary} />
      <Text variant="title" accessibilityRole="header" align="center">
        Verifica tu Correo Electrónico
      </Text>
      <Text variant="body" tone="secondary" align="center">
        Hemos enviado un correo de verificación a <Text style={styles.address}>{v.email}</Text>
      </Text>
      <Text variant="body" tone="secondary" align="center">
        Por favor revisa tu bandeja de entrada y haz clic en el enlace de verificación.
      </Text>
      <View style={styles.warning}>
        <Ionicons name="information-circle-outline" size={20} color={colors.warning} />
        <Text variant="bodySmall" style={styles.warningText}>
          Algunas funcionalidades pueden estar limitadas hasta que verifiques tu correo.
        </Text>
      </View>
      <Button title="Reenviar Correo de Verificación" onPress={v.resend} loading={v.resending} containerStyle={styles.wide} />
      <Button title="Continuar sin Verificar" variant="outline" onPress={v.skip} containerStyle={styles.wide} />
      <Text variant="small" tone="secondary" align="center" style={styles.help}>
        ¿No recibiste el correo? Revisa tu carpeta de spam o correo no deseado.
      </Text>
    </ScrollView>
  );
}

/**
 * `flexGrow` in `centre` lets short content fill the height and sit in the middle, while taller
 * content can still scroll. Since `centre` also centres children horizontally, the warning box and
 * the buttons need `alignSelf: 'stretch'` to take the full width. `flex: 1` on the warning text
 * keeps it in the space beside the icon, where it wraps.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.lg, gap: Spacing.md },
    address: { fontWeight: FontWeight.bold, color: c.primary },
    warning: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      alignSelf: 'stretch',
      padding: Spacing.md,
      borderRadius: BorderRadius.sm,
      backgroundColor: c.warningBg,
      borderLeftWidth: 4,
      borderLeftColor: c.warning,
    },
    warningText: { flex: 1, color: c.warningBoxText },
    wide: { alignSelf: 'stretch' },
    help: { fontStyle: 'italic' },
  });
}
