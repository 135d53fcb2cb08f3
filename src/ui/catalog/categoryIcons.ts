import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { textOr } from '@/api/shape';

export type IconName = ComponentProps<typeof Ionicons>['name'];

// Walked in order: the first keyword found in a category name gives its icon.
export const CATEGORY_ICONS: readonly { keyword: string; icon: IconName }[] = [
  { keyword: 'Electricas', icon: 'flash' },
  { keyword: 'Tiempos', icon: 'time' },
  { keyword: 'Frenos', icon: 'disc' },
  { keyword: 'Motor', icon: 'cog' },
  { keyword: 'Rodamientos', icon: 'sync' },
  { keyword: 'Suspension', icon: 'git-commit' },
  { keyword: 'Cajas', icon: 'settings' },
  { keyword: 'Filtros', icon: 'funnel' },
  { keyword: 'Direccion', icon: 'navigate' },
  { keyword: 'Estoperas', icon: 'ellipse' },
  { keyword: 'Empacaduras', icon: 'layers' },
  { keyword: 'Lubricantes', icon: 'water' },
  { keyword: 'Seguridad', icon: 'shield-checkmark' },
  { keyword: 'Accesorios', icon: 'grid' },
  { keyword: 'Mangueras', icon: 'git-branch' },
  { keyword: 'Gomas', icon: 'radio-button-off' },
  { keyword: 'Carroceria', icon: 'car-sport' },
  { keyword: 'Guayas', icon: 'link' },
  { keyword: 'Faros', icon: 'bulb' },
  { keyword: 'Inyeccion', icon: 'flame' },
];

// A plain substring test: a name written with accents ("Inyección") does not match its keyword.
export function getCategoryIcon(categoryName: string): IconName {
  const name = textOr(categoryName, '').toLowerCase();
  if (!name) return 'build';
  return CATEGORY_ICONS.find((c) => name.includes(c.keyword.toLowerCase()))?.icon ?? 'build';
}
