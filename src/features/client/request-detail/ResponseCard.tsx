/*
 * Draws one vendor's response: logo and name, rating, distance and delivery, tag chips, the
 * message and a chat button. Every prop is optional, and a missing one removes its part or leaves
 * its text blank. The card owns a single preview state, which `Header` sets from the logo or the
 * store front and `ImagePreview` clears on closing. Labels, colours and number formats mostly come
 * from `responseCardRules` and `responseTags`, so the components here mainly choose what to show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ResponseTag } from '@/api/requests';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { Button } from '@/ui/primitives/Button';
import { Card } from '@/ui/primitives/Card';
import { Text } from '@/ui/primitives/Text';

import { ImagePreview, type PreviewBox } from './ImagePreview';
import { openGoogleMaps } from './openGoogleMaps';
import {
  deliveryLook,
  formatDistance,
  isNumber,
  unreadBadgeColor,
  unreadBadgeText,
  type ResponseDelivery,
} from './responseCardRules';
import { tagChips } from './responseTags';

export type ResponseCardProps = {
  businessName?: string;
  logoUrl?: string;
  facadeImageUrl?: string;
  avgRating?: number;
  initialMessage?: string;
  distanceKm?: number;
  /**
   * Directions need both coordinates; with only one of them the distance is plain text.
   */
  vendorLatitude?: number;
  vendorLongitude?: number;
  unreadCount?: number;
  tags?: ResponseTag[];
  delivery?: ResponseDelivery;
  /**
   * Leaving out a callback removes its button instead of disabling it.
   */
  onOpenChat?: () => void;
  onTagPress?: () => void;
};

type Styles = ReturnType<typeof makeStyles>;
/**
 * The box travels with the image, so the preview need not know whether it shows a logo or a store
 * front.
 */
type Preview = { uri: string; caption: string; box: PreviewBox };

/**
 * A 4:3 frame. The preview fits the picture inside it, so one of another shape is neither cropped
 * nor stretched.
 */
const FACADE_BOX: PreviewBox = { width: 320, height: 240 };
const LOGO_BOX: PreviewBox = { width: 200, height: 200, rounded: true };

/**
 * Has three outcomes: nothing without a usable distance, plain text without a full pair of
 * coordinates, and otherwise a link that opens directions to the vendor.
 */
