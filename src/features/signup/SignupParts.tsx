/*
 * Small pieces shared by the sign-up screens: a back bar, an age checkbox row, the legal consent
 * line and a link to the login. They keep no state of their own; the checkbox shows what its
 * parent passes and reports taps back. Navigation goes through the router, while the legal texts
 * open outside it through openExternalUrl.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PRIVACY_URL, TERMS_URL } from '@/config';
import { openExternalUrl } from '@/platform/links';
import { log } from '@/platform/log';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { Text } from '@/ui/primitives/Text';

/**
 * Used for both the arrow and the blank view at the right end of the bar. The two must be equally
 * wide for the title between them to sit in the true centre.
 */
const ARROW = 24;

// The back arrow of the sign-up screens, with an optional centred title.
export function SignupBackBar({ title, onBack }: { title?: string; onBack?: () => void }) {
  // The router is fetched even when onBack is given, since a hook cannot be called conditionally.
  // It serves as the default: without onBack, the arrow goes one screen back.
  const router = useRouter();
  const { colors } = useTheme();
  // Without a title, an empty view with the same flex fills the middle, so the layout of the bar
  // does not change. The hitSlop of 8 widens the touch area beyond the 24-point arrow, to about 40
  // points across.
  return (
    <View style={barStyles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={onBack ?? (() => router.back())} hitSlop={8}>
        <Ionicons name="arrow-back" size={ARROW} color={colors.textPrimary} />
      </Pressable>
      {title ? (
        <Text variant="heading" accessibilityRole="header" align="center" style={barStyles.title}>
          {title}
        </Text>
      ) : (
        <View style={barStyles.title} />
      )}
      <View style={{ width: ARROW }} />
    </View>
  );
}

/**
 * Built once when the module loads, because nothing in it depends on the palette; the colour of
 * the arrow is set inline.
 */
const barStyles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.md, gap: Spacing.sm },
  title: { flex: 1 },
});

// "Confirmo que soy mayor de 18 años": a tap anywhere on the row toggles it.
export function AgeConfirmRow({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  // The row is a controlled checkbox: a tap only calls onToggle, and the tick appears when the
  // parent passes checked back as true.
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable accessibilityRole="checkbox" aria-checked={checked} onPress={onToggle} style={styles.ageRow}>
      <View style={[styles.box, checked && styles.boxOn]}>
        {checked ? <Ionicons name="checkmark" size={14} color={colors.black} /> : null}
      </View>
      <Text variant="bodySmall" style={styles.ageText}>
        Confirmo que soy <Text variant="bodySmall" style={styles.bold}>mayor de 18 años</Text>
      </Text>
    </Pressable>
  );
}

/**
 * Takes the address and returns the press handler, so open(TERMS_URL) in the markup opens nothing
 * during render. The catch keeps a failed open from becoming an unhandled rejection and writes it
 * to the log.
 */
const open = (url: string) => () => {
  openExternalUrl(url).catch((e: unknown) => log.warn('No se pudo abrir el enlace', e));
};

// "Al crear tu cuenta, aceptas los Términos y Condiciones y la Política de Privacidad."
export function LegalConsentLine() {
  // The links are Text nested in Text so that they wrap inside the sentence. The {' '} pieces are
  // needed because JSX drops the whitespace around a line break.
  const styles = useThemedStyles(makeStyles);
  return (
    <Text variant="small" tone="secondary" align="center" style={styles.legal}>
      Al crear tu cuenta, aceptas los{' '}
      <Text variant="small" accessibilityRole="link" onPress={open(TERMS_URL)} style={styles.link}>
        Términos y Condiciones
      </Text>{' '}
      y la{' '}
      <Text variant="small" accessibilityRole="link" onPress={open(PRIVACY_URL)} style={styles.link}>
        Política de Privacidad
      </Text>
      .
    </Text>
  );
}

// "¿Ya tienes cuenta? Inicia Sesión" under a sign-up form, into the login.
export function LoginLink({ style }: { style?: StyleProp<ViewStyle> }) {
  // Uses push, so the sign-up form stays in the history and back from the login returns to it.
  const router = useRouter();
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable accessibilityRole="link" onPress={() => router.push('/auth/login')} style={[styles.loginLink, style]}>
      <Text variant="bodySmall" tone="secondary">
        ¿Ya tienes cuenta?{' '}
        <Text variant="bodySmall" tone="brand" style={styles.bold}>
          Inicia Sesión
        </Text>
      </Text>
    </Pressable>
  );
}

/**
 * The tick box keeps its 22-point size and border in both states; boxOn adds just the fill, so
 * toggling does not shift the text beside it.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    ageRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingVertical: Spacing.md },
    box: {
      width: 22,
      height: 22,
      borderRadius: BorderRadius.sm / 2,
      borderWidth: 2,
      borderColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxOn: { backgroundColor: c.primary },
    ageText: { flex: 1, color: c.textPrimary },
    bold: { fontWeight: FontWeight.bold },
    legal: { marginTop: Spacing.md },
    link: { color: c.primary, textDecorationLine: 'underline' },
    loginLink: { alignItems: 'center' },
  });
}
