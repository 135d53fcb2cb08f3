import type { VendorProfile } from '@/api/vendor';

export type LooseProfile = Partial<VendorProfile> | null | undefined;

export const PROFILE_CATEGORY_ICONS: Record<string, string> = {
  'Partes Electricas': 'flash-outline',
  'Kit de Tiempos y Correas': 'time-outline',
  'Partes de Frenos': 'disc-outline',
  'Partes de Motor': 'cog-outline',
  Rodamientos: 'sync-outline',
  'Suspension y Componentes': 'car-outline',
  'Cajas y Componentes': 'git-merge-outline',
  'Filtros y Purificadores': 'funnel-outline',
  'Direccion y Componentes': 'navigate-outline',
  Estoperas: 'ellipse-outline',
  Empacaduras: 'layers-outline',
  'Lubricantes y Aditivos': 'water-outline',
  'Seguridad Automotriz': 'shield-checkmark-outline',
  Accesorios: 'construct-outline',
  Mangueras: 'git-branch-outline',
  'Gomas y Guardapolvos': 'radio-button-off-outline',
  Carroceria: 'car-sport-outline',
  Guayas: 'link-outline',
  'Faros y Micas': 'bulb-outline',
  'Inyeccion y Combustion': 'flame-outline',
};

// By the exact name; an accented spelling is another name.
export const profileCategoryIcon = (name: string) =>
  Object.prototype.hasOwnProperty.call(PROFILE_CATEGORY_ICONS, name) ? PROFILE_CATEGORY_ICONS[name] : 'pricetag-outline';

// The first letters of the first two words, upper-cased; "" for an empty name.
export function logoInitials(businessName: unknown): string {
  if (typeof businessName !== 'string') return '';
  return businessName
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const joined = (parts: unknown[]) => parts.map(text).filter(Boolean).join(', ');

// The full address alone when there is one; otherwise up to three lines of the parts there are.
export function addressLines(p: LooseProfile): string[] {
  const full = text(p?.fullAddress);
  if (full) return [full];
  return [joined([p?.street, p?.parish]), joined([p?.municipality, p?.city, p?.state]), text(p?.country)].filter(Boolean);
}

// Halves go up: 4.5 shows five stars, 3.49 three.
export function ratingRow(p: LooseProfile): { stars: number; count: string } | null {
  const avg = p?.metrics?.avgRating;
  if (typeof avg !== 'number' || !Number.isFinite(avg)) return null;
  const total = p?.metrics?.totalRatings;
  return { stars: Math.round(avg), count: `(${typeof total === 'number' ? total : 0})` };
}

export type Group = { name: string; items: string[] };

type CoverageEntry = { name: string; brand?: { name: string }; category?: { name: string } };

// Grouped by the parent's name ("Otro" without one), groups in the order of their first entry.
export function groupByParent(list: readonly CoverageEntry[] | undefined, parentKey: 'brand' | 'category'): Group[] {
  const groups = new Map<string, string[]>();
  for (const entry of list ?? []) {
    const name = entry[parentKey]?.name || 'Otro';
    const items = groups.get(name) ?? [];
    items.push(entry.name);
    groups.set(name, items);
  }
  return [...groups].map(([name, items]) => ({ name, items }));
}

export const countOf = (list: readonly unknown[] | undefined) => list?.length ?? 0;

export const logoFileName = (now: number) => `vendor_logo_${now}.jpg`;
