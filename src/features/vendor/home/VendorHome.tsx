/*
 * Draws the vendor's home as a single list: the latest matches are its rows, and the banners,
 * greeting, slides, switches and statistics sit in its header. The query hook supplies the data
 * and the reload function, and its patch function goes to the switches hook so that a switch
 * change shows without a reload. Gaining focus, pulling the list, a listed push and a change in
 * unread messages each ask for a reload. The breakdown and ratings overlays sit beside the list
 * and are driven by local state, so opening one leaves the list as it is.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MetricsBreakdown, VendorMatch } from '@/api/vendor';
import { useAuth } from '@/state/auth';
import { breakdownQuery, useVendorHome, type VendorHomeData } from '@/state/queries/vendor';
import { useTheme, useThemedStyles } from '@/state/theme';
import { Spacing, type Palette } from '@/theme';
import { useUnreadChange } from '@/ui/hooks/useUnreadChange';
import { Button } from '@/ui/primitives/Button';
import { EmptyState } from '@/ui/primitives/EmptyState';
import { enableLayoutAnimation } from '@/ui/primitives/layoutAnimation';
import { ListGap } from '@/ui/primitives/ListGap';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { Text } from '@/ui/primitives/Text';
import { PromoCarousel } from '@/ui/PromoCarousel';
import { RequestCard } from '@/ui/RequestCard';
import { vendorCardProps } from '@/ui/requestCardRules';

import { VendorRatingsModal } from '../ratings/VendorRatingsModal';
import { useReactiveList } from '../useReactiveList';
import { BreakdownSheet } from './BreakdownSheet';
import { EmailBanner, PlanBanners, TopBar } from './HomeBanners';
import { businessGreeting, matchTimeLabel, switchValues, type BreakdownView } from './homeRules';
import { QuickSettings } from './QuickSettings';
import { StatsCard } from './StatsCard';
import { useVendorSwitches } from './useVendorSwitches';

// Runs once, when this module is first imported and so before the screen can draw, rather than on
// each render.
enableLayoutAnimation();

/**
 * Used while the query hook returns undefined data, so the fields can be read without a check.
 * Living outside the component, it keeps the same identity on every render.
 */
const NOTHING_YET: VendorHomeData = { dashboard: null, metrics: null, plan: null, slides: [] };
const REFRESH_PUSHES = ['NEW_REQUEST', 'REQUEST_CLOSED'] as const;

/**
 * A match without a usable id is keyed by its position, so the first row becomes "#0". Such a key
 * belongs to the place and not to the match, and moves to another match when the order changes.
 */
const keyOf = (m: VendorMatch, index: number) => (typeof m.matchId === 'string' && m.matchId ? m.matchId : `#${index}`);

// Opens the breakdown sheet; a reopened sheet shows the last answer until the new one lands. A
// failure with nothing held says so and offers a retry rather than loading for ever.
function useBreakdown(userId: string) {
  const client = useQueryClient();
  const [view, setView] = useState<BreakdownView | null>(null);
  const [breakdown, setBreakdown] = useState<MetricsBreakdown | null>(null);
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    // Cleared before the request starts, so a retry drops the old failure at once. The held
    // breakdown is left alone here, which is what keeps the last answer on show.
    setFailed(false);
    // The second argument of then handles the rejection, so a failed fetch ends as the failed flag
    // and not as an unhandled promise. fetchQuery may answer from the cache while the entry is
    // still fresh under the query's own options.
    client.fetchQuery(breakdownQuery(userId)).then(setBreakdown, () => setFailed(true));
  }, [client, userId]);
  const open = useCallback(
    (next: BreakdownView) => {
      // The view is set before the fetch, so the sheet opens on the tap and does not wait for the
      // answer.
      setView(next);
      load();
    },
    [load],
  );
  // Closing clears only the view. The breakdown stays in state for the next opening, and retry is
  // the same load without touching the view.
  return { view, breakdown, failed, open, retry: load, close: () => setView(null) };
}

