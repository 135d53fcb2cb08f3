/*
 * Draws the vendor's request screen from the state that a single list hook returns; the screen
 * keeps no request data of its own. Actions go back to that hook: a chip picks the filter, a pull
 * refreshes, and the footer's button asks for the next page. Rows are cards whose props are worked
 * out from the match and the hook's `byRequestId`, and a press on one opens the detail route with
 * the match's id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VendorMatch } from '@/api/vendor';
import { useTheme, useThemedStyles } from '@/state/theme';
import { FontWeight, Spacing, type Palette } from '@/theme';
import { Button } from '@/ui/primitives/Button';
import { EmptyState } from '@/ui/primitives/EmptyState';
import { ListGap } from '@/ui/primitives/ListGap';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { Text } from '@/ui/primitives/Text';
import { RequestCard } from '@/ui/RequestCard';
import { vendorCardProps } from '@/ui/requestCardRules';

import { useVendorRequestList } from './useVendorRequestList';
import { VendorFilterChips } from './VendorFilterChips';

/**
 * Falls back to the row's position when the id is missing, empty or not a string: the fourth row
 * without an id gets "#3". Such a key belongs to the place, not to the match, so it passes to
 * another match when the order changes.
 */
const keyOf = (match: VendorMatch, index: number) => (typeof match.matchId === 'string' && match.matchId ? match.matchId : `#${index}`);

// The press waits for the page, so the next press counts as soon as it has come.
type FooterProps = { more: boolean; loadingMore: boolean; onMore: () => Promise<void> };

function ListFooter({ more, loadingMore, onMore }: FooterProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // This test comes first, so a list without further pages shows no footer even if `loadingMore`
  // is still set.
  if (!more) return null;
  // The progress row takes the button's place, so there is nothing to press while a page is on its
  // way.
  if (loadingMore) {
    return (
      <View style={styles.loadingMore}>
        <ActivityIndicator size="small" color={colors.primary} />
        <Text variant="bodySmall" tone="secondary">
          Cargando más...
        </Text>
      </View>
    );
  }
  return (
    <Button
      title="Ver más solicitudes"
      variant="secondary"
      icon={<Ionicons name="chevron-down-circle-outline" size={20} color={colors.primary} />}
      onPress={onMore}
      style={styles.more}
    />
  );
}

// The vendor's second tab: the matches delivered to this store, by status, in pages of 20.
export function VendorRequests() {
  const router = useRouter();
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const list = useVendorRequestList();

  // The chips stand outside the loading switch, so the filter can still be changed while the
  // spinner shows. The list is unmounted during that time.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Text style={styles.title} accessibilityRole="header">
        Solicitudes
      </Text>
      <VendorFilterChips selected={list.filter} onSelect={list.choose} />
      {list.loading ? (
        <LoadingSpinner />
      ) : (
        <FlashList
          testID="vendor-requests-list"
          data={list.items}
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
          refreshing={list.refreshing}
          onRefresh={() => void list.refresh()}
          ItemSeparatorComponent={ListGap}
          renderItem={({ item }) => (
            <RequestCard
              {...vendorCardProps(item, list.byRequestId)}
              testID="request-card"
              onPress={() => router.push({ pathname: '/vendor-request-detail', params: { matchId: String(item.matchId ?? '') } })}
            />
          )}
          ListEmptyComponent={<EmptyState icon="mail-outline" title="Sin solicitudes" message="No hay solicitudes con este filtro" />}
          ListFooterComponent={
            <View testID="list-footer">
              <ListFooter more={list.more} loadingMore={list.loadingMore} onMore={list.showMore} />
            </View>
          }
        />
      )}
    </View>
  );
}

/**
 * Screen and footer both build their styles from this one function. The bottom padding of 100
 * belongs to the scrolled content, so the footer can be scrolled clear of the screen's lower edge.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    title: { fontSize: 22, fontWeight: FontWeight.bold, color: c.textPrimary, paddingHorizontal: Spacing.lg, paddingTop: Spacing.md },
    content: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm, paddingBottom: 100 },
    loadingMore: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.sm, paddingVertical: Spacing.md },
    more: { marginTop: Spacing.md, width: '100%' },
  });
}
