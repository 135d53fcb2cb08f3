/*
 * Checks that spans round down and show two units at most: 48 h 59 min gives '2d', since minutes
 * are not shown beside days.
 */
import { formatDuration } from './duration';

const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;

describe('formatDuration', () => {
  it.each([
    [-1, '0s'],
    [0, '0s'],
    [59.9 * S, '59s'],
    [60 * S, '1min'],
    [59 * MIN + 59 * S, '59min'],
    [60 * MIN, '1h'],
    [90 * MIN, '1h 30min'],
    [2 * H, '2h'],
    [23 * H + 59 * MIN, '23h 59min'],
    [24 * H, '1d'],
    [25 * H, '1d 1h'],
    [48 * H + 59 * MIN, '2d'],
    [NaN, '0s'],
  ])('%p ms gives %p', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});
