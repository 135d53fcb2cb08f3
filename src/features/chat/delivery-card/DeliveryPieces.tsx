/*
 * Connects the chat's delivery state to what is drawn: a badge, the order card, an entry for the
 * attach menu and the rating sheet. All four read the same `delivery` object and send presses back
 * to it, keeping no state themselves. The first three draw nothing when their part of it is absent
 * or not allowed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/state/theme';
import { BorderRadius, Spacing } from '@/theme';
import { Text } from '@/ui/primitives/Text';
import { RateVendorModal } from '@/ui/RateVendorModal';

import { DeliveryCard } from './DeliveryCard';
import type { ChatDelivery } from './useChatDelivery';
import { AttachOption } from '../media/AttachControls';

/**
 * A badge that is not enabled stays visible but takes no press. The label serves both as text and
 * as accessibility name, so the two cannot differ.
 */
export function DeliveryBadge({ delivery }: { delivery: ChatDelivery }) {
  const { colors } = useTheme();
  const badge = delivery.badge;
  if (!badge) return null;
  const label = badge.free ? 'Envío Gratis' : 'Ofrece envío';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!badge.enabled}
      disabled={!badge.enabled}
      onPress={delivery.openDeliveryScreen}
      style={[styles.badge, { backgroundColor: badge.free ? colors.deliveryGreen : colors.violet }]}
    >
      {badge.free ? <Ionicons name="gift" size={12} color={colors.white} /> : <MaterialCommunityIcons name="motorbike" size={12} color={colors.white} />}
      <Text variant="small" style={[styles.badgeText, { color: colors.white }]}>
        {label}
      </Text>
    </Pressable>
  );
}

// The chat's order card, for both sides; read-only chats show it without actions.
export function ChatDeliveryCard({ delivery, readOnly }: { delivery: ChatDelivery; readOnly: boolean }) {
  // The card's status argument is dropped on the way to onAdvance, which works because the card
  // passes only 'DELIVERED'.
  if (!delivery.order) return null;
  return (
    <DeliveryCard
      order={delivery.order}
      isVendor={delivery.isVendor}
      busy={delivery.busy}
      readOnly={readOnly}
      onAdvance={() => void delivery.onAdvance()}
      onCancel={delivery.onCancel}
    />
  );
}

// The vendor's "Ofrecer envío", while no delivery is active.
// The vendor's "Ofrecer envío" in the attach menu, while no delivery is active.
export function OfferDeliveryOption({ delivery, onChosen }: { delivery: ChatDelivery; onChosen: () => void }) {
  if (!delivery.canOffer) return null;
  // onChosen runs before the request starts, so the caller learns of the choice without waiting
  // for the answer.
  const offer = () => {
    onChosen();
    void delivery.offer();
  };
  return <AttachOption label="Ofrecer envío" icon={(color) => <MaterialCommunityIcons name="motorbike" size={24} color={color} />} disabled={delivery.busy} onPress={offer} />;
}

/**
 * Stays mounted and is shown through `visible`; dismissing it and finishing a rating both end in
 * the same close.
 */
export function DeliveryRatingSheet({ delivery }: { delivery: ChatDelivery }) {
  const r = delivery.rating;
  return <RateVendorModal visible={r.visible} requestId={r.requestId} vendors={r.vendors} onClose={r.close} onRated={r.close} />;
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: Spacing.sm, paddingVertical: 2, borderRadius: BorderRadius.full },
  badgeText: { fontWeight: '700' },
});
