/*
 * Draws a client's request with its responses and joins tagging, closing and rating to it.
 * `useRequestDetail` supplies the data and the tag save, `useCloseRequest` runs the close, and the
 * screen links them: a close or a rating marks the data as changed and refreshes it. The tag
 * filter is local state applied while rendering, so picking a chip sends nothing from here. The
 * body switches between spinner, not-found text and content, with the sheets rendered beside it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RatableVendor, RequestResponse, ResponseTag } from '@/api/requests';
import { useTheme, useThemedStyles } from '@/state/theme';
import { useUnread } from '@/state/unread';
import { Spacing, type Palette } from '@/theme';
import { Badge } from '@/ui/Badge';
import { useLeave } from '@/ui/primitives/BackHeader';
import { Button } from '@/ui/primitives/Button';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { Text } from '@/ui/primitives/Text';
import { RateVendorModal } from '@/ui/RateVendorModal';
import { chatHref } from '@/utils/routeParams';

import { CloseRequestSheet } from './CloseRequestSheet';
import { RequestInfoCard } from './RequestInfoCard';
import { ResponseCard } from './ResponseCard';
import { anyTagged, filterChips, nextFilter, shownResponses, type TagFilter } from './tagFilter';
import { TagFilterRow } from './TagFilterRow';
import { TagSelectorSheet } from './TagSelectorSheet';
import { useCloseRequest } from './useCloseRequest';
import { useRequestDetail } from './useRequestDetail';

type Styles = ReturnType<typeof makeStyles>;
/**
 * A snapshot of the response being tagged, taken when the sheet opens; a reload in the meantime
 * does not alter it.
 */
type TagTarget = { id: string; name: string; tags: ResponseTag[] };

/**
 * Gives the tag sheet valid props until `openTags` sets a target, which happens before the sheet
 * is first shown.
 */
const NO_TARGET: TagTarget = { id: '', name: '', tags: [] };

/**
 * A missing vendor still yields an entry, with empty strings for the required fields; logo and
 * rating stay undefined.
 */
const ratableVendor = (r: RequestResponse): RatableVendor => ({
  id: r.vendor?.id ?? '',
  businessName: r.vendor?.businessName ?? '',
  logoUrl: r.vendor?.logoUrl,
  avgRating: r.vendor?.avgRating,
});