function Distance({ props, styles }: { props: ResponseCardProps; styles: Styles }) {
  const { colors } = useTheme();
  const { distanceKm, vendorLatitude: lat, vendorLongitude: lng } = props;
  // `isNumber` narrows the optional prop, and the finite test keeps NaN and infinities from being
  // formatted as a distance.
  if (!isNumber(distanceKm) || !Number.isFinite(distanceKm)) return null;
  // For example, 0.35 gives "A 350 m de tu ubicación" and 12.34 gives "A 12.3 km de tu ubicación".
  const text = formatDistance(distanceKm);
  if (!isNumber(lat) || !isNumber(lng)) {
    return (
      <View style={styles.meta}>
        <Ionicons name="location-outline" size={13} color={colors.textSecondary} />
        <Text variant="small" tone="secondary">
          {text}
        </Text>
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={() => {
        // Nothing is awaited here, as a failure to open the maps is reported to the user by an
        // alert further down the call.
        openGoogleMaps(lat, lng);
      }} style={styles.meta}>
      <Ionicons name="navigate-outline" size={13} color={colors.link} />
      <Text variant="small" style={styles.link}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Rating, distance and delivery appear independently of each other, and the row wraps when they
 * don't fit on one line. The rating keeps one decimal, so 4.56 becomes 4.6 and a plain 5 becomes
 * 5.0.
 */
function MetaRow({ props, styles }: { props: ResponseCardProps; styles: Styles }) {
  const { colors } = useTheme();
  // The result may be empty, and then no chip is drawn. Its colour has to be a six-digit hex
  // value, because two alpha digits are appended to it for the tints: `#1B8A3A` would become
  // `#1B8A3A1A` behind the text. A named or `rgb()` colour would give an invalid string.
  const delivery = deliveryLook(props.delivery, colors);
  return (
    <View style={styles.metaRow}>
      {isNumber(props.avgRating) ? (
        <View style={styles.meta}>
          <Ionicons name="star" size={13} color={colors.primary} />
          <Text variant="small" tone="secondary">
            {props.avgRating.toFixed(1)}
          </Text>
        </View>
      ) : null}
      <Distance props={props} styles={styles} />
      {delivery ? (
        // Tinted at 10 % behind and 35 % on the border.
        <View style={[styles.chip, { backgroundColor: `${delivery.color}1A`, borderColor: `${delivery.color}59` }]}>
          {delivery.free ? (
            <Ionicons name="gift" size={12} color={delivery.color} />
          ) : (
            <MaterialCommunityIcons name="motorbike" size={12} color={delivery.color} />
          )}
          <Text variant="tiny" style={[styles.chipText, { color: delivery.color }]}>
            {delivery.label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Leaves the preview to the card: a press only reports which image, caption and box to show, so
 * logo and store front share one modal.
 */
function Header({ props, styles, onPreview }: { props: ResponseCardProps; styles: Styles; onPreview: (p: Preview) => void }) {
  const { colors } = useTheme();
  // Set by the first load error and kept for as long as this header stays mounted.
  const [logoFailed, setLogoFailed] = useState(false);
  const name = props.businessName ?? '';
  // A missing count is treated as 0, and the badge needs more than that.
  const unread = props.unreadCount ?? 0;
  // A missing address becomes an empty string, so one truthiness test covers both cases here and
  // for the store front below.
  const logoUrl = props.logoUrl ?? '';
  const facadeUrl = props.facadeImageUrl ?? '';
  // The logo is a button only while it has an address and has not failed; the placeholder can't be
  // pressed. The image's own label is empty because the button around it already names the vendor.
  // The business name turns into an underlined link only when there is a store front to preview.
  return (
    <View style={styles.header}>
      {logoUrl && !logoFailed ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Logo de ${name}`} onPress={() => onPreview({ uri: logoUrl, caption: name, box: LOGO_BOX })}>
          <Image testID="vendor-logo" accessibilityLabel="" source={{ uri: logoUrl }} style={styles.logo} contentFit="cover" onError={() => setLogoFailed(true)} />
        </Pressable>
      ) : (
        <View style={[styles.logo, styles.placeholder]} testID="store-placeholder">
          <Ionicons name="storefront-outline" size={20} color={colors.primary} />
        </View>
      )}
      <View style={styles.headerText}>
        <View style={styles.nameLine}>
          {facadeUrl ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`Fachada de ${name}`}
              onPress={() => onPreview({ uri: facadeUrl, caption: `${name} — Fachada`, box: FACADE_BOX })}
              style={styles.nameLink}
            >
              <Text variant="label" numberOfLines={1} style={styles.link}>
                {name}
              </Text>
              <Ionicons name="storefront-outline" size={13} color={colors.link} />
            </Pressable>
          ) : (
            <Text variant="label" numberOfLines={1} style={styles.name}>
              {name}
            </Text>
          )}
          {unread > 0 ? (
            <View testID="unread-badge" style={[styles.unread, { backgroundColor: unreadBadgeColor(props.delivery, colors) }]}>
              <Text variant="tiny" style={styles.unreadText}>
                {unreadBadgeText(unread)}
              </Text>
            </View>
          ) : null}
        </View>
        <MetaRow props={props} styles={styles} />
      </View>
      {props.onTagPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Etiquetar respuesta" hitSlop={10} onPress={props.onTagPress}>
          <Ionicons name="ellipsis-vertical" size={20} color={colors.textSecondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

// One vendor's answer on the client's request.
export function ResponseCard(props: ResponseCardProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Null means closed. Both `Header` and the preview's `onClose` work through this one value, so
  // at most one image is open per card.
  const [preview, setPreview] = useState<Preview | null>(null);
  // Unknown tags yield no chip: `DESCARTADO`, `VIP`, `FAVORITO` gives two.
  const chips = tagChips(props.tags);
  // The same test as for the badge in `Header`, so the coloured border and the badge appear and
  // vanish together.
  const highlighted = (props.unreadCount ?? 0) > 0;
  // Tag chips name palette keys rather than colours, and the lookup in `colors` resolves them for
  // the current theme. With no preview set, `LOGO_BOX` merely satisfies the required prop, as the
  // null `uri` keeps the modal hidden.
  return (
    <Card radius="md" style={[styles.card, highlighted && styles.highlighted]} testID="response-card">
      <Header props={props} styles={styles} onPreview={setPreview} />
      {chips.length > 0 ? (
        <View style={styles.tags}>
          {chips.map((tag) => (
            <View key={tag.key} style={[styles.tag, { backgroundColor: colors[tag.bgColor] }]}>
              <Text variant="tiny" style={{ color: colors[tag.color] }}>{`${tag.emoji} ${tag.label}`}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <Text variant="bodySmall" tone="subtitle" numberOfLines={2} ellipsizeMode="tail">
        {props.initialMessage ?? ''}
      </Text>
      {props.onOpenChat ? <Button title="Abrir Chat" variant="secondary" onPress={props.onOpenChat} style={styles.chat} /> : null}
      <ImagePreview uri={preview?.uri ?? null} caption={preview?.caption ?? ''} box={preview?.box ?? LOGO_BOX} onClose={() => setPreview(null)} />
    </Card>
  );
}

/**
 * Some sizes depend on each other. The logo's radius of 18 is half its 36, which makes it a
 * circle, and the placeholder reuses it to keep the same footprint. The unread badge is at least
 * as wide as it is high, so a short count gives a near circle and "99+" stretches it into a pill.
 * `flexShrink` on the name lets a long one be cut to its single line instead of pushing the badge
 * out.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    card: { marginBottom: Spacing.sm, gap: Spacing.sm },
    highlighted: { borderColor: c.primary, borderWidth: 1.5 },
    header: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm },
    logo: { width: 36, height: 36, borderRadius: 18 },
    placeholder: { backgroundColor: c.primaryTint, alignItems: 'center', justifyContent: 'center' },
    headerText: { flex: 1, gap: Spacing.xs },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
    nameLink: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, flexShrink: 1 },
    name: { flexShrink: 1 },
    link: { color: c.link, textDecorationLine: 'underline', flexShrink: 1 },
    unread: { minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
    unreadText: { color: c.white, fontWeight: '700' },
    metaRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.sm },
    meta: { flexDirection: 'row', alignItems: 'center', gap: 3 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 3,
      borderWidth: 1,
      borderRadius: BorderRadius.full,
      paddingHorizontal: Spacing.sm,
      paddingVertical: 2,
    },
    chipText: { fontWeight: '600' },
    tags: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.xs },
    tag: { borderRadius: BorderRadius.full, paddingHorizontal: Spacing.sm, paddingVertical: 2 },
    chat: { marginTop: Spacing.xs },
  });
}
