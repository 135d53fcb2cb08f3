/*
 * Checks rounding to two decimals and the currency prefix. Halves round away from zero, so -1.005
 * gives '-1.01', and 9.995 carries into the whole part as '10.00'.
 */
import { formatAmount, twoDecimals } from './money';

describe('amounts', () => {
  it.each([
    [2.375, '2.38'],
    [1.005, '1.01'],
    [3.456, '3.46'],
    [3.5, '3.50'],
    [12, '12.00'],
    [0.004, '0.00'],
    [9.995, '10.00'],
    [-1.005, '-1.01'],
    [Number.NaN, '0.00'],
  ])('%p shows as %p', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown);
  });

  it('puts the currency first, USD and 0 when missing', () => {
    expect(formatAmount(12)).toBe('USD 12.00');
    expect(formatAmount(undefined, 'VES')).toBe('VES 0.00');
    expect(formatAmount('7', '')).toBe('USD 0.00');
  });
});
