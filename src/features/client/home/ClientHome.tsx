/*
 * Draws the home tab as one scrolling list fed by a single record that useClientHome loads for the
 * signed-in user. Focus, a change in unread counts and a pull all go through the same reload;
 * focus asks for 'spinner', the other two for 'refresh'. While loading is set the spinner replaces
 * the whole screen, then the record fills the header and the rows. The empty state and the
 * floating button open the same wizard.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RequestListItem } from '@/api/requests';
import { useAuth } from '@/state/auth';
import { useClientHome, type ClientHomeData } from '@/state/queries/requests';
import { useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { useUnreadChange } from '@/ui/hooks/useUnreadChange';
import { EmptyState } from '@/ui/primitives/EmptyState';
import { ListGap } from '@/ui/primitives/ListGap';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';

import { ClientRequestRow } from '../ClientRequestRow';
import { HomeHeader } from './HomeHeader';
import { greeting } from './homeRules';

/**
 * Used while data is undefined, so the code below needs no null checks: the list is then empty and
 * the pending count 0, which shows no banner.
 */
const NOTHING_YET: ClientHomeData = { requests: [], pendingRatings: 0, slides: [] };

/**
 * An id that is missing, empty or not text falls back to the position: 'r-1' stays 'r-1', while a
 * missing id at index 2 gives '#2'. The '#' keeps such keys apart from plain numeric ids.
 */
const keyOf = (item: RequestListItem, index: number) => (typeof item.id === 'string' && item.id ? item.id : `#${index}`);

// The client's first tab: greeting, slides, pending ratings and the five latest requests.
export function ClientHome() {
  const router = useRouter();
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const { data = NOTHING_YET, loading, refreshing, reload } = useClientHome(user?.id ?? '');

  // The callback must keep its identity between renders. The focus effect runs again whenever it
  // changes, so an inline function would start a reload after every render.
  useFocusEffect(
    useCallback(() => {
      void reload('spinner');
    }, [reload]),
  );
  const byRequestId = useUnreadChange(() => void reload('refresh'));

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (loading) return <LoadingSpinner />;

  const openWizard = () => router.push('/create-request');
  return (
    <View testID="client-home" style={[styles.screen, { paddingTop: insets.top }]}>
      <FlashList
        data={data.requests}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        refreshing={refreshing}
        onRefresh={() => void reload('refresh')}
        ListHeaderComponent={
          <HomeHeader
            greeting={greeting(user)}
            slides={data.slides}
            pendingRatings={data.pendingRatings}
            hasRequests={data.requests.length > 0}
          />
        }
        ItemSeparatorComponent={ListGap}
        renderItem={({ item }) => <ClientRequestRow item={item} unreadByRequest={byRequestId} />}
        ListEmptyComponent={
          <EmptyState
            icon="document-text-outline"
            title="Aún no tienes solicitudes"
            message="Crea tu primera solicitud para encontrar repuestos"
            actionLabel="Crear Solicitud"
            onAction={openWizard}
          />
        }
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Crear solicitud" onPress={openWizard} style={styles.fab}>
        <Ionicons name="add" size={28} color={styles.fabIcon.color} />
      </Pressable>
    </View>
  );
}

/**
 * Distance from the bottom of the screen to the button. With the size of 56 its top edge lies at
 * 136, and the list's bottom padding is built from the same two constants, so change them here
 * only.
 */
const FAB_BOTTOM = 80;
const FAB_SIZE = 56;

/**
 * fabIcon is never applied as a style; its color is read and handed to the icon, which takes color
 * as a prop.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    // Room below the last card for the whole add button and a gap, so it never covers the card.
    content: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, paddingBottom: FAB_BOTTOM + FAB_SIZE + Spacing.md },
    fab: {
      position: 'absolute',
      bottom: FAB_BOTTOM,
      end: 24,
      width: FAB_SIZE,
      height: FAB_SIZE,
      borderRadius: BorderRadius.full,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 4,
      shadowColor: c.black,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    fabIcon: { color: c.accent },
  });
}
