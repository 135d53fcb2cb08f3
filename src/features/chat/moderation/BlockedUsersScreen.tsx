/*
 * Shows the blocked users as one of four bodies under a fixed header: a spinner, a failed load
 * with a retry, an empty message, or the rows. The screen keeps no state of its own.
 * useBlockedUsers supplies the entries, the load flags and the set of user ids being unblocked,
 * and presses on a row or on the retry go back to it. Styles are made at the screen and passed
 * down to the rows.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BlockEntry } from '@/api/blocks';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { BackHeader } from '@/ui/primitives/BackHeader';
import { Card } from '@/ui/primitives/Card';
import { EmptyState } from '@/ui/primitives/EmptyState';
import { Text } from '@/ui/primitives/Text';

import { blockedName, initialOf } from './moderationRules';
import { useBlockedUsers } from './useBlockedUsers';

/**
 * Shared by the picture and the initial's circle, so rows line up either way; half of it, 22, as
 * the radius makes both round.
 */
const AVATAR = 44;

type Styles = ReturnType<typeof makeStyles>;

/**
 * Falls back to the initial when the picture address is null or empty. The picture carries a label
 * with the user's name, while the initial is hidden from screen readers, since the row already
 * reads the name.
 */
function Avatar({ entry, styles }: { entry: BlockEntry; styles: Styles }) {
  if (entry.profileImageUrl) {
    return <Image source={{ uri: entry.profileImageUrl }} style={styles.avatar} transition={200} contentFit="cover" accessibilityLabel={`Foto de ${blockedName(entry.name)}`} />;
  }
  return (
    <View style={[styles.avatar, styles.initialCircle]}>
      <Text style={styles.initial} importantForAccessibility="no" aria-hidden>
        {initialOf(entry.name)}
      </Text>
    </View>
  );
}

/**
 * While busy, the button is disabled so a second press cannot start another unblock, and a spinner
 * takes the place of its text. The fixed accessibility label keeps the button named during that
 * time.
 */
function BlockRow({ entry, busy, onUnblock, styles }: { entry: BlockEntry; busy: boolean; onUnblock: () => void; styles: Styles }) {
  const { colors } = useTheme();
  return (
    <Card radius="md" style={styles.row} testID="blocked-row">
      <Avatar entry={entry} styles={styles} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {blockedName(entry.name)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Desbloquear"
        aria-disabled={busy}
        aria-busy={busy}
        disabled={busy}
        onPress={onUnblock}
        style={[styles.unblock, busy && styles.busy]}
      >
        {busy ? <ActivityIndicator size="small" color={colors.accent} /> : <Text style={styles.unblockText}>Desbloquear</Text>}
      </Pressable>
    </Card>
  );
}

// The users this account has blocked; each can be unblocked from here.
export function BlockedUsersScreen() {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const blocks = useBlockedUsers();

  let body;
  // The order matters. Failure is tested before emptiness, because a failed load with no entries
  // would otherwise claim that nobody is blocked. A failure also hides any entries still held.
  if (blocks.loading) {
    body = <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Cargando" style={styles.center} />;
  } else if (blocks.failed) {
    body = <EmptyState icon="cloud-offline-outline" title="No se pudo cargar la lista." actionLabel="Reintentar" onAction={() => void blocks.reload()} />;
  } else if (blocks.entries.length === 0) {
    body = <EmptyState icon="shield-checkmark-outline" title="No has bloqueado a nadie." message="Cuando bloquees a un usuario desde un chat, aparecerá aquí." />;
  } else {
    // Rows are keyed by the entry's id, but the busy set is looked up by blockedUserId; the two
    // are not interchangeable. The inline renderItem is new on each render, which makes FlatList
    // redraw its rows when the busy set changes. A stable function would need extraData for that.
    body = (
      <FlatList
        data={blocks.entries}
        keyExtractor={(e) => e.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <BlockRow entry={item} busy={blocks.unblocking.has(item.blockedUserId)} onUnblock={() => blocks.askUnblock(item)} styles={styles} />
        )}
      />
    );
  }

  // The header sits outside the body, so the way back stays available during loading and after a
  // failure. The top inset is padding here to keep it below the status bar.
  return (
    <View testID="blocked-users" style={[styles.screen, { paddingTop: insets.top }]}>
      <BackHeader title="Usuarios bloqueados" fallback="/role-selection" haptic />
      {body}
    </View>
  );
}

/**
 * Colours come from the palette passed in, so the styles have to be rebuilt when the theme
 * changes. The minimum width of the unblock button limits how far it shrinks when the small
 * spinner replaces its text, and the name takes the width left over.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    center: { flex: 1, justifyContent: 'center' },
    list: { padding: Spacing.md, gap: 12 },
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
    avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
    initialCircle: { backgroundColor: c.chipBg, alignItems: 'center', justifyContent: 'center' },
    initial: { fontSize: 18, fontWeight: FontWeight.bold, color: c.textPrimary },
    name: { flex: 1, fontWeight: FontWeight.semibold },
    unblock: {
      minWidth: 104,
      minHeight: 36,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: Spacing.md,
      borderWidth: 1.5,
      borderColor: c.accent,
      borderRadius: BorderRadius.md,
    },
    unblockText: { color: c.accent, fontWeight: FontWeight.semibold },
    busy: { opacity: 0.6 },
  });
}
