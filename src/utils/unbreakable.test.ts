/*
 * Expected values spell the invisible characters as escapes, so a failing row can be read.
 */
import { unbreakable } from './unbreakable';

it.each([
  ['J-501234567', 'J-\u2060501234567'],
  ['J-50123456-7', 'J-\u206050123456-\u20607'],
  ['7 km = USD 5.60', '7\u00A0km\u00A0=\u00A0USD\u00A05.60'],
  ['', ''],
])('keeps %p on one line', (token, shown) => {
  expect(unbreakable(token)).toBe(shown);
});
