/*
 * Draws a conversation as a virtualised list and lets its parent scroll to a message or close a
 * swiped row. Messages arrive newest first; `listRows` turns them into rows running oldest to
 * newest, and each row becomes either a system card or a swipeable bubble. Gestures travel from a
 * row through a fixed set of handlers to the parent's latest callbacks. Those handlers keep their
 * identity between renders, which is what lets memoised rows skip redrawing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Message } from '@/api/chats';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { useLatest } from '@/ui/hooks/useLatest';
import { Text } from '@/ui/primitives/Text';
import { getDateLabel } from '@/utils/chatDates';

import { ChatMessage } from './ChatMessage';
import { isSystemMessage, listRows } from './listRules';
import { SwipeRow, type SwipeRowHandle } from './SwipeRow';

/**
 * What a parent can do through the ref. Both methods ignore an id they do not know.
 */
export type MessageListHandle = { scrollToMessage: (id: string) => void; closeRow: (id: string) => void };

type Props = {
  messages: Message[];
  userId: string;
  vendorUserId: string | undefined;
  readOnly: boolean;
  onStartReply: (message: Message) => void;
  onOpenMenu: (message: Message) => void;
  // Whether a delivery offer's card takes a press, and what it does.
  offerActionable?: boolean;
  onOfferPress?: (message: Message) => void;
};

type Styles = ReturnType<typeof makeStyles>;

/**
 * These props are compared shallowly by `memo`, so the functions take the message or id as an
 * argument instead of being created for each row.
 */
type RowProps = {
  message: Message;
  opensDay: boolean;
  isOwn: boolean;
  isVendorMessage: boolean;
  readOnly: boolean;
  offerActionable: boolean;
  onReplyPress: (id: string) => void;
  menuFor: (message: Message) => void;
  replyFor: (message: Message) => void;
  onOfferPress?: (message: Message) => void;
  register: (id: string, row: SwipeRowHandle | null) => void;
};

/**
 * Draws a delivery message as a centred card, with no swipe or long press. Message types other
 * than `delivery_offer` get the neutral cube icon and border.
 */
