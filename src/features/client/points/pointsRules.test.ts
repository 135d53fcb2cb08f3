/*
 * Checks the progress share at its edges, then the defaults pointsView gives an empty record.
 */
import { pointsView, progressFill } from './pointsRules';

/**
 * Taken from the function's own parameter, so it follows the record type. The cast in next lets a
 * case pass undefined where a number is declared.
 */
type Next = Parameters<typeof progressFill>[0];
const next = (pointsRequired: unknown, pointsRemaining: unknown) =>
  ({ pointsRequired, pointsRemaining, emoji: '🛞', label: 'Rodante' }) as Next;

describe('progressFill', () => {
  // Nothing left wins over zero required, so 0 of 0 is full while 10 of 0 is empty.
  it.each([
    ['a quarter left', next(100, 25), 0.75],
    ['nothing earned yet', next(100, 100), 0],
    ['nothing left', next(100, 0), 1],
    ['more left than required', next(100, 150), 0],
    ['a negative remainder', next(100, -5), 1],
    ['zero required with points left', next(0, 10), 0],
    ['zero required and nothing left', next(0, 0), 1],
    ['required missing', next(undefined, 10), 0],
    ['remaining missing', next(100, undefined), 1],
    ['no next level', undefined, 1],
  ])('%s', (_, level, fill) => {
    expect(progressFill(level)).toBe(fill);
  });
});

it('applies the defaults to an empty record', () => {
  expect(pointsView({})).toEqual({
    emoji: '🧭',
    label: 'Explorador',
    totalPoints: 0,
    fill: 1,
    progressText: '¡Nivel máximo alcanzado! 🎉',
    totalRatings: 0,
    totalRequests: 0,
  });
});
