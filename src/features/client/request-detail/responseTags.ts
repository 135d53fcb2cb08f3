import type { ResponseTag } from '@/api/requests';

export type TagDef = { key: ResponseTag; label: string; emoji: string; color: string; bgColor: string };

// The order of this table is the order in which every screen lists tags.
export const TAG_DEFINITIONS: readonly TagDef[] = [
  { key: 'FAVORITO', label: 'Favorito', emoji: '⭐', color: '#F59E0B', bgColor: '#FEF3C7' },
  { key: 'MEJOR_PRECIO', label: 'Mejor precio', emoji: '💰', color: '#10B981', bgColor: '#D1FAE5' },
  { key: 'EN_NEGOCIACION', label: 'En negociación', emoji: '🤝', color: '#3B82F6', bgColor: '#DBEAFE' },
  { key: 'TIENE_REPUESTO', label: 'Tiene repuesto', emoji: '📦', color: '#F97316', bgColor: '#FFEDD5' },
  { key: 'DESCARTADO', label: 'Descartado', emoji: '🚫', color: '#EF4444', bgColor: '#FEE2E2' },
];

export function getTagDef(key: string): TagDef | undefined {
  return TAG_DEFINITIONS.find((def) => def.key === key);
}

// Picks keep the order they were made in: a new one goes last, a removed one leaves the rest as they were.
export function toggleTag(picked: readonly ResponseTag[], key: ResponseTag): ResponseTag[] {
  return picked.includes(key) ? picked.filter((k) => k !== key) : [...picked, key];
}

// The chips of a card: the response's own order, unknown keys skipped.
export function tagChips(tags: readonly string[] | undefined): TagDef[] {
  return (tags ?? []).flatMap((key) => {
    const def = key ? getTagDef(key) : undefined;
    return def ? [def] : [];
  });
}
