/*
 * Lays out the vendor's profile tab: logo, name and rating, plan cards, location, two coverage
 * fold-outs and the account menu. Profile and plan come from useVendorProfileTab, and its refresh
 * serves both the pull gesture and a changed logo. The screen itself keeps only which sections and
 * groups are unfolded, in two sets that feed CoverageFoldout. The menu rows are data in MENU,
 * while signing out is drawn apart, as it opens a confirmation instead of a route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { useAuth } from '@/state/auth';
import { useTheme, useThemedStyles } from '@/state/theme';
import { FontWeight, Spacing, type Palette } from '@/theme';
import { Card } from '@/ui/primitives/Card';
import { enableLayoutAnimation, easeNextLayout } from '@/ui/primitives/layoutAnimation';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { ProfileActionButton } from '@/ui/primitives/ProfileActionButton';
import { StarRating } from '@/ui/primitives/StarRating';
import { Text } from '@/ui/primitives/Text';

import { CoverageFoldout } from './CoverageFoldout';
import { addressLines, countOf, groupByParent, ratingRow } from './profileRules';
import { useVendorProfileTab } from './useVendorProfileTab';
import { VendorLogoAvatar } from './VendorLogoAvatar';
import { RenewalBanner } from '../plan/RenewalBanner';
import { VendorPlanCard } from '../plan/VendorPlanCard';

// Runs once when the module loads, before any toggle can call easeNextLayout.
enableLayoutAnimation();

/**
 * replace swaps the current route for the target instead of stacking it; rows without it are
 * pushed.
 */
type Row = { label: string; icon: keyof typeof Ionicons.glyphMap; to: Href; replace?: boolean };

/**
 * Sections and rows appear in this order. The section name and the row label serve as React keys,
 * so section names have to be unique, and labels within their section.
 */
const MENU: { section: string; rows: Row[] }[] = [
  {
    section: 'CUENTA',
    rows: [
      { label: 'Editar Perfil', icon: 'create-outline', to: '/vendor-edit-profile' },
      { label: 'Cambiar Modo', icon: 'swap-horizontal-outline', to: '/role-selection', replace: true },
    ],
  },
  {
    section: 'COMUNIDAD',
    rows: [
      { label: 'Ayúdanos a crecer', icon: 'bulb-outline', to: '/suggestions' },
      { label: 'Usuarios bloqueados', icon: 'ban-outline', to: '/blocked-users' },
    ],
  },
  {
    section: 'INFORMACIÓN Y LEGAL',
    rows: [
      { label: 'Sobre MORVAK', icon: 'information-circle-outline', to: '/about' },
      { label: 'Términos y Condiciones', icon: 'document-text-outline', to: { pathname: '/legal-document', params: { key: 'terminos' } } },
      { label: 'Política de Privacidad', icon: 'shield-checkmark-outline', to: { pathname: '/legal-document', params: { key: 'privacidad' } } },
      { label: 'Preguntas Frecuentes', icon: 'help-circle-outline', to: '/faq' },
    ],
  },
];