// The store's dashboard: banners, greeting, slides, quick settings, statistics and the latest matches.
export function VendorHome() {
  const router = useRouter();
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const userId = user?.id ?? '';
  const { data = NOTHING_YET, loading, refreshing, reload, patchDashboard } = useVendorHome(userId);
  const [focused, setFocused] = useState(false);
  const [ratingsOpen, setRatingsOpen] = useState(false);
  const sheet = useBreakdown(userId);
  const switches = useVendorSwitches(patchDashboard);

  // The callback is memoised because useFocusEffect runs its effect again whenever the function
  // changes; an inline one would reload after each render. The cleanup runs on blur as well as on
  // unmount, so focused goes back to false when another screen covers this one.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      void reload('spinner');
      return () => setFocused(false);
    }, [reload]),
  );
  const refresh = useCallback(() => reload('refresh'), [reload]);
  useReactiveList({ onRefresh: refresh, enabled: focused, notificationTypes: REFRESH_PUSHES });
  const byRequestId = useUnreadChange(() => void refresh());

  // Stays below every hook call, since React needs the same hooks in the same order on each
  // render. An earlier return would change their number once loading ends.
  if (loading) return <LoadingSpinner />;

  const { dashboard, metrics, plan, slides } = data;
  const values = switchValues(dashboard);
  // Built as an element and not as an inline component. A component function created here would be
  // a new type on each render, and React would remount the header and lose the state inside it.
  const header = (
    <View style={styles.header}>
      <TopBar />
      {user?.emailVerified === true ? null : <EmailBanner />}
      <PlanBanners plan={plan} />
      <Text variant="titleSmall">{businessGreeting(dashboard)}</Text>
      <PromoCarousel slides={slides} horizontalPadding={Spacing.lg * 2} />
      {/* The switches wait for a dashboard, so they never show a state the backend does not hold. */}
      {dashboard ? (
        <QuickSettings
          error={switches.error}
          available={{ value: values.available, busy: switches.busy.available, onChange: (v) => void switches.setAvailable(v) }}
          delivery={{ value: values.delivery, busy: switches.busy.delivery, onChange: (v) => void switches.setDelivery(v) }}
        />
      ) : null}
      {metrics ? <StatsCard dashboard={dashboard} metrics={metrics} onBreakdown={sheet.open} onRatings={() => setRatingsOpen(true)} /> : null}
      <Text variant="heading">Solicitudes Recientes</Text>
    </View>
  );
  // Without a dashboard the list is empty, so the empty state appears and the button to see more
  // is left out.
  const recent = dashboard?.recentRequests ?? [];
  return (
    <View testID="vendor-home" style={[styles.screen, { paddingTop: insets.top }]}>
      <FlashList
        data={recent}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        ListHeaderComponent={header}
        ItemSeparatorComponent={ListGap}
        renderItem={({ item }) => {
          // Worked out as the row is drawn, so a pending match shows the wait up to that moment. A
          // null label, as for an unknown status, leaves both label props undefined.
          const label = matchTimeLabel(item, colors);
          return (
            <RequestCard
              {...vendorCardProps(item, byRequestId)}
              timeLabel={label?.text}
              timeLabelColor={label?.color}
              testID="request-card"
              onPress={() => router.push({ pathname: '/vendor-request-detail', params: { matchId: String(item.matchId) } })}
            />
          );
        }}
        ListEmptyComponent={<EmptyState icon="mail-outline" title="Sin solicitudes" message="Aún no has recibido solicitudes" />}
        ListFooterComponent={
          recent.length > 0 ? (
            <View style={styles.more}>
              <Button title="Ver más solicitudes" variant="outline" icon={<Ionicons name="chevron-down-circle-outline" size={18} color={colors.primary} />} onPress={() => router.push('/vendor/requests')} />
            </View>
          ) : null
        }
      />
      <BreakdownSheet view={sheet.view} breakdown={sheet.breakdown} failed={sheet.failed} onRetry={sheet.retry} onClose={sheet.close} />
      <VendorRatingsModal visible={ratingsOpen} onClose={() => setRatingsOpen(false)} />
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    content: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, paddingBottom: Spacing.xl },
    header: { gap: Spacing.md, marginBottom: Spacing.md },
    more: { marginTop: Spacing.md },
  });
}
