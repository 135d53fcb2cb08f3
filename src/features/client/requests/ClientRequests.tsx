/*
 * Shows the client's requests as a list narrowed by the selected chip. The filter starts from the
 * route or "all" and decides the query; a new filter gives a new `reload`, which makes the focus
 * effect load again with the spinner. Each answer then passes through `useShownList`, which
 * decides whether it replaces the items on screen. Pulling the list down or a change in unread
 * counts reloads without taking the list away.
 */
import { FlashList } from '@shopify/flash-list';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RequestListItem } from '@/api/requests';
import { useAuth } from '@/state/auth';
import { useClientRequests } from '@/state/queries/requests';
import { useThemedStyles } from '@/state/theme';
import { FontWeight, Spacing, type Palette } from '@/theme';
import { useUnreadChange } from '@/ui/hooks/useUnreadChange';
import { EmptyState } from '@/ui/primitives/EmptyState';
import { ListGap } from '@/ui/primitives/ListGap';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { Text } from '@/ui/primitives/Text';

import { ClientRequestRow } from '../ClientRequestRow';
import { FilterChips } from './FilterChips';
import { filterFromRoute, filterQuery, type ClientRequestFilter } from './filters';
import { useShownList } from './useShownList';

/**
 * Items without a usable id get their position as key, such as `#3`, so two of them in one list do
 * not share a key.
 */
const keyOf = (item: RequestListItem, index: number) => (typeof item.id === 'string' && item.id ? item.id : `#${index}`);

// The filter follows the route's "CERRADA" once per navigation that carries it: the parameter is
// then cleared, so a later return through the tab bar keeps whatever chip was chosen.
function useFilter(status: string | undefined) {
  const router = useRouter();
  // Read in the initializer, so the first render and its request already use the route's filter.
  const [filter, setFilter] = useState<ClientRequestFilter>(() => filterFromRoute(status) ?? 'all');
  const [routeStatus, setRouteStatus] = useState(status);
  // State is set during render so that React renders again with the new filter before effects run.
  // The comparison ends the loop, since `routeStatus` then equals `status`. For example, "CERRADA"
  // selects "closed"; the cleared `undefined` is recorded but picks nothing; a second "CERRADA"
  // differs from `undefined` and selects "closed" again.
  if (status !== routeStatus) {
    setRouteStatus(status);
    const fromRoute = filterFromRoute(status);
    if (fromRoute) setFilter(fromRoute);
  }
  // Clearing the parameter runs this effect once more with `undefined`, which maps to null and
  // stops there.
  useEffect(() => {
    if (filterFromRoute(status)) router.setParams({ status: undefined });
  }, [status, router]);
  return [filter, setFilter] as const;
}

// The client's second tab: every request, narrowed by one of four chips.
export function ClientRequests({ status }: { status?: string }) {
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const [filter, setFilter] = useFilter(status);
  const { data, dataUpdatedAt, loading, refreshing, reload } = useClientRequests(user?.id ?? '', filterQuery(filter));
  // The data and its timestamp go in together, because the hook compares ages to choose between
  // this answer and the shown one.
  const items = useShownList(data, dataUpdatedAt);

  // Runs on each focus and again whenever the filter changes: `reload` follows the filter.
  useFocusEffect(
    useCallback(() => {
      void reload('spinner');
    }, [reload]),
  );
  const byRequestId = useUnreadChange(() => void reload('refresh'));

  // The chips sit outside the loading branch, so another filter can be chosen while a load is
  // still running.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Text style={styles.title}>Mis Solicitudes</Text>
      <FilterChips selected={filter} onSelect={setFilter} />
      {loading ? (
        <LoadingSpinner />
      ) : (
        <FlashList
          testID="client-requests-list"
          data={items}
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
          refreshing={refreshing}
          onRefresh={() => void reload('refresh')}
          ItemSeparatorComponent={ListGap}
          renderItem={({ item }) => <ClientRequestRow item={item} unreadByRequest={byRequestId} />}
          ListEmptyComponent={
            <EmptyState icon="mail-outline" title="Sin solicitudes" message="No se encontraron solicitudes con este filtro" />
          }
        />
      )}
    </View>
  );
}

/**
 * The title and the list use the same side padding, which keeps the heading in line with the
 * cards.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    title: { fontSize: 22, fontWeight: FontWeight.bold, color: c.textPrimary, paddingHorizontal: Spacing.lg, paddingTop: Spacing.md },
    content: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm, paddingBottom: 100 },
  });
}