function useToggleSet() {
  // The initialiser is a function so that an empty set is not built again on each render.
  const [set, setSet] = useState<Set<string>>(() => new Set());
  const toggle = (key: string) => {
    // Called ahead of the state change, since it is that change's layout that is to be eased.
    easeNextLayout();
    setSet((held) => {
      // React can skip the render when a state setter gets the same object back, so the set is
      // copied rather than changed in place. Starting from held, not from the outer set, keeps two
      // quick toggles from overwriting each other.
      const next = new Set(held);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  };
  return [set, toggle] as const;
}

// The store as the backend knows it, its plan, its coverage and the account menu.
export function VendorProfileScreen() {
  const styles = useThemedStyles(makeStyles);
  const { colors, isDark, toggleTheme } = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { logout } = useAuth();
  const { profile, plan, loading, refreshing, refresh } = useVendorProfileTab();
  const [sections, toggleSection] = useToggleSet();
  // Shared by both fold-outs, whose keys differ by prefix. Closing a section does not touch this
  // set, so reopening it shows the same groups unfolded.
  const [groups, toggleGroup] = useToggleSet();

  // Stands after the last hook, as React needs the same hooks in the same order on each render.
  if (loading) return <LoadingSpinner />;

  // Once loading ends, profile may still be missing, as after a failed request; the texts then
  // fall back to empty and the menu stays usable.
  const businessName = typeof profile?.businessName === 'string' ? profile.businessName : '';
  const rating = ratingRow(profile);
  const reference = typeof profile?.referencePoint === 'string' ? profile.referencePoint : '';
  const confirmSignOut = () =>
    showAlert('Cerrar Sesión', '¿Estás seguro?', [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Cerrar Sesión',
        style: 'destructive',
        // Leaves only once logout has resolved; replace puts the sign-in route where this screen
        // was instead of on top of it.
        onPress: () => void logout().then(() => router.replace('/auth/login')),
      },
    ]);

  // The top inset is padded on the outer view, so scrolled content stays below the status area. A
  // missing reference drops its line, while the RIF line stays with an empty value. Each fold-out
  // gets its count and its groups from the same profile list, which keeps badge and content in
  // step.
  return (
    <View testID="vendor-profile" style={[styles.screen, { paddingTop: insets.top }]}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.primary} colors={[colors.primary]} />}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Cambiar tema" onPress={toggleTheme} hitSlop={8} style={styles.themeButton}>
          <Ionicons name={isDark ? 'sunny-outline' : 'moon-outline'} size={22} color={colors.textPrimary} />
        </Pressable>
        <View style={styles.head}>
          <VendorLogoAvatar logoUrl={profile?.logoUrl} businessName={businessName} size={96} onLogoUpdated={refresh} />
          <Text variant="titleSmall" align="center">{businessName}</Text>
          <Text variant="bodySmall" tone="secondary">{`RIF: ${typeof profile?.rif === 'string' ? profile.rif : ''}`}</Text>
          {rating ? (
            <View style={styles.rating}>
              <StarRating rating={rating.stars} size={18} readonly />
              <Text variant="bodySmall" tone="secondary">{rating.count}</Text>
            </View>
          ) : null}
        </View>
        <RenewalBanner planInfo={plan} />
        <VendorPlanCard planInfo={plan} />
        <Card radius="md" style={styles.card}>
          <Text variant="label">Ubicación</Text>
          {addressLines(profile).map((line) => (
            <Text key={line} variant="bodySmall">{line}</Text>
          ))}
          {reference ? <Text variant="bodySmall" tone="secondary" style={styles.italic}>{`Ref: ${reference}`}</Text> : null}
        </Card>
        <CoverageFoldout
          title="Vehículos"
          icon="car-sport"
          count={countOf(profile?.vehicleModels)}
          groups={groupByParent(profile?.vehicleModels, 'brand')}
          kind="brand"
          emptyText="Sin vehículos registrados"
          open={sections.has('vehicles')}
          onToggle={() => toggleSection('vehicles')}
          openGroups={groups}
          onToggleGroup={toggleGroup}
        />
        <CoverageFoldout
          title="Categorías"
          icon="pricetags"
          count={countOf(profile?.partSubcategories)}
          groups={groupByParent(profile?.partSubcategories, 'category')}
          kind="cat"
          emptyText="Sin categorías registradas"
          open={sections.has('categories')}
          onToggle={() => toggleSection('categories')}
          openGroups={groups}
          onToggleGroup={toggleGroup}
        />
        {MENU.map(({ section, rows }) => (
          <View key={section} style={styles.menu}>
            <Text variant="caption" tone="secondary" style={styles.sectionLabel}>{section}</Text>
            {rows.map((row) => (
              <ProfileActionButton
                key={row.label}
                label={row.label}
                icon={row.icon}
                onPress={() => (row.replace ? router.replace(row.to) : router.push(row.to))}
              />
            ))}
          </View>
        ))}
        <View style={styles.menu}>
          <ProfileActionButton label="Cerrar Sesión" icon="log-out-outline" showChevron={false} onPress={confirmSignOut} />
        </View>
      </ScrollView>
    </View>
  );
}

function makeStyles(c: Palette) {
  // The theme button is 40 by 40 with radius 20, so it is round. The gap on content spaces the
  // blocks, and a section label adds its own top margin to set the menu sections further apart.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxl, gap: Spacing.md },
    themeButton: { alignSelf: 'flex-end', width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: c.backgroundSection },
    head: { alignItems: 'center', gap: Spacing.xs },
    rating: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
    card: { gap: Spacing.xs },
    italic: { fontStyle: 'italic' },
    menu: { gap: Spacing.sm },
    sectionLabel: { fontWeight: FontWeight.bold, letterSpacing: 1, marginTop: Spacing.sm },
  });
}
