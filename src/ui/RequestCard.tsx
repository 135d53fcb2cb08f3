/*
 * Draws a request as a pressable card: brand logo on the left, descriptive texts in the middle,
 * status marks on the right and an optional time line below. Raw props pass through the helpers in
 * requestCardRules, which turn them into display texts and looks, and an empty outcome drops its
 * element. That is how one card serves records with very different fields filled in. The card
 * itself holds just the press animation, and decides whether a pending request is emphasised.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, Typography, type Palette } from '@/theme';

import { Badge } from './Badge';
import { BrandLogo } from './BrandLogo';
import { ClientLevelBadge } from './ClientLevelBadge';
import {
  cardTitle,
  cardUnreadText,
  deliveryLook,
  locationLine,
  ratingPill,
  responseCountText,
  shortDate,
  text,
  type RequestCardProps,
} from './requestCardRules';

export type { RequestCardProps } from './requestCardRules';

type Styles = ReturnType<typeof makeStyles>;

/**
 * The middle column. Title and part category are drawn even when empty, while the place and client
 * lines appear only with content.
 */
function Details({ props, styles }: { props: RequestCardProps; styles: Styles }) {
  // Municipality and state are merged into one line; if that comes out empty, the pin icon goes
  // with it.
  const place = locationLine(props.municipality, props.state);
  const clientName = text(props.clientName);
  // Used only inside the client line, so a level without a client name is not drawn.
  const level = props.clientLevel;
  return (
    <View style={styles.middle}>
      {/* Brand, model and year tell two matches apart: a second line before any of it is cut. */}
      <Text style={styles.title} numberOfLines={2}>
        {cardTitle(props.vehicleBrand, props.vehicleModel, props.vehicleYear)}
      </Text>
      <Text style={styles.part} numberOfLines={1}>
        {text(props.partCategory)}
      </Text>
      {place ? (
        <View style={styles.iconRow}>
          <Ionicons name="location-outline" size={12} color={styles.meta.color} />
          <Text style={styles.meta} numberOfLines={1}>
            {place}
          </Text>
        </View>
      ) : null}
      {clientName ? (
        <View style={styles.iconRow}>
          <Ionicons name="person-outline" size={12} color={styles.meta.color} />
          <Text style={[styles.meta, styles.shrink]} numberOfLines={2}>
            {clientName}
          </Text>
          {level ? <ClientLevelBadge level={level.level} emoji={level.emoji} label={level.label} size="small" /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The right-hand column, stacked from the status badge down to the unread count. Each mark below
 * the badge is worked out first and skipped when its helper yields nothing, so the column has no
 * gaps.
 */
function Marks({ props, styles }: { props: RequestCardProps; styles: Styles }) {
  const { colors } = useTheme();
  // The helper gets the palette because it returns colours along with the icon and label, so the
  // pill follows the theme.
  const rating = ratingPill(props.hasRating, colors);
  // Holds a text, not a number: a count of 0 arrives as "0 resp.", which is truthy and therefore
  // shown. Testing the raw count would hide it.
  const responses = responseCountText(props.responseCount);
  // Supplies only the colours; the motorbike icon is the same for whatever delivery look comes
  // back.
  const delivery = deliveryLook(props.delivery, colors);
  const date = shortDate(props.createdAt);
  // Also a ready text, so the pill depends on the helper's answer and not on the raw count.
  const unread = cardUnreadText(props.unreadCount);
  return (
    <View style={styles.end}>
      <Badge status={text(props.status)} size="small" emphasizePending={props.emphasizePending} />
      {rating ? (
        <View style={[styles.pill, { backgroundColor: rating.background }]}>
          <Ionicons name={rating.icon} size={11} color={rating.color} />
          <Text style={[styles.pillText, { color: rating.color }]}>{rating.label}</Text>
        </View>
      ) : null}
      {responses ? <Text style={styles.meta}>{responses}</Text> : null}
      {delivery ? (
        <View style={[styles.deliveryCircle, { backgroundColor: delivery.background }]}>
          <MaterialCommunityIcons name="motorbike" size={14} color={delivery.color} />
        </View>
      ) : null}
      {date ? <Text style={styles.meta}>{date}</Text> : null}
      {unread ? (
        <View testID="card-unread" style={[styles.pill, styles.unread]}>
          <Ionicons name="chatbubble" size={11} color={styles.unreadText.color} />
          <Text style={[styles.pillText, styles.unreadText]}>{unread}</Text>
        </View>
      ) : null}
    </View>
  );
}

// One row of a request list, for a client's request or a vendor's match alike.
export function RequestCard(props: RequestCardProps) {
  const styles = useThemedStyles(makeStyles);
  // The lazy initialiser creates the animated value once and keeps it for the life of the card. A
  // new value on each render would cut off a running spring.
  const [scale] = useState(() => new Animated.Value(1));
  // Both conditions are needed: the flag on an answered request changes nothing, and a pending
  // request without the flag keeps the plain border. The badge receives the same flag and status
  // through Marks.
  const emphasized = props.emphasizePending === true && props.status === 'PENDING';
  const timeLabel = text(props.timeLabel);
  // Uses || so that an empty colour string, like a missing one, falls back to the secondary text
  // colour. Icon and label share the result.
  const timeColor = props.timeLabelColor || styles.meta.color;

  // Press-in shrinks the card to 98% with the default friction. Release returns it to 1 with
  // friction 3, which is lower than the default and gives a livelier bounce. A new spring on the
  // same value takes over from the running one, so a quick tap does not leave the card small.
  const spring = (toValue: number, friction?: number) =>
    Animated.spring(scale, { toValue, friction, useNativeDriver: false }).start();

  // The scale sits on an outer view, so the whole card shrinks together, border and footer
  // included. The footer lies outside the row and spans the full card width.
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        accessibilityRole="button"
        testID={props.testID}
        onPress={props.onPress}
        onPressIn={() => spring(0.98)}
        onPressOut={() => spring(1, 3)}
        style={[styles.card, emphasized && styles.emphasized]}
      >
        <View style={styles.row}>
          <View style={styles.logo}>
            <BrandLogo brandName={text(props.vehicleBrand)} size={28} />
          </View>
          <Details props={props} styles={styles} />
          <Marks props={props} styles={styles} />
        </View>
        {timeLabel ? (
          <View style={styles.footer}>
            <Ionicons name="time-outline" size={12} color={timeColor} />
            <Text style={[styles.meta, { color: timeColor }]} numberOfLines={1}>
              {timeLabel}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Later styles in an array win, and several entries rely on it: emphasized overrides the card's
 * border colour, left width and shadow, and unread adds its background to the shared pill. The
 * colours of meta and unreadText are also read directly for the icons, so both entries must keep a
 * color.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    card: {
      backgroundColor: c.cardBg,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: BorderRadius.md,
      padding: Spacing.md,
      shadowColor: c.black,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.06,
      shadowRadius: 3,
      elevation: 1,
    },
    emphasized: { borderColor: c.statusPending, borderLeftWidth: 4, elevation: 4, shadowOpacity: 0.15 },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm },
    logo: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    middle: { flex: 1, gap: 2 },
    title: { ...Typography.label, color: c.textPrimary },
    part: { ...Typography.caption, color: c.textSubtitle },
    meta: { ...Typography.small, color: c.textSecondary },
    iconRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    shrink: { flexShrink: 1 },
    end: { alignItems: 'flex-end', gap: 4 },
    pill: { flexDirection: 'row', alignItems: 'center', gap: 3, borderRadius: BorderRadius.full, paddingHorizontal: 6, paddingVertical: 2 },
    pillText: { fontSize: 10, fontWeight: FontWeight.semibold },
    deliveryCircle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
    unread: { backgroundColor: c.attention },
    unreadText: { color: c.onAttention },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      marginTop: Spacing.sm,
      paddingTop: Spacing.sm,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
  });
}
