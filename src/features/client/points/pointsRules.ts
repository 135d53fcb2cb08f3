/*
 * Turns a points record that may lack fields into the complete values the card draws. pointsView
 * builds the result and leaves the bar's share to progressFill; both pass numbers through
 * numberOr.
 */
import type { ClientPoints } from '@/api/requests';

type NextLevel = ClientPoints['nextLevel'];

/**
 * Numeric text such as '5' gets the fallback too, as do NaN and Infinity.
 */
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

// The share of the way to the next level; full when no points remain, never NaN.
export function progressFill(next: NextLevel): number {
  if (!next) return 1;
  const remaining = numberOr(next.pointsRemaining, 0);
  const required = numberOr(next.pointsRequired, 0);
  // Tested before required, so a missing remainder counts as 0 and gives a full bar.
  if (remaining <= 0) return 1;
  // Keeps the division below from using zero.
  if (required <= 0) return 0;
  // 25 left of 100 gives 0.75; 150 left of 100 gives -0.5, which is raised to 0.
  return Math.min(1, Math.max(0, 1 - remaining / required));
}

export type PointsView = {
  emoji: string;
  label: string;
  totalPoints: number;
  fill: number;
  // The line under the bar.
  progressText: string;
  totalRatings: number;
  totalRequests: number;
};

/**
 * The || defaults also replace an empty emoji or label, unlike the ?? in the progress text, which
 * only fills in null or undefined.
 */
export function pointsView(points: ClientPoints): PointsView {
  const next = points.nextLevel;
  return {
    emoji: points.currentLevel?.emoji || '🧭',
    label: points.currentLevel?.label || 'Explorador',
    totalPoints: numberOr(points.totalPoints, 0),
    fill: progressFill(next),
    progressText: next
      ? `${numberOr(next.pointsRemaining, 0)} pts para ${next.emoji ?? ''} ${next.label ?? ''}`
      : '¡Nivel máximo alcanzado! 🎉',
    totalRatings: numberOr(points.stats?.totalRatings, 0),
    totalRequests: numberOr(points.stats?.totalRequests, 0),
  };
}
