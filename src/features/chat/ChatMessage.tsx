/*
 * Draws one chat message as a bubble: the sender's name for incoming ones, an optional quote, a
 * body chosen by type, and a last row with edit mark, time and ticks. bubbleBody picks the kind of
 * body, and both the bubble's padding and the switch in Body ask it with the same props, so they
 * agree. The components defined here hold no state; quote taps and long presses leave through
 * callbacks, while a tap on a location opens an external map.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { Message, QuotedMessage } from '@/api/chats';
import { openExternalUrl } from '@/platform/links';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { Text } from '@/ui/primitives/Text';

import { bubbleBody, clip, mapsLink, messageTime, QUOTE_MAX } from './bubbleRules';
import { PhotoBubble } from './media/PhotoBubble';
import { VoiceNotePlayer } from './media/VoiceNotePlayer';
import { StatusTicks } from './StatusTicks';

/**
 * Shared by the bubble and the photo inside it, so holding either one takes equally long.
 */
const LONG_PRESS_MS = 400;

// The message's own fields as stored, with the three texts filled in and what the list decides.
export type ChatMessageProps = Pick<
  Message,
  'messageType' | 'imageUrl' | 'latitude' | 'longitude' | 'addressText' | 'audioUrl' | 'audioDuration' | 'status' | 'isEdited' | 'deletedForAll' | 'replyTo'
> & {
  messageText: string;
  senderName: string;
  createdAt: string;
  isOwn: boolean;
  /**
   * Picks the colours of bubble and quote and is handed to the voice player. The side of the row
   * comes from isOwn, so the two flags are independent.
   */
  isVendorMessage?: boolean;
  /**
   * Receives the id of the quoted message, not of the message that holds the quote.
   */
  onReplyPress?: (id: string) => void;
  /**
   * Ignored once the message is deleted for all.
   */
  onLongPress?: () => void;
};

// Read once per run: later window changes are not followed.
let mediaSide: number | undefined;
/**
 * The first call stores the width and later calls reuse it: a window 400 wide gives about 220,
 * used for the location card and for both sides of the square photo.
 */
const mediaWidth = () => (mediaSide ??= Dimensions.get('window').width * 0.55);

type Styles = ReturnType<typeof makeStyles>;

/**
 * The text is limited twice: clip bounds its characters, then numberOfLines bounds what a narrow
 * bubble shows. A missing name or text becomes an empty string. The caller draws a quote only when
 * it has an id, so the empty fallback id mainly satisfies the type.
 */
