import type { Db } from './db';
import type { RatingRecord } from './records';

// Client levels by total points, lowest first; a level is reached at its threshold, counted from zero.
export const LEVELS = [
  { level: 'EXPLORADOR', emoji: '🧭', label: 'Explorador', points: 0 },
  { level: 'RODANTE', emoji: '🚗', label: 'Rodante', points: 50 },
  { level: 'AFINADOR', emoji: '🔧', label: 'Afinador', points: 150 },
  { level: 'MAESTRO', emoji: '🏆', label: 'Maestro', points: 400 },
] as const;

export const POINTS_PER_REQUEST = 5;
export const POINTS_PER_RATING = 20;
export const COMMENT_BONUS = 10;
// A comment this long, without blanks at its ends, earns the comment bonus.
export const COMMENT_BONUS_MIN_CHARS = 20;
// Kept small so that a first rating stays worth less than two ordinary ones.
export const FIRST_RATING_BONUS = 10;

export function ratingPoints(comment: string | undefined, first: boolean): number {
  const long = (comment?.trim().length ?? 0) >= COMMENT_BONUS_MIN_CHARS;
  return POINTS_PER_RATING + (long ? COMMENT_BONUS : 0) + (first ? FIRST_RATING_BONUS : 0);
}

export const ratingsOf = (db: Db, clientId: string): RatingRecord[] => db.ratings.filter((r) => r.clientId === clientId);

// The client's first rating is the earliest one kept, so the total always agrees with the awards given.
export function clientPoints(db: Db, clientId: string): number {
  const requests = db.requests.filter((r) => r.clientId === clientId).length;
  const ratings = ratingsOf(db, clientId).reduce((sum, r, i) => sum + ratingPoints(r.comment, i === 0), 0);
  return requests * POINTS_PER_REQUEST + ratings;
}

export function levelFor(points: number) {
  return [...LEVELS].reverse().find((l) => points >= l.points)!;
}

export function nextLevelFor(points: number) {
  return LEVELS.find((l) => l.points > points);
}

export function clientLevel(db: Db, clientId: string) {
  const { level, emoji, label } = levelFor(clientPoints(db, clientId));
  return { level, emoji, label };
}