function TopBar({ status, styles }: { status: string; styles: Styles }) {
  // The path is the fallback for a screen opened without history; otherwise the arrow goes back.
  const leave = useLeave('/client/requests');
  const { colors } = useTheme();
  return (
    <View style={styles.topBar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={leave} hitSlop={8}>
        <Ionicons name="arrow-back" size={24} color={colors.textPrimary} />
      </Pressable>
      <Text variant="heading" accessibilityRole="header" style={styles.title}>
        Detalle de Solicitud
      </Text>
      <Badge status={status} />
    </View>
  );
}

type ResponsesProps = {
  responses: RequestResponse[];
  filter: TagFilter;
  closed: boolean;
  onTag: (response: RequestResponse) => void;
  styles: Styles;
};

function ResponseList({ responses, filter, closed, onTag, styles }: ResponsesProps) {
  const router = useRouter();
  // Counts are keyed by chat id, and a chat without an entry counts as 0 below.
  const { byChatId } = useUnread();
  const shown = shownResponses(responses, filter);
  // An empty list has two meanings. Under 'ALL' no vendor has answered yet; under a tag there may
  // be answers, just none that carry it.
  if (shown.length === 0) {
    return (
      <Text variant="bodySmall" tone="secondary" align="center" style={styles.empty}>
        {filter === 'ALL' ? 'Aún no hay respuestas. Los vendedores están revisando tu solicitud.' : 'No hay respuestas con esta etiqueta.'}
      </Text>
    );
  }
  // Chats of a closed request open read-only. For an open one the link carries no such mark.
  const openChat = (r: RequestResponse) =>
    router.push(chatHref(r.chatId ?? '', { readOnly: closed }));
  return shown.map((r) => (
    <ResponseCard
      key={r.id}
      businessName={r.vendor?.businessName ?? ''}
      logoUrl={r.vendor?.logoUrl}
      facadeImageUrl={r.vendor?.facadeImageUrl}
      avgRating={r.vendor?.avgRating}
      initialMessage={r.initialMessage ?? ''}
      distanceKm={r.distanceKm}
      vendorLatitude={r.vendor?.latitude}
      vendorLongitude={r.vendor?.longitude}
      tags={r.tags}
      delivery={r.delivery}
      unreadCount={byChatId[r.chatId] ?? 0}
      onTagPress={() => onTag(r)}
      onOpenChat={() => openChat(r)}
    />
  ));
}

// The client's view of one request: its details, the vendors' answers, tags, closing and rating.
export function RequestDetailScreen({ requestId }: { requestId: string }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const detail = useRequestDetail(requestId);
  const { request, responses, load } = detail;
  const [filter, setFilter] = useState<TagFilter>('ALL');
  const [ratingVisible, setRatingVisible] = useState(false);
  const [tagVisible, setTagVisible] = useState(false);
  // Closing the sheet clears only `tagVisible`, so the name and tags stay in place while it hides.
  const [tagTarget, setTagTarget] = useState<TagTarget>(NO_TARGET);
  const close = useCloseRequest({
    requestId,
    responseCount: responses.length,
    // The promise resolves once the change is marked and the reload is done, which lets the hook
    // wait for fresh data before it calls `onRatingDue`.
    afterClose: () => Promise.all([detail.markChanged(), load('refresh')]),
    onRatingDue: () => setRatingVisible(true),
  });
  // Keeps the same array while `responses` is unchanged, so picking a filter or opening a sheet
  // does not hand the rating modal a new list.
  const vendors = useMemo(() => responses.map(ratableVendor), [responses]);
  // Decides two things below: a closed request has no close button, and its chats can only be
  // read.
  const closed = request?.status === 'CERRADA';

  // Target and visibility are set in one handler, so React applies them together and the sheet
  // does not appear with the previous vendor's tags.
  const openTags = (r: RequestResponse) => {
    setTagTarget({ id: r.id, name: r.vendor?.businessName ?? '', tags: r.tags ?? [] });
    setTagVisible(true);
  };
  // The same refresh as after a close, except that nothing waits for it: the modal hides at once
  // and `void` marks both promises as deliberately not awaited.
  const onRated = () => {
    setRatingVisible(false);
    void detail.markChanged();
    void load('refresh');
  };

  let body;
  // Loading is tested before the missing request, since otherwise the first load would show the
  // not-found text until its answer arrived. Pulling to refresh has its own flag,
  // `detail.refreshing`.
  if (detail.loading) body = <LoadingSpinner />;
  else if (!request) {
    // A missing id, a refused load and an empty answer all end here, without the top bar.
    body = (
      <View style={styles.centred}>
        <Text variant="subtitle" tone="secondary" align="center">
          Solicitud no encontrada
        </Text>
      </View>
    );
  } else {
    body = (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <TopBar status={request.status ?? ''} styles={styles} />
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={detail.refreshing} onRefresh={() => {
                load('refresh');
              }} tintColor={colors.primary} />}
        >
          <RequestInfoCard request={request} />
          <Text variant="heading" accessibilityRole="header" style={styles.section}>{`Respuestas (${responses.length})`}</Text>
          {anyTagged(responses) ? (
            <TagFilterRow chips={filterChips(responses)} filter={filter} onPick={(tapped) => setFilter((f) => nextFilter(f, tapped))} />
          ) : null}
          <ResponseList responses={responses} filter={filter} closed={closed} onTag={openTags} styles={styles} />
          {closed ? null : <Button title="Cerrar Solicitud" variant="destructive" onPress={close.open} style={styles.close} />}
        </ScrollView>
      </SafeAreaView>
    );
  }

  // The sheets stay mounted through a full load, so a return to the screen finds them as they were.
  return (
    <>
      {body}
      <TagSelectorSheet
        visible={tagVisible}
        selectedTags={tagTarget.tags}
        vendorName={tagTarget.name}
        onSave={(tags) => detail.saveTags(tagTarget.id, tags)}
        onClose={() => setTagVisible(false)}
      />
      <CloseRequestSheet sheet={close} hasResponses={responses.length > 0} />
      <RateVendorModal visible={ratingVisible} requestId={requestId} vendors={vendors} onClose={() => setRatingVisible(false)} onRated={onRated} />
    </>
  );
}

/**
 * Built from the palette, so the colours follow the theme. The screen creates the styles once and
 * passes them down, and `Styles` is derived from this return type, so a new key is known to the
 * inner components as well.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.lg, backgroundColor: c.background },
    topBar: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
    title: { flex: 1 },
    content: { padding: Spacing.md, paddingBottom: Spacing.xl },
    section: { marginBottom: Spacing.sm },
    empty: { paddingVertical: Spacing.lg },
    close: { marginTop: Spacing.lg },
  });
}
