/*
 * Shows the signed-in client's profile tab and routes to the screens reachable from it. The user
 * comes from the auth state, is fetched again on each focus, on a pull down and after a new photo,
 * and every text on the screen is derived from it through the profile rules. The menu is drawn
 * from a table of sections and rows, and a single function turns a row into navigation. Signing
 * out sits apart from that table because it needs a confirmation first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useRouter } from 'expo-router';
import { Fragment, useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { useAuth } from '@/state/auth';
import { useTheme, useThemedStyles } from '@/state/theme';
import { FontWeight, Spacing, type Palette } from '@/theme';
import { Card } from '@/ui/primitives/Card';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { ProfileActionButton } from '@/ui/primitives/ProfileActionButton';

import { InfoRow } from './InfoRow';
import { ProfileAvatar } from './ProfileAvatar';
import { fullName, initialsOf, orDash, PROFILE_MENU, type MenuRow } from './profileRules';
import { ClientPointsCard } from '../points/ClientPointsCard';

// The client's third tab: who is signed in, the points, the menu and the theme switch.
export function ClientProfile() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { colors, isDark, toggleTheme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { user, isLoading, refreshUser, logout } = useAuth();
  // Tracks only the pull-down refresh. The refresh on focus leaves it alone, so coming back to the
  // tab shows no pull spinner.
  const [refreshing, setRefreshing] = useState(false);

  // The callback must keep its identity between renders, since a new function would make the focus
  // effect run again after each render. The void inside keeps the promise from being returned,
  // because an effect may return only a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void refreshUser();
    }, [refreshUser]),
  );

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, whether loading or not.
  if (isLoading) return <LoadingSpinner />;

  const handleRefresh = async () => {
    setRefreshing(true);
    await refreshUser();
    setRefreshing(false);
  };

  // A row carries either a push or a replace target, and the "in" check tells them apart for the
  // type checker too. A push keeps the profile underneath for going back, as with "/vehicles"; a
  // replace takes its place, as with "/role-selection".
  const open = (row: MenuRow) => ('push' in row.go ? router.push(row.go.push) : router.replace(row.go.replace));

  const handleLogout = () =>
    showAlert('Cerrar Sesión', '¿Estás seguro?', [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Cerrar Sesión',
        style: 'destructive',
        // The login opens only once the logout promise has fulfilled, so the session is dealt with
        // before the route changes. Replacing rather than pushing keeps the profile from lying
        // under the login screen. The cancel button has no handler, so it changes nothing.
        onPress: () => void logout().then(() => router.replace('/auth/login')),
      },
    ]);

  return (
    <ScrollView
      testID="client-profile"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + Spacing.md }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void handleRefresh()} />}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isDark ? 'Usar tema claro' : 'Usar tema oscuro'}
        onPress={toggleTheme}
        hitSlop={8}
        style={styles.themeButton}
      >
        <Ionicons name={isDark ? 'sunny-outline' : 'moon-outline'} size={20} color={colors.textPrimary} />
      </Pressable>
      <View style={styles.identity}>
        <ProfileAvatar imageUrl={user?.profileImageUrl || undefined} initials={initialsOf(user)} size={90} onImageUpdated={refreshUser} />
        <Text style={styles.name}>{fullName(user)}</Text>
        <Text style={styles.email}>{user?.email ?? ''}</Text>
      </View>
      <Card>
        <InfoRow icon="person-outline" label="Nombre" value={fullName(user)} colors={colors} />
        <InfoRow icon="card-outline" label="Cédula" value={orDash(user?.documentId)} colors={colors} />
        <InfoRow icon="call-outline" label="Teléfono" value={orDash(user?.phone)} colors={colors} />
        <InfoRow icon="mail-outline" label="Email" value={orDash(user?.email)} colors={colors} />
      </Card>
      <ClientPointsCard />
      {PROFILE_MENU.map((section) => (
        <Fragment key={section.title}>
          <Text style={styles.section}>{section.title}</Text>
          <View style={styles.rows}>
            {section.rows.map((row) => (
              <ProfileActionButton key={row.label} label={row.label} icon={row.icon} onPress={() => open(row)} />
            ))}
          </View>
        </Fragment>
      ))}
      <View style={[styles.rows, styles.lastGroup]}>
        <ProfileActionButton label="Cerrar Sesión" icon="log-out-outline" showChevron={false} onPress={handleLogout} />
      </View>
    </ScrollView>
  );
}

/**
 * Built from the palette so the colours follow the theme switch. The content's side padding and
 * gap space all the blocks, and single blocks add only their own top margin.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxl, gap: Spacing.md },
    themeButton: {
      alignSelf: 'flex-end',
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    identity: { alignItems: 'center', gap: Spacing.xs },
    name: { fontSize: 20, fontWeight: FontWeight.semibold, color: c.textPrimary, marginTop: Spacing.sm },
    email: { fontSize: 14, color: c.textSecondary },
    section: { fontSize: 12, fontWeight: FontWeight.semibold, color: c.textSecondary, letterSpacing: 1, marginTop: Spacing.sm },
    rows: { gap: Spacing.sm },
    lastGroup: { marginTop: Spacing.md },
  });
}
