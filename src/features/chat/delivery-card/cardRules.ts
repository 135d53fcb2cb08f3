/*
 * Turns an order into the values the card draws, so that the component needs no checks of its own
 * on odd data. Optional parts come out as null when there is nothing to show.
 */
import type { DeliveryOrder } from '@/api/delivery';
import { formatAmount } from '@/utils/money';

/**
 * IN_TRANSIT shares step 0 because the timeline has no step for it; -1 lights nothing.
 */
export function stepIndex(status: DeliveryOrder['status']): number {
  if (status === 'CONFIRMED' || status === 'IN_TRANSIT') return 0;
  return status === 'DELIVERED' ? 1 : -1;
}

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';
/**
 * Zero is a valid coordinate; NaN and infinity are not.
 */
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

// What the card draws for an order, seen from one side.
export function cardView(order: DeliveryOrder, isVendor: boolean, readOnly: boolean) {
  const canceled = order.status === 'CANCELED';
  const delivered = order.status === 'DELIVERED';
  // One coordinate alone counts as no point, giving neither a link nor the general label.
  const hasPoint = isNum(order.dropoffLat) && isNum(order.dropoffLng);
  return {
    canceled,
    delivered,
    step: stepIndex(order.status),
    price: order.isFree === true ? 'Envío gratis' : formatAmount(order.cost, order.currency),
    cancelText: order.canceledBy === 'CLIENT' ? 'Cancelado por el cliente.' : 'Cancelado por el vendedor.',
    address: filled(order.dropoffAddress) || hasPoint ? (filled(order.dropoffAddress) ? order.dropoffAddress : 'Ubicación GPS de entrega') : null,
    mapsUrl: hasPoint ? `https://www.google.com/maps/search/?api=1&query=${order.dropoffLat},${order.dropoffLng}` : null,
    notes: filled(order.notes) ? `Ref: ${order.notes}` : null,
    actions: !readOnly && !canceled && !delivered && !isVendor,
  };
}
