import type { ClientLevelKey } from '@/api/vendor';
import type { Palette } from '@/theme';

export type LevelLook = { text: string; background: string; border: string };

// The same in both palettes.
const LEVEL_COLORS: Record<ClientLevelKey, Record<keyof LevelLook, keyof Palette>> = {
  EXPLORADOR: { text: 'levelExplorer', background: 'levelExplorerTint', border: 'levelExplorerBorder' },
  RODANTE: { text: 'levelRider', background: 'levelRiderTint', border: 'levelRiderBorder' },
  AFINADOR: { text: 'levelTuner', background: 'levelTunerTint', border: 'levelTunerBorder' },
  MAESTRO: { text: 'levelMaster', background: 'levelMasterTint', border: 'levelMasterBorder' },
};

export const DEFAULT_LEVEL_EMOJI = '🧭';
export const DEFAULT_LEVEL_LABEL = 'Explorador';

// The key only picks the colours; an unknown one gets the first level's.
export function levelLook(level: unknown, colors: Palette): LevelLook {
  const look =
    typeof level === 'string' && Object.prototype.hasOwnProperty.call(LEVEL_COLORS, level) ? LEVEL_COLORS[level as ClientLevelKey] : LEVEL_COLORS.EXPLORADOR;
  return { text: colors[look.text], background: colors[look.background], border: colors[look.border] };
}

// Emoji and label as the server sends them, with the first level's when missing.
export function levelText(emoji: unknown, label: unknown): { emoji: string; label: string } {
  return {
    emoji: typeof emoji === 'string' && emoji ? emoji : DEFAULT_LEVEL_EMOJI,
    label: typeof label === 'string' && label ? label : DEFAULT_LEVEL_LABEL,
  };
}
