/*
 * Prices a store's own delivery from its settings and a distance in kilometres. The distance comes
 * from distanceTo or the caller; an empty list means nothing to offer, while OutOfReach means the
 * store delivers, but not that far.
 */
import { distanceKm } from './matching';
import type { VendorRecord } from './records';

export type PricedOption = { provider: 'OWN_VENDOR'; label: string; description: string; cost: number; isFree: boolean };

export class OutOfReach extends Error {}

const cents = (n: number) => Math.round(n * 100) / 100;

export const OWN_LABEL = 'Delivery de la tienda';

// The store's own delivery for a distance: free within its radius, its per-km or fixed fare
// otherwise (a flat fare from a distance on), refused past its maximum.
export function priceOwnDelivery(vendor: VendorRecord, km: number): PricedOption[] {
  if (!vendor.deliveryEnabled) return [];
  // Free delivery is settled first, so an order within the radius skips the maximum and the fares;
  // a missing radius counts as 0 km.
  const free = vendor.freeShippingEnabled && km <= (vendor.freeShippingRadiusKm ?? 0);
  if (!free && !vendor.ownDeliveryEnabled) return [];
  let cost = 0;
  if (!free) {
    if (vendor.ownDeliveryMaxKm != null && km > vendor.ownDeliveryMaxKm) throw new OutOfReach(`La tienda entrega hasta ${vendor.ownDeliveryMaxKm} km de distancia.`);
    const flat = vendor.ownDeliveryFlatFromKm != null && vendor.ownDeliveryFlatCost != null && km >= vendor.ownDeliveryFlatFromKm;
    // The flat fare wins over both pricing modes: with 8 flat from 10 km and 1.5 per km, 9 km
    // costs 13.5 but 10 km costs 8.
    if (flat) cost = vendor.ownDeliveryFlatCost ?? 0;
    else cost = vendor.ownDeliveryPricingMode === 'PER_KM' ? cents((vendor.ownDeliveryPerKm ?? 0) * km) : (vendor.ownDeliveryCost ?? 0);
  }
  return [{ provider: 'OWN_VENDOR', label: OWN_LABEL, description: 'La tienda lleva el pedido con su propio personal.', cost, isFree: free }];
}

export function distanceTo(vendor: VendorRecord, point: { lat: number; lng: number }): number {
  if (vendor.latitude === undefined || vendor.longitude === undefined) return 0;
  return distanceKm({ lat: vendor.latitude, lng: vendor.longitude }, point);
}