function Quote({ replyTo, vendor, onPress, styles }: { replyTo: QuotedMessage; vendor: boolean; onPress?: (id: string) => void; styles: Styles }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Mensaje citado de ${replyTo.senderName ?? ''}`}
      onPress={() => onPress?.(replyTo.id ?? '')}
      style={[styles.quote, vendor ? styles.quoteVendor : styles.quoteClient]}
    >
      <Text numberOfLines={1} style={styles.quoteName}>
        {replyTo.senderName ?? ''}
      </Text>
      <Text numberOfLines={2} tone="secondary" variant="caption">
        {clip(replyTo.messageText ?? '', QUOTE_MAX)}
      </Text>
    </Pressable>
  );
}

/**
 * The panel is a plain coloured box with icons, so no map has to load. The address falls back with
 * || rather than ??, so an empty string also gives the default line.
 */
function LocationCard({ latitude, longitude, addressText, styles }: { latitude: number; longitude: number; addressText?: string; styles: Styles }) {
  const { colors } = useTheme();
  // A failed open is swallowed: the catch prevents an unhandled rejection, and the card shows no
  // error.
  const open = () => {
    openExternalUrl(mapsLink(latitude, longitude)).catch(() => {});
  };
  return (
    <Pressable accessibilityRole="link" accessibilityLabel="Abrir ubicación en Google Maps" onPress={open} style={{ width: mediaWidth() }}>
      <View style={styles.map}>
        <Ionicons name="location" size={32} color={colors.attention} />
        <View style={styles.navigate}>
          <Ionicons name="navigate" size={14} color={colors.onScrim} />
        </View>
      </View>
      <View style={styles.addressRow}>
        <Ionicons name="location-sharp" size={16} color={colors.attention} />
        <Text numberOfLines={2} style={styles.address}>
          {addressText || 'Ubicación compartida'}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The non-null marks below rest on bubbleBody, which must name a kind only when the fields for it
 * are present. Loosening its conditions would pass undefined on to the card, the photo or the
 * player without a type error.
 */
function Body(props: ChatMessageProps & { styles: Styles; colors: Palette }) {
  const { styles, colors } = props;
  switch (bubbleBody(props)) {
    case 'deleted':
      return (
        <View style={styles.deletedRow}>
          <Ionicons name="ban-outline" size={14} color={colors.textSecondary} />
          <Text tone="secondary" style={styles.deletedText}>
            Mensaje eliminado
          </Text>
        </View>
      );
    case 'location':
      return <LocationCard latitude={props.latitude!} longitude={props.longitude!} addressText={props.addressText} styles={styles} />;
    // The photo gets the long press handler itself, because an inner pressable takes the touch and
    // the bubble's own handler would then not fire.
    case 'image':
      return (
        <PhotoBubble
          uri={props.imageUrl!}
          style={[styles.photo, { width: mediaWidth(), height: mediaWidth() }]}
          onLongPress={props.deletedForAll ? undefined : props.onLongPress}
          delayLongPress={LONG_PRESS_MS}
        />
      );
    case 'audio':
      return <VoiceNotePlayer audioUrl={props.audioUrl!} duration={props.audioDuration ?? 0} isVendorMessage={!!props.isVendorMessage} />;
    // Plain text lands here, and so does a type without a usable body, such as an image with no
    // link.
    default:
      return <Text style={styles.text}>{props.messageText}</Text>;
  }
}

/**
 * Deletion for all removes the long press, the quote and the edit mark and fades the bubble.
 * Sender name, time and own ticks do not depend on it.
 */
function ChatMessageView(props: ChatMessageProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { isOwn, isVendorMessage = false, deletedForAll, replyTo } = props;
  const photo = bubbleBody(props) === 'image';
  const onLongPress = deletedForAll ? undefined : props.onLongPress;
  return (
    <View style={[styles.row, isOwn ? styles.own : styles.other]}>
      <Pressable
        testID="chat-bubble"
        onLongPress={onLongPress}
        delayLongPress={LONG_PRESS_MS}
        style={[
          styles.bubble,
          isVendorMessage ? styles.vendor : styles.client,
          photo ? styles.photoInset : null,
          deletedForAll ? styles.deleted : null,
        ]}
      >
        {!isOwn ? (
          <Text numberOfLines={1} tone="secondary" style={styles.sender}>
            {props.senderName}
          </Text>
        ) : null}
        {replyTo?.id && !deletedForAll ? <Quote replyTo={replyTo} vendor={isVendorMessage} onPress={props.onReplyPress} styles={styles} /> : null}
        <Body {...props} styles={styles} colors={colors} />
        <View style={styles.meta}>
          {props.isEdited && !deletedForAll ? (
            <Text tone="secondary" style={styles.edited}>
              editado
            </Text>
          ) : null}
          <Text tone="secondary" style={styles.time}>
            {messageTime(props.createdAt)}
          </Text>
          {isOwn ? <StatusTicks status={props.status} colors={colors} /> : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * memo compares props by reference, so a list that passes a new replyTo object or a new
 * onLongPress closure on each render makes the bubble redraw even when nothing visible changed.
 */
export const ChatMessage = memo(ChatMessageView);

/**
 * In React Native paddingVertical and paddingHorizontal outrank padding whatever the order, so
 * photoInset must set them too; with padding alone a photo would keep the wider inset of bubble.
 * The quoteClient background appends two hex digits as alpha: 10 is 16 of 255, about 6 percent,
 * which works only while textSecondary is a six-digit hex colour.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    row: { flexDirection: 'row', paddingHorizontal: Spacing.md, marginBottom: Spacing.sm },
    own: { justifyContent: 'flex-end' },
    other: { justifyContent: 'flex-start' },
    bubble: { maxWidth: '80%', borderRadius: BorderRadius.lg, borderWidth: 1, paddingVertical: Spacing.sm, paddingHorizontal: Spacing.md },
    vendor: { backgroundColor: colors.bubbleVendor, borderColor: colors.bubbleVendorBorder, borderBottomRightRadius: 4 },
    client: { backgroundColor: colors.bubbleClient, borderColor: colors.bubbleClientBorder, borderBottomLeftRadius: 4 },
    photoInset: { padding: Spacing.xs, paddingVertical: Spacing.xs, paddingHorizontal: Spacing.xs },
    deleted: { opacity: 0.7 },
    sender: { fontSize: 11, fontWeight: '600', marginBottom: 2 },
    quote: { borderLeftWidth: 3, borderRadius: 6, paddingHorizontal: Spacing.sm, paddingVertical: 4, marginBottom: 4 },
    quoteVendor: { borderLeftColor: colors.amber, backgroundColor: colors.amberTint },
    quoteClient: { borderLeftColor: colors.border, backgroundColor: `${colors.textSecondary}10` },
    quoteName: { fontWeight: '700', color: colors.amber, fontSize: 12 },
    text: { fontSize: 15, lineHeight: 20, color: colors.textPrimary },
    deletedRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    deletedText: { fontStyle: 'italic' },
    photo: { borderRadius: BorderRadius.md, backgroundColor: colors.border },
    map: { height: 150, borderRadius: BorderRadius.md, backgroundColor: colors.backgroundSection, alignItems: 'center', justifyContent: 'center' },
    navigate: {
      position: 'absolute',
      right: 8,
      bottom: 8,
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: colors.scrimSoft,
      alignItems: 'center',
      justifyContent: 'center',
    },
    addressRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, marginTop: 6 },
    address: { flex: 1, fontSize: 13, lineHeight: 17, color: colors.textPrimary },
    meta: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 2, gap: 4 },
    edited: { fontSize: 11, fontStyle: 'italic' },
    time: { fontSize: 11 },
  });
}
