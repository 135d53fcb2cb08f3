/*
 * Shows the about text as a banner, one card per section and a closing footer with the version.
 * The loaded HTML goes through parseHtmlToSections, and each section it yields is handed to
 * AboutSectionCard. The header stays in place in all states, while the body under it switches
 * between a spinner, a failed view with a retry and the scrolled content.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_VERSION, TAGLINE } from '@/config';
import { useAboutContent } from '@/state/queries/legal';
import { useTheme } from '@/state/theme';
import { BorderRadius, FontSize, FontWeight, Spacing } from '@/theme';
import { BackHeader } from '@/ui/primitives/BackHeader';
import { Button } from '@/ui/primitives/Button';
import { LegalFooter } from '@/ui/primitives/LegalFooter';
import { Text } from '@/ui/primitives/Text';

import { parseHtmlToSections, versionLine } from './aboutHtml';
import { AboutSectionCard } from './AboutSectionCard';

function Banner() {
  const { colors } = useTheme();
  return (
    <LinearGradient colors={[colors.primary, colors.brandGradientEnd]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.banner}>
      <Text style={[styles.brand, { color: colors.black }]}>MORVAK</Text>
      <Text style={[styles.tagline, { color: colors.black }]}>{TAGLINE}</Text>
    </LinearGradient>
  );
}

/**
 * Holds no request state of its own: pressing the button calls onRetry, and the parent swaps this
 * view out once the query's state changes.
 */
function Failed({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.center}>
      <Ionicons name="alert-circle-outline" size={48} color={colors.textSecondary} />
      <Text tone="secondary" align="center">No se pudo cargar la información</Text>
      <Button title="Reintentar" onPress={onRetry} style={styles.retry} textStyle={{ color: colors.black }} />
    </View>
  );
}

export function AboutScreen() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const about = useAboutContent();
  // The hook has to run on every render, before the states are told apart, so it parses an empty
  // string until data arrives. After that the HTML is parsed again only when it changes.
  const sections = useMemo(() => parseHtmlToSections(about.data ?? ''), [about.data]);
  // A fetch running while the query is in error counts as loading too, so a retry shows the
  // spinner instead of leaving the failed view up.
  const loading = about.isPending || (about.isError && about.isFetching);

  let body;
  if (loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Cargando" />
      </View>
    );
  } else if (about.isError) {
    // The error is tested before the content, so HTML kept from an earlier load is not drawn while
    // isError is set.
    body = <Failed onRetry={() => void about.refetch()} />;
  } else {
    // The bottom inset is added inside the scrolled content, so the cards can pass under the
    // system bar while the version line still ends above it.
    body = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.xxl }]}>
        <Banner />
        {sections.map((section, i) => (
          <AboutSectionCard key={i} section={section} />
        ))}
        <LegalFooter style={styles.footer} />
        <Text variant="small" tone="secondary" align="center" style={styles.version}>
          {versionLine(APP_VERSION)}
        </Text>
      </ScrollView>
    );
  }

  return (
    <View testID="about-screen" style={[styles.screen, { paddingTop: insets.top, backgroundColor: colors.background }]}>
      <BackHeader title="Sobre MORVAK" fallback="/role-selection" haptic />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.md, padding: Spacing.xl },
  retry: { minWidth: 160 },
  content: { padding: Spacing.md, gap: Spacing.md },
  banner: { borderRadius: BorderRadius.lg, paddingVertical: Spacing.xl, alignItems: 'center', gap: Spacing.xs },
  brand: { fontSize: FontSize.brand, fontWeight: FontWeight.black, letterSpacing: 6 },
  tagline: { fontSize: FontSize.md, opacity: 0.7 },
  footer: { marginTop: Spacing.lg },
  version: { opacity: 0.7 },
});
