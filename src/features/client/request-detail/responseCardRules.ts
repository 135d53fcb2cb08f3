/*
 * Pure rules for a response card: distance text, directions link, unread badge and delivery look.
 * `deliveryLook` decides the delivery colour, and `unreadBadgeColor` reuses it so that badge and
 * label match.
 */
import type { RequestResponse } from '@/api/requests';
import type { Palette } from '@/theme';

export type ResponseDelivery = RequestResponse['delivery'];

const GOOGLE_MAPS_URL = 'https://www.google.com/maps';

export function formatDistance(km: number): string {
  // The unit is chosen before rounding, so 0.9996 km reads "1000 m" and 1 km reads "1.0 km".
  if (km < 1) return `A ${Math.round(km * 1000)} m de tu ubicación`;
  return `A ${km.toFixed(1)} km de tu ubicación`;
}

/**
 * Lets 0 through, which a truthiness test would drop.
 */
export const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

export function directionsUrl(latitude: number, longitude: number): string {
  return `${GOOGLE_MAPS_URL}/dir/?api=1&destination=${latitude},${longitude}&travelmode=driving`;
}

export function unreadBadgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

export type DeliveryLook = { color: string; label: string; free: boolean };

export function deliveryLook(delivery: ResponseDelivery, colors: Palette): DeliveryLook | null {
  // Free delivery counts only when delivery is offered at all.
  if (delivery?.offersDelivery !== true) return null;
  return delivery.freeInRadius === true
    ? { color: colors.deliveryGreen, label: 'Envío Gratis', free: true }
    : { color: colors.violet, label: 'Ofrece envío', free: false };
}

export function unreadBadgeColor(delivery: ResponseDelivery, colors: Palette): string {
  // Without a delivery offer the badge falls back to the attention colour.
  return deliveryLook(delivery, colors)?.color ?? colors.attention;
}
