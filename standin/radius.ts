import type { PartRequestRecord } from './records';

const MINUTE = 60 * 1000;

// A radius search widens with the request's age until it reaches the last step; a radius that
// started wider keeps its own. Age stops counting when the request is closed.
export const WIDENING_STEPS = [
  { afterMs: 30 * MINUTE, km: 10 },
  { afterMs: 120 * MINUTE, km: 20 },
] as const;
export const MAX_WIDENED_KM = WIDENING_STEPS[WIDENING_STEPS.length - 1].km;

export function widenedRadiusKm(originalKm: number, ageMs: number): number {
  const reached = WIDENING_STEPS.filter((s) => ageMs >= s.afterMs).at(-1);
  return Math.max(originalKm, reached?.km ?? 0);
}

// The radius a request searches in now; 0 for a request by area.
export function currentRadiusKm(r: PartRequestRecord, now = Date.now()): number {
  const original = r.originalRadiusKm ?? r.searchRadiusKm ?? 0;
  if (!(original > 0)) return 0;
  const until = r.closedAt ? Date.parse(r.closedAt) : now;
  return widenedRadiusKm(original, until - Date.parse(r.createdAt));
}
