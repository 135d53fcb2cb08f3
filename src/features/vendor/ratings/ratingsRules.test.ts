/*
 * Pins how raw rating values become the texts and star counts of the ratings sheet, including what
 * unusable input turns into.
 */
import { averageStars, averageText, avatarLetter, formatRatingDate, totalText } from './ratingsRules';

describe('the average', () => {
  // Text and stars each start from the raw average: 4.46 reads "4.5", yet floor(4.46 + 0.5) gives
  // 4 stars, not the 5 that rounding the shown text would give.
  it.each([
    [4.46, '4.5', 4],
    [4.5, '4.5', 5],
    [4, '4.0', 4],
    [3.04, '3.0', 3],
    [4.96, '5.0', 5],
  ])('%p shows %p and %p stars', (avg, text, stars) => {
    expect(averageText(avg)).toBe(text);
    expect(averageStars(avg)).toBe(stars);
  });

  it.each([[null], [undefined], ['4.5'], [NaN]])('%p shows no average', (avg) => {
    expect(averageText(avg)).toBeNull();
  });
});

it.each([
  [1, '1 calificación'],
  [2, '2 calificaciones'],
  [0, '0 calificaciones'],
])('a total of %p reads %p', (total, text) => {
  expect(totalText(total)).toBe(text);
});

it.each([
  ['ana', 'A'],
  ['', '?'],
  ['Cliente', 'C'],
])('the avatar of %p is %p', (name, letter) => {
  expect(avatarLetter(name)).toBe(letter);
});

// Only the day is matched, as the month's spelling depends on the runtime's locale data.
it('dates a rating by day and short month, and leaves unreadable dates blank', () => {
  expect(formatRatingDate('2027-03-05T15:00:00.000Z')).toMatch(/^05/);
  expect(formatRatingDate('ayer')).toBe('');
  expect(formatRatingDate('')).toBe('');
});
