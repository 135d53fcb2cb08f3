/*
 * Builds the chat screen by running a chain of hooks and handing their results to presentational
 * pieces. The delivery order comes first because the session takes its loader; delivery, composer
 * and attachments are then built on the session, and attachments also take the composer. Messages
 * flow from the session into the list, while row gestures go back to the composer, whose state
 * drives the edit and reply bars, menu, delete dialog and toast. Two refs, to the list and the
 * text input, let the composer act on mounted components. Read-only mode swaps the writing
 * controls for a notice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useRef, type ReactNode } from 'react';
import { ImageBackground, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme, useThemedStyles } from '@/state/theme';
import { Spacing, type Palette } from '@/theme';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { Text } from '@/ui/primitives/Text';

import { EditBar, InputBar, ReplyBar } from './Composer';
import { ChatDeliveryCard, DeliveryBadge, DeliveryRatingSheet, OfferDeliveryOption } from './delivery-card/DeliveryPieces';
import { useChatDelivery, useDeliveryOrder } from './delivery-card/useChatDelivery';
import { AttachButton, AttachMenu, MicButton, PhotoEditorHost, RecordingBar, UploadingBar } from './media/AttachControls';
import { useAttachments } from './media/useAttachments';
import { MessageList, type MessageListHandle } from './MessageList';
import { DeleteConfirm, MessageMenu, Toast } from './MessageMenu';
import { ModerationOptions } from './moderation/ModerationOptions';
import { useChatSession, type ChatSession } from './useChatSession';
import { useComposer } from './useComposer';

/**
 * Both textures are loaded through literal require paths, which Metro needs in order to bundle
 * them. The theme picks one at render time, and it is tiled at 0.07 opacity behind the messages.
 */
const TEXTURE_DARK = require('../../../assets/images/chat-bg-dark.png');
const TEXTURE_LIGHT = require('../../../assets/images/chat-bg-light.png');

type Styles = ReturnType<typeof makeStyles>;

// Only "1" turns the chat read-only; the request detail screens send it for closed requests.
export const isReadOnlyParam = (value: string | undefined) => value === '1';

/**
 * The title uses `||`, so an empty name shows "Chat" just as a missing session info does. The
 * summary falls back to an empty string, which keeps its line in place. `badge` and `options` are
 * slots filled by the screen, so the header needs no knowledge of delivery or moderation.
 */
function Header({ session, styles, badge, options }: { session: ChatSession; styles: Styles; badge?: ReactNode; options?: ReactNode }) {
  const router = useRouter();
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={() => router.back()} hitSlop={8}>
        <Ionicons name="arrow-back" size={24} color={colors.textPrimary} />
      </Pressable>
      <View style={styles.headerText}>
        <View style={styles.nameRow}>
          <Text variant="heading" accessibilityRole="header" numberOfLines={2} style={styles.name}>
            {session.info?.otherUserName || 'Chat'}
          </Text>
          {badge}
        </View>
        <Text variant="caption" tone="secondary" numberOfLines={1}>
          {session.info?.requestSummary ?? ''}
        </Text>
      </View>
      {options}
    </View>
  );
}

function ReadOnlyBar({ styles }: { styles: Styles }) {
  const { colors } = useTheme();
  return (
    <View style={styles.readOnly}>
      <Ionicons name="lock-closed-outline" size={16} color={colors.textSecondary} />
      <Text variant="caption" tone="secondary">
        Esta solicitud fue cerrada. Solo lectura.
      </Text>
    </View>
  );
}

/**
 * `readOnly` reaches the session, the list and the delivery card as well as the layout here. The
 * message menu and delete dialog stay mounted in that mode, but the list gives its rows no menu
 * handler, so a long press does not open them.
 */
export function ChatScreen({ chatId, readOnly }: { chatId: string; readOnly: boolean }) {
  const { isDark } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const deliveryOrder = useDeliveryOrder(chatId);
  // The session receives `loadDelivery` as its extra loader, so `useDeliveryOrder` has to run
  // before it. `useChatDelivery` then joins both results, which is why delivery takes two hooks
  // around the session instead of one.
  const session = useChatSession(chatId, readOnly, { loadExtras: deliveryOrder.loadDelivery });
  const delivery = useChatDelivery(session, deliveryOrder);
  const listRef = useRef<MessageListHandle>(null);
  const inputRef = useRef<TextInput>(null);
  // The callback reads `listRef.current` when it is called, not when it is created. While the
  // spinner shows there is no list, and the ref is null, so the optional call simply does nothing.
  const composer = useComposer(session, inputRef, (id) => listRef.current?.closeRow(id));
  const media = useAttachments(session, composer);

  // This early return must stay below the hooks: React needs the same hooks in the same order on
  // each render, whether or not the session is still loading.
  if (session.loading) return <LoadingSpinner />;
  // The keyboard view wraps the messages and the bars together, so on iOS its padding lifts the
  // input while the list shrinks; elsewhere it gets no behavior. During a recording,
  // `RecordingBar` takes the place of `InputBar`, so the text input is unmounted and `inputRef` is
  // null until the recording ends.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header
        session={session}
        styles={styles}
        badge={<DeliveryBadge delivery={delivery} />}
        options={<ModerationOptions session={session} />}
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.messages}>
          <ImageBackground source={isDark ? TEXTURE_DARK : TEXTURE_LIGHT} resizeMode="repeat" style={StyleSheet.absoluteFill} imageStyle={styles.texture} />
          <MessageList
            ref={listRef}
            messages={session.messages}
            userId={session.userId}
            vendorUserId={session.info?.vendorUserId}
            readOnly={readOnly}
            onStartReply={composer.startReply}
            onOpenMenu={composer.setMenuMessage}
            offerActionable={delivery.offerActionable}
            onOfferPress={delivery.openDeliveryScreen}
          />
        </View>
        <UploadingBar media={media} />
        {readOnly ? (
          <>
            <ChatDeliveryCard delivery={delivery} readOnly />
            <ReadOnlyBar styles={styles} />
          </>
        ) : (
          <>
            <AttachMenu media={media} isVendor={session.isVendor} extra={<OfferDeliveryOption delivery={delivery} onChosen={media.closeMenu} />} />
            <ChatDeliveryCard delivery={delivery} readOnly={false} />
            <EditBar composer={composer} />
            <ReplyBar composer={composer} />
            {media.recording ? (
              <RecordingBar media={media} />
            ) : (
              <InputBar
                composer={composer}
                isVendor={session.isVendor}
                inputRef={inputRef}
                media={{ attach: <AttachButton media={media} />, mic: <MicButton media={media} />, onInputFocus: media.closeMenu, busy: media.sending }}
              />
            )}
          </>
        )}
      </KeyboardAvoidingView>
      <MessageMenu composer={composer} userId={session.userId} />
      <DeleteConfirm composer={composer} />
      <Toast text={composer.toast} />
      {readOnly ? null : <PhotoEditorHost media={media} />}
      <DeliveryRatingSheet delivery={delivery} />
    </SafeAreaView>
  );
}

/**
 * `messages` takes the free height through `flex: 1`, which keeps the bars below it at the bottom.
 * `name` may shrink so that a long name leaves room for the badge.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.md,
      paddingHorizontal: Spacing.md,
      paddingVertical: Spacing.sm,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    headerText: { flex: 1 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    name: { flexShrink: 1 },
    body: { flex: 1 },
    messages: { flex: 1 },
    texture: { opacity: 0.07 },
    readOnly: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.sm,
      padding: Spacing.md,
      borderTopWidth: 1,
      borderTopColor: colors.border,
      backgroundColor: colors.backgroundSection,
    },
  });
}
