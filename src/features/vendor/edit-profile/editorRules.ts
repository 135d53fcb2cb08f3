/*
 * Converts a stored vendor profile into the texts and id lists an editor form holds, and turns
 * that form back into the body of a save. deliveryFromProfile and coverageOf go from profile to
 * form; buildPatch goes the other way, parsing typed text with readWhole and readDecimal.
 * previewLine parses the same per-kilometre fields under the same conditions, so its example
 * prices follow what a save would send. The functions share no mutable state and can be called in
 * any order.
 */
import type { DeliveryPricingMode, VendorProfile, VendorProfilePatch } from '@/api/vendor';
import { unbreakable } from '@/utils/unbreakable';

export type DeliveryForm = {
  freeShipping: boolean;
  radius: string;
  ownDelivery: boolean;
  mode: DeliveryPricingMode;
  fixedCost: string;
  perKm: string;
  maxKm: string;
  flatFromKm: string;
  flatCost: string;
};

export type EditorForm = DeliveryForm & { modelIds: string[]; subcategoryIds: string[] };

export const EMPTY_DELIVERY: DeliveryForm = {
  freeShipping: false,
  radius: '',
  ownDelivery: false,
  mode: 'FIXED',
  fixedCost: '',
  perKm: '',
  maxKm: '',
  flatFromKm: '',
  flatCost: '',
};

type Loose = Partial<Record<keyof VendorProfile, unknown>> | null | undefined;

/**
 * A stored 0 becomes '0' while null, NaN or a non-number becomes '', so the form can tell a zero
 * price from a missing one.
 */
const numberText = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

export function deliveryFromProfile(p: Loose): DeliveryForm {
  return {
    freeShipping: p?.freeShippingEnabled === true,
    radius: numberText(p?.freeShippingRadiusKm),
    ownDelivery: p?.ownDeliveryEnabled === true,
    mode: p?.ownDeliveryPricingMode === 'PER_KM' ? 'PER_KM' : 'FIXED',
    fixedCost: numberText(p?.ownDeliveryCost),
    perKm: numberText(p?.ownDeliveryPerKm),
    maxKm: numberText(p?.ownDeliveryMaxKm),
    flatFromKm: numberText(p?.ownDeliveryFlatFromKm),
    flatCost: numberText(p?.ownDeliveryFlatCost),
  };
}

type Child = { id: string; brand?: { id: string }; category?: { id: string } };

// The selected ids, and the distinct parents to load, in the order first met.
export function coverageOf(entries: readonly Child[], parentKey: 'brand' | 'category'): { ids: string[]; parents: string[] } {
  const ids = entries.map((e) => e.id).filter(Boolean);
  // An entry without that parent yields '', which the filter drops; its own id still counts as
  // selected.
  const parents = [...new Set(entries.map((e) => e[parentKey]?.id ?? '').filter(Boolean))];
  return { ids, parents };
}

// A decimal from the text's start, as far as it forms one; null when it does not begin with one.
export function readDecimal(text: string): number | null {
  // decimalOnly lets several dots through, so only the leading number is taken: "12.5.3" gives
  // 12.5, "5." gives 5, ".5" gives 0.5, and "." alone gives null.
  const match = /^(\d+(\.\d*)?|\.\d+)/.exec(text);
  return match ? Number.parseFloat(match[0]) : null;
}

export function readWhole(text: string): number | null {
  const match = /^\d+/.exec(text);
  return match ? Number.parseInt(match[0], 10) : null;
}

export const MAX_FREE_RADIUS_KM = 100;

// The body of the save. Fields it leaves out keep their stored values.
export function buildPatch(form: EditorForm): VendorProfilePatch {
  const patch: VendorProfilePatch = {
    vehicleModelIds: [...form.modelIds],
    partSubcategoryIds: [...form.subcategoryIds],
    freeShippingEnabled: form.freeShipping,
    ownDeliveryEnabled: form.ownDelivery,
  };
  const radius = readWhole(form.radius);
  // A typed 250 is saved as 100. Empty text or 0 leaves the field out, so no zero radius is sent.
  if (form.freeShipping && radius !== null && radius > 0) patch.freeShippingRadiusKm = Math.min(radius, MAX_FREE_RADIUS_KM);
  // With own delivery off, no pricing field enters the patch, so switching it off does not wipe
  // the stored prices.
  if (!form.ownDelivery) return patch;
  patch.ownDeliveryPricingMode = form.mode;
  if (form.mode === 'FIXED') {
    const cost = readDecimal(form.fixedCost);
    if (cost !== null) patch.ownDeliveryCost = cost;
    return patch;
  }
  const perKm = readDecimal(form.perKm);
  if (perKm !== null) patch.ownDeliveryPerKm = perKm;
  const maxKm = readDecimal(form.maxKm);
  // An empty or zero limit goes out as an explicit null, because leaving it out would keep the old
  // limit.
  patch.ownDeliveryMaxKm = maxKm !== null && maxKm > 0 ? maxKm : null;
  const from = readDecimal(form.flatFromKm);
  const flat = readDecimal(form.flatCost);
  // The flat price needs both its starting distance and its cost; with one missing, both are sent
  // as null. A cost of 0 counts, a start of 0 does not.
  const flatApplies = from !== null && from > 0 && flat !== null;
  patch.ownDeliveryFlatFromKm = flatApplies ? from : null;
  patch.ownDeliveryFlatCost = flatApplies ? flat : null;
  return patch;
}

const PREVIEW_KM = [3, 7, 12] as const;

export function previewLine(form: DeliveryForm): string {
  const perKm = readDecimal(form.perKm) ?? 0;
  const maxKm = readDecimal(form.maxKm);
  const from = readDecimal(form.flatFromKm);
  const flat = readDecimal(form.flatCost);
  const flatApplies = from !== null && from > 0 && flat !== null;
  const price = (km: number) => {
    // The limit is tested before the flat price. With 0.5 per km, flat 3 from 7 km and a limit of
    // 10, the examples read USD 1.50, USD 3.00 (fija) and no disponible.
    if (maxKm !== null && maxKm > 0 && km > maxKm) return 'no disponible';
    if (flatApplies && km >= (from as number)) return `USD ${(flat as number).toFixed(2)} (fija)`;
    return `USD ${(km * perKm).toFixed(2)}`;
  };
  // Each example wraps whole, so a price never lands on the line after its distance.
  const examples = PREVIEW_KM.map((km) => unbreakable(`${km} km = ${price(km)}`));
  return `Ejemplo:  ${examples.join('   ·   ')}`;
}

export const countBadge = (n: number, word: 'modelo' | 'tipo') => `${n} ${word}${n === 1 ? '' : 's'}`;

// What each field lets through as it is typed.
export const digitsOnly = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);
export const decimalOnly = (text: string, max: number) => text.replace(/[^\d.]/g, '').slice(0, max);

export function editorAddress(p: Loose): string {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const full = text(p?.fullAddress);
  if (full) return full;
  const parts = [p?.street, p?.parish, p?.municipality, p?.state, p?.country].map(text).filter(Boolean);
  return parts.length ? parts.join(', ') : 'No registrada';
}
