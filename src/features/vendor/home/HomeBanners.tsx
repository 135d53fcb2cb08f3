/*
 * Provides the strips of a vendor screen that carry navigation and notices: a top bar, an email
 * verification prompt and the plan notices. Apart from theme and router hooks they keep no state.
 * PlanBanners passes the plan to planBanners, which decides texts and tones, and only lays the
 * results out around RenewalBanner; the coloured boxes share one base style.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlanInfo } from '@/api/plans';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, Typography, type Palette } from '@/theme';
import { Text } from '@/ui/primitives/Text';
import { UnreadBell } from '@/ui/UnreadBell';

import { planBanners, type PlanBanner } from '../plan/planRules';
import { RenewalBanner } from '../plan/RenewalBanner';

/**
 * The mode button replaces the current route instead of pushing, so going back from the role
 * selection does not return to this screen.
 */
export function TopBar() {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const router = useRouter();
  return (
    <View style={styles.topBar}>
      <Text style={styles.brand}>MORVAK</Text>
      <View style={styles.topActions}>
        <UnreadBell />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cambiar de modo"
          hitSlop={8}
          onPress={() => router.replace('/role-selection')}
        >
          <Ionicons name="swap-horizontal-outline" size={24} color={colors.textPrimary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Draws the prompt unconditionally, so the caller decides when the email counts as unverified. The
 * whole box is one button, and it pushes the route so that the user can come back here afterwards.
 */
export function EmailBanner() {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      testID="email-banner"
      onPress={() => router.push('/verify-email')}
      style={[styles.box, styles.warningBox, styles.emailBox]}
    >
      <Ionicons name="warning-outline" size={22} color={colors.warning} />
      <View style={styles.emailTexts}>
        <Text style={[styles.boxTitle, styles.warningText]}>Verifica tu correo electrónico</Text>
        <Text style={[styles.boxText, styles.warningText]}>No podrás responder solicitudes hasta que verifiques tu correo.</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.warning} />
    </Pressable>
  );
}

/**
 * Takes box and text colours together from the tone. Anything other than 'warning' falls to the
 * error colours, so a new tone would look like an error until it is handled here.
 */
function Banner({ banner }: { banner: PlanBanner }) {
  const styles = useThemedStyles(makeStyles);
  const warning = banner.tone === 'warning';
  return (
    <View testID={`plan-banner-${banner.key}`} style={[styles.box, warning ? styles.warningBox : styles.errorBox]}>
      <Text style={[styles.boxText, warning ? styles.warningText : styles.errorText]}>{banner.text}</Text>
    </View>
  );
}

// Beta expiry, grace period, the renewal warning and the monthly limit, in that order.
export function PlanBanners({ plan }: { plan: PlanInfo | null }) {
  // The rules return two lists because RenewalBanner, a component of its own, has to sit between
  // them. The plan may be null and is handed on as it is, to the rules and to RenewalBanner alike.
  // Keys come from the banners, so they must be unique within each list.
  const { before, after } = planBanners(plan);
  return (
    <>
      {before.map((b) => (
        <Banner key={b.key} banner={b} />
      ))}
      <RenewalBanner planInfo={plan} />
      {after.map((b) => (
        <Banner key={b.key} banner={b} />
      ))}
    </>
  );
}

function makeStyles(c: Palette) {
  // box holds the shape shared by the notices, and warningBox or errorBox adds only colours, so
  // each notice needs one of them beside box. emailBox turns the same shape into a row for its
  // icons.
  return StyleSheet.create({
    topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    brand: { fontSize: 22, fontWeight: FontWeight.extraBold, letterSpacing: 3, color: c.primary },
    topActions: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
    box: { borderLeftWidth: 4, borderRadius: BorderRadius.sm, padding: Spacing.md },
    warningBox: { backgroundColor: c.warningBg, borderLeftColor: c.warning },
    errorBox: { backgroundColor: c.errorBg, borderLeftColor: c.error },
    emailBox: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    emailTexts: { flex: 1, gap: 2 },
    boxTitle: { ...Typography.label },
    boxText: { ...Typography.caption },
    warningText: { color: c.warningBoxText },
    errorText: { color: c.error },
  });
}