function SystemCard({ message, actionable, onPress, styles }: { message: Message; actionable: boolean; onPress?: () => void; styles: Styles }) {
  const { colors } = useTheme();
  const offer = message.messageType === 'delivery_offer';
  // A press needs an offer, an actionable state and a handler. This one value also decides whether
  // the card is disabled and whether the "Ver opciones" pill shows, so the look and the behaviour
  // cannot disagree.
  const press = offer && actionable ? onPress : undefined;
  return (
    <Pressable disabled={!press} onPress={press} style={[styles.system, offer ? styles.offer : null]}>
      {offer ? (
        <MaterialCommunityIcons name="motorbike" size={18} color={colors.primary} />
      ) : (
        <Ionicons name="cube-outline" size={18} color={colors.textSecondary} />
      )}
      <Text style={styles.systemText}>{message.messageText ?? ''}</Text>
      {press ? (
        <View style={styles.pill}>
          <Text variant="caption">Ver opciones</Text>
          <Ionicons name="chevron-forward" size={14} color={colors.textPrimary} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Skips rendering while its props are shallowly equal. A changed message must therefore arrive as
 * a new object; mutating the old one would leave the row as it was.
 */
const Row = memo(function Row(p: RowProps) {
  const styles = useThemedStyles(makeStyles);
  const m = p.message;
  const { menuFor, replyFor, register } = p;
  const openMenu = useCallback(() => menuFor(m), [menuFor, m]);
  const swipe = useCallback(() => replyFor(m), [replyFor, m]);
  // The ref callback depends on the id, so when this component is given another message React
  // calls it again and the handle is registered under the new id.
  const keep = useCallback((row: SwipeRowHandle | null) => register(m.id, row), [register, m.id]);
  const pill = p.opensDay ? (
    <View style={styles.pillRow}>
      <Text variant="small" style={styles.datePill}>
        {getDateLabel(m.createdAt ?? '')}
      </Text>
    </View>
  ) : null;
  // The hooks above run before this branch, because a reused row may switch between a system
  // message and a normal one.
  if (isSystemMessage(m)) {
    return (
      <View>
        {pill}
        <SystemCard message={m} actionable={p.offerActionable} onPress={() => p.onOfferPress?.(m)} styles={styles} />
      </View>
    );
  }
  // Leaving the handler undefined removes the menu for read-only chats and deleted messages.
  // Swiping depends on `readOnly` alone, so a deleted message can still be swiped.
  const menu = !p.readOnly && !m.deletedForAll ? openMenu : undefined;
  return (
    <View>
      {pill}
      <SwipeRow ref={keep} enabled={!p.readOnly} onOpen={swipe}>
        <ChatMessage
          messageText={m.messageText ?? ''}
          senderName={m.senderName ?? ''}
          createdAt={m.createdAt ?? ''}
          isOwn={p.isOwn}
          isVendorMessage={p.isVendorMessage}
          messageType={m.messageType}
          imageUrl={m.imageUrl}
          latitude={m.latitude}
          longitude={m.longitude}
          addressText={m.addressText}
          audioUrl={m.audioUrl}
          audioDuration={m.audioDuration}
          status={m.status}
          isEdited={m.isEdited}
          deletedForAll={m.deletedForAll}
          replyTo={m.replyTo ?? null}
          onReplyPress={p.onReplyPress}
          onLongPress={menu}
        />
      </SwipeRow>
    </View>
  );
});

function Empty({ styles }: { styles: Styles }) {
  return (
    <View style={styles.empty}>
      <Text tone="secondary" align="center">
        No hay mensajes aún. ¡Inicia la conversación!
      </Text>
    </View>
  );
}

// Oldest at the top, newest at the bottom, opening on the newest.
export const MessageList = forwardRef<MessageListHandle, Props>(function MessageList(props, ref) {
  const styles = useThemedStyles(makeStyles);
  const { messages, userId, vendorUserId, readOnly, offerActionable = false } = props;
  const listRef = useRef<FlashListRef<ReturnType<typeof listRows>[number]>>(null);
  // Swipe handles by message id, kept in a ref because storing one must not trigger a render.
  const rowHandles = useRef(new Map<string, SwipeRowHandle>());
  const rows = useMemo(() => listRows(messages), [messages]);
  // Maps an id to its index in `messages`, not in `rows`. Messages with an empty id are left out,
  // and for a repeated id the later index wins.
  const positions = useMemo(() => {
    const index = new Map<string, number>();
    messages.forEach((m, i) => m.id && index.set(m.id, i));
    return index;
  }, [messages]);
  // Gives the handlers below, which are created once, access to the current props and positions.
  // Without it they would keep the values of the first render.
  const latest = useLatest({ props, positions, count: rows.length });

  // Made once: rows keep the same handlers, so a changed message redraws its own row only.
  const [handlers] = useState(() => ({
    scrollToMessage: (id: string) => {
      const { positions: index, count } = latest.current;
      const position = index.get(id);
      const list = listRef.current;
      // An unknown id, such as a quoted message that is not loaded, has no position, and an empty
      // chat has no mounted list; in both cases nothing scrolls.
      if (position === undefined || !list) return;
      // Converts a newest-first index to an oldest-first row: with 3 messages, index 0 is row 2
      // and index 2 is row 0. This holds only while `listRows` yields one row per message in
      // reverse order.
      const row = count - 1 - position;
      // A row not drawn yet has only an estimated place, so the list would stop short of it:
      // aim by the average row height instead.
      if (!list.getLayout(row)?.isHeightMeasured) {
        // With 10 rows in a container 800 high the average is 80, so row 4 is aimed at offset 320.
        // `Math.max` guards the division against a count of zero.
        const average = list.getChildContainerDimensions().height / Math.max(count, 1);
        list.scrollToOffset({ offset: average * row, animated: true });
        return;
      }
      // A `viewPosition` of 0.5 places the row in the middle of the viewport.
      void list.scrollToIndex({ index: row, animated: true, viewPosition: 0.5 });
    },
    register: (id: string, row: SwipeRowHandle | null) => {
      // React passes null when a row detaches. That call is skipped, so an id keeps its last
      // handle until a new one replaces it.
      if (row && id) rowHandles.current.set(id, row);
    },
    onLongPress: (m: Message) => latest.current.props.onOpenMenu(m),
    onSwipe: (m: Message) => latest.current.props.onStartReply(m),
    onOfferPress: (m: Message) => latest.current.props.onOfferPress?.(m),
  }));
  const { scrollToMessage, register, onLongPress, onSwipe, onOfferPress } = handlers;
  // `closeRow` looks the handle up at call time, so it finds rows that were registered after this
  // render.
  useImperativeHandle(ref, () => ({ scrollToMessage, closeRow: (id) => rowHandles.current.get(id)?.close() }));

  // Comes after the hooks so that their order stays the same when the first message arrives and
  // the list replaces the empty text.
  if (rows.length === 0) return <Empty styles={styles} />;
  // The list opens on its last row, and new messages pull it down only when the reader is already
  // near the bottom. The `!!userId` and `!!vendorUserId` guards matter while those ids are
  // unknown: an undefined vendor id would otherwise equal a missing `senderId`. Rows without an id
  // fall back to a key based on their index.
  return (
    <FlashList
      ref={listRef}
      testID="chat-messages"
      data={rows}
      keyExtractor={(r, i) => r.message.id || `row-${i}`}
      initialScrollIndex={rows.length - 1}
      maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <Row
          message={item.message}
          opensDay={item.opensDay}
          isOwn={!!userId && item.message.senderId === userId}
          isVendorMessage={!!vendorUserId && item.message.senderId === vendorUserId}
          readOnly={readOnly}
          offerActionable={offerActionable}
          onReplyPress={scrollToMessage}
          menuFor={onLongPress}
          replyFor={onSwipe}
          onOfferPress={onOfferPress}
          register={register}
        />
      )}
    />
  );
});

/**
 * `datePill` clips its overflow so that the text background follows the rounded corners on iOS.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    content: { paddingTop: Spacing.sm },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.lg },
    pillRow: { alignItems: 'center', marginVertical: Spacing.sm },
    datePill: {
      backgroundColor: colors.chipBg,
      color: colors.textSecondary,
      paddingHorizontal: Spacing.md,
      paddingVertical: 4,
      borderRadius: BorderRadius.full,
      overflow: 'hidden',
    },
    system: {
      alignSelf: 'center',
      maxWidth: '92%',
      borderRadius: BorderRadius.md,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.cardBg,
      padding: Spacing.sm,
      marginBottom: Spacing.sm,
      alignItems: 'center',
      gap: 4,
    },
    offer: { borderColor: colors.primary },
    systemText: { textAlign: 'center', color: colors.textPrimary },
    pill: { flexDirection: 'row', alignItems: 'center', gap: 2, backgroundColor: colors.chipBg, borderRadius: BorderRadius.full, paddingHorizontal: Spacing.sm, paddingVertical: 2 },
  });
}
