import type { ClientLevelKey } from '@/api/vendor';

export type LevelLook = { text: string; background: string; border: string };

// The same in both palettes.
const LEVEL_COLORS: Record<ClientLevelKey, LevelLook> = {
  EXPLORADOR: { text: '#2196F3', background: 'rgba(33,150,243,0.12)', border: 'rgba(33,150,243,0.3)' },
  RODANTE: { text: '#4CAF50', background: 'rgba(76,175,80,0.12)', border: 'rgba(76,175,80,0.3)' },
  AFINADOR: { text: '#F9A825', background: 'rgba(255,193,7,0.14)', border: 'rgba(255,193,7,0.4)' },
  MAESTRO: { text: '#9C27B0', background: 'rgba(156,39,176,0.12)', border: 'rgba(156,39,176,0.3)' },
};

export const DEFAULT_LEVEL_EMOJI = '🧭';
export const DEFAULT_LEVEL_LABEL = 'Explorador';

// The key only picks the colours; an unknown one gets the first level's.
export function levelLook(level: unknown): LevelLook {
  return typeof level === 'string' && Object.prototype.hasOwnProperty.call(LEVEL_COLORS, level)
    ? LEVEL_COLORS[level as ClientLevelKey]
    : LEVEL_COLORS.EXPLORADOR;
}

// Emoji and label as the server sends them, with the first level's when missing.
export function levelText(emoji: unknown, label: unknown): { emoji: string; label: string } {
  return {
    emoji: typeof emoji === 'string' && emoji ? emoji : DEFAULT_LEVEL_EMOJI,
    label: typeof label === 'string' && label ? label : DEFAULT_LEVEL_LABEL,
  };
}
