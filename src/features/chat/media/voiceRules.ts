export const VOICE_BAR_COUNT = 28;
export const PLAYBACK_RATES = [1, 1.5, 2] as const;
export const SEEK_RESTART_MARGIN_MS = 200;

export function generateBars(count = VOICE_BAR_COUNT): number[] {
  return Array.from({ length: count }, (_, i) =>
    Math.min(1, Math.max(0.15, 0.3 + 0.2 * Math.sin(0.5 * i) + 0.15 * Math.sin(1.3 * i) + (0.4 * ((7 * i + 13) % 17)) / 17)),
  );
}

// Whole seconds, halves upwards, as m:ss with the minutes unpadded.
export function formatDuration(seconds: number): string {
  const total = Math.max(0, Math.floor((Number.isFinite(seconds) ? seconds : 0) + 0.5));
  return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
}

export function nextRate(rate: number): number {
  const i = PLAYBACK_RATES.indexOf(rate as (typeof PLAYBACK_RATES)[number]);
  return i < 0 ? PLAYBACK_RATES[0] : PLAYBACK_RATES[(i + 1) % PLAYBACK_RATES.length];
}

// The rate chosen last, for players made later in this run only.
let lastRate = 1;
export const lastPlaybackRate = () => lastRate;
export const setLastPlaybackRate = (rate: number) => {
  lastRate = rate;
};

export function playedFraction(positionMs: number, lengthMs: number): number {
  return lengthMs > 0 ? Math.min(1, positionMs / lengthMs) : 0;
}

export function seekTarget(x: number, width: number, lengthMs: number): number | null {
  if (width <= 0 || lengthMs <= 0) return null;
  return Math.round(Math.min(1, Math.max(0, x / width)) * lengthMs);
}

export const restartsFromTop = (positionMs: number, lengthMs: number) => lengthMs > 0 && positionMs >= lengthMs - SEEK_RESTART_MARGIN_MS;

// The recorder's length in whole seconds; under one second nothing is sent.
export const recordedDuration = (ms: number) => Math.round(ms / 1000);
