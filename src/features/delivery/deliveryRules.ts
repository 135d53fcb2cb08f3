import type { DeliveryOption } from '@/api/delivery';
import type { GeocodedPlace } from '@/platform/location';

// Fares are floats: 2.005 - 2 comes out just under 0.005, so every comparison allows for that.
const EPSILON = 1e-9;
const NOTICE_STEP = 0.005;
const RISE_STEP = 1;
const RISE_RATIO = 1.5;

export type FareGate = { banner: boolean; needsAcceptance: boolean; accepted: boolean };

export const OPEN_GATE: FareGate = { banner: false, needsAcceptance: false, accepted: false };

export const gateClosed = (g: FareGate) => g.needsAcceptance && !g.accepted;

// The vendor's own fare of a list: the first "OWN_VENDOR" option's cost, free or not.
export function ownCostOf(options: DeliveryOption[] | undefined): number | undefined {
  const own = (options ?? []).find((o) => o.provider === 'OWN_VENDOR');
  if (!own) return undefined;
  return typeof own.cost === 'number' && Number.isFinite(own.cost) ? own.cost : 0;
}

// The gate after a quote, from the own fares of the quote held before and the one received.
export function nextFareGate(gate: FareGate, previous: number | undefined, next: number | undefined): FareGate {
  if (previous === undefined || next === undefined) return gate;
  if (Math.abs(next - previous) < NOTICE_STEP - EPSILON) return gate;
  const bigRise = next - previous >= RISE_STEP - EPSILON || next >= previous * RISE_RATIO - EPSILON;
  return bigRise ? { banner: true, needsAcceptance: true, accepted: false } : { banner: true, needsAcceptance: false, accepted: true };
}

const PLUS_CODE = /[a-z0-9]{2,}\+[a-z0-9]{2,}/i;

// The device geocoder's first result as one line: no empty parts, no plus codes, no repeats.
export function gpsLabelOf(address: GeocodedPlace | null | undefined): string {
  if (!address) return '';
  const kept: string[] = [];
  for (const part of [address.street, address.name, address.district, address.city, address.region]) {
    if (typeof part !== 'string' || part.trim() === '' || PLUS_CODE.test(part) || kept.includes(part)) continue;
    kept.push(part);
  }
  return kept.join(', ');
}

// "Distancia aprox: 4.5 km": the number as it came, in its shortest form.
export const distanceText = (km: number | undefined) => (typeof km === 'number' && Number.isFinite(km) ? `Distancia aprox: ${km} km` : null);

// The quote's failure text: its own message, a generic one when there is none, another when it is not text.
export function quoteFailureText(body: unknown): string {
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  if (typeof message === 'string') return message;
  if (message === undefined || message === null) return 'No pudimos recalcular el costo con esa ubicación. Intenta de nuevo.';
  return 'No pudimos recalcular el costo.';
}
