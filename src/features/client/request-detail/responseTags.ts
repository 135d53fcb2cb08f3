import type { ResponseTag } from '@/api/requests';
import type { Palette } from '@/theme';

export type TagDef = { key: ResponseTag; label: string; emoji: string; color: keyof Palette; bgColor: keyof Palette };

// The order of this table is the order in which every screen lists tags.
export const TAG_DEFINITIONS: readonly TagDef[] = [
  { key: 'FAVORITO', label: 'Favorito', emoji: '⭐', color: 'gold', bgColor: 'goldTint' },
  { key: 'MEJOR_PRECIO', label: 'Mejor precio', emoji: '💰', color: 'emerald', bgColor: 'emeraldTint' },
  { key: 'EN_NEGOCIACION', label: 'En negociación', emoji: '🤝', color: 'sky', bgColor: 'skyTint' },
  { key: 'TIENE_REPUESTO', label: 'Tiene repuesto', emoji: '📦', color: 'orange', bgColor: 'orangeTint' },
  { key: 'DESCARTADO', label: 'Descartado', emoji: '🚫', color: 'rose', bgColor: 'roseTint' },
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
