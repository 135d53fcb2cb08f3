/*
 * Sorts brands into the regions the vehicle picker shows as headers. A brand's own origin decides
 * first, and its name is looked up in a fixed table only when there is no origin; whatever matches
 * neither ends up under "other". The groups then come out in the order of BRAND_REGIONS, each
 * sorted by name.
 */
import { textOr } from '@/api/shape';

import type { BrandEntry } from './types';

export type BrandRegion = 'american' | 'japanese' | 'korean' | 'european' | 'chinese' | 'other';

export type BrandRegionInfo = { key: BrandRegion; flag: string; label: string };

// Display order of the vehicle picker's groups.
export const BRAND_REGIONS: readonly BrandRegionInfo[] = [
  { key: 'american', flag: '🇺🇸', label: 'AMERICANAS' },
  { key: 'japanese', flag: '🇯🇵', label: 'JAPONESAS' },
  { key: 'korean', flag: '🇰🇷', label: 'COREANAS' },
  { key: 'european', flag: '🇪🇺', label: 'EUROPEAS' },
  { key: 'chinese', flag: '🇨🇳', label: 'CHINAS' },
  { key: 'other', flag: '🌍', label: 'OTRAS' },
];

/**
 * "other" is left out because it is the fallback, not something a name can be listed under.
 */
const NAMES_BY_REGION: Record<Exclude<BrandRegion, 'other'>, string[]> = {
  american: ['Chevrolet', 'Ford', 'Dodge', 'Jeep', 'Tesla', 'RAM'],
  japanese: ['Toyota', 'Honda', 'Nissan', 'Mazda', 'Suzuki', 'Mitsubishi', 'Subaru', 'Lexus', 'Isuzu'],
  korean: ['Hyundai', 'Kia'],
  european: [
    'Volkswagen', 'BMW', 'Mercedes-Benz', 'Audi', 'Peugeot', 'Citroën', 'Renault', 'Fiat', 'Volvo', 'Porsche',
    'Land Rover', 'Jaguar', 'Iveco',
  ],
  chinese: ['Chery', 'Great Wall', 'JAC', 'Changan', 'DFSK', 'Zotye', 'Haval', 'MG', 'Geely', 'GWM'],
};

// Exact names only: the backend's brand names are written this way, anything else is "other".
export const BRAND_REGION_BY_NAME: Readonly<Record<string, BrandRegion>> = Object.fromEntries(
  Object.entries(NAMES_BY_REGION).flatMap(([region, names]) => names.map((name) => [name, region as BrandRegion])),
);

const REGION_KEYS = new Set<string>(BRAND_REGIONS.map((r) => r.key));

export function getBrandRegionKey(name: string, origin?: string | null): BrandRegion {
  // Names and origins come from the backend and may be anything.
  const from = textOr(origin, '');
  const text = textOr(name, '');
  // An origin that is present but unknown gives "other" without trying the name: Toyota with
  // "martian" is "other", while Toyota with an empty origin is "japanese".
  if (from) return REGION_KEYS.has(from) ? (from as BrandRegion) : 'other';
  // The own-property check keeps a name like "constructor" from finding what every object
  // inherits.
  return Object.prototype.hasOwnProperty.call(BRAND_REGION_BY_NAME, text) ? BRAND_REGION_BY_NAME[text] : 'other';
}

export type BrandRegionGroup<B extends BrandEntry = BrandEntry> = { region: BrandRegionInfo; brands: B[] };

export function groupBrandsByOrigin<B extends BrandEntry>(brands?: readonly B[] | null): BrandRegionGroup<B>[] {
  const byRegion = new Map<BrandRegion, B[]>();
  for (const brand of brands ?? []) {
    const key = getBrandRegionKey(textOr(brand.name, ''), brand.origin);
    const list = byRegion.get(key);
    if (list) list.push(brand);
    else byRegion.set(key, [brand]);
  }
  return BRAND_REGIONS.flatMap((region) => {
    const list = byRegion.get(region.key);
    if (!list) return [];
    // Sorting in place is fine here: the list was built above, so the caller's array keeps its
    // order. A brand without a name sorts as an empty string.
    return [{ region, brands: list.sort((a, b) => textOr(a.name, '').localeCompare(textOr(b.name, ''))) }];
  });
}
