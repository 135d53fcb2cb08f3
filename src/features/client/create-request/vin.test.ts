/*
 * Checks the VIN helpers with small tables of input and expected output: cleaning, the reading of
 * decoded answers, the message under the field and the list of years. The cases sit mostly on the
 * edges of each rule.
 */
import type { VinDecodeResult } from '@/api/catalog';

import { buildYears, cleanVin, decodedYear, vinDetailLine, vinProblem } from './vin';

// Characters are removed, not replaced, so a 17-character text ending in O comes out with 16.
describe('cleanVin', () => {
  it.each([
    [' 2t1burhe8jc123456 ', '2T1BURHE8JC123456'],
    ['2T1BURHE8JC12345O', '2T1BURHE8JC12345'],
    ['2T1BU RHE8JC12345', '2T1BURHE8JC12345'],
    ['IOQ-2T1', '2T1'],
  ])('%j → %j', (raw, clean) => {
    expect(cleanVin(raw)).toBe(clean);
  });
});

describe('VIN answers', () => {
  const result = (nhtsa: VinDecodeResult['nhtsa']): VinDecodeResult => ({ success: true, vin: 'X', message: '', nhtsa, matched: {} });
  // Taken from the real clock because decodedYear is called without a date here; a fixed year
  // would make the upper-edge cases fail later.
  const next = new Date().getFullYear() + 1;

  it.each([
    [2018, 2018],
    ['2018', 2018],
    [1979, null],
    [next, next],
    [next + 1, null],
    [null, null],
  ])('a decoded year of %j gives %j', (year, expected) => {
    expect(decodedYear(result({ year }))).toBe(expected);
  });

  it.each<[VinDecodeResult['nhtsa'], string]>([
    [{ year: 2018, displacementL: '1.8', fuelType: 'Gasoline' }, 'Año: 2018 · Motor: 1.8L · Gasoline'],
    [{ displacementL: 2 }, 'Motor: 2L'],
    [{ engineCylinders: 4, year: null }, ''],
  ])('the detail line of %o is %j', (nhtsa, line) => {
    expect(vinDetailLine(result(nhtsa))).toBe(line);
  });
});

// 'QT1BUR' is both too short and has a forbidden letter; the letter message wins because that
// check runs first.
describe('vinProblem', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['2t1burhe8jc123456', ''],
    ['2T1BURHE8JC12345', 'El VIN tiene 17 caracteres (llevas 16).'],
    ['2T1BURHE8JC1234O6', 'El VIN no lleva las letras I, O ni Q, ni espacios ni signos.'],
    ['2T1BURHE8 C123456', 'El VIN no lleva las letras I, O ni Q, ni espacios ni signos.'],
    ['QT1BUR', 'El VIN no lleva las letras I, O ni Q, ni espacios ni signos.'],
  ])('%p → %p', (vin, problem) => {
    expect(vinProblem(vin)).toBe(problem);
  });
});

describe('buildYears', () => {
  it('lists the years from next year down to 1980', () => {
    // A fixed date makes the count exact: 2027 down to 1980, both included, is 48.
    const years = buildYears(new Date(2026, 5, 1));
    expect(years[0]).toEqual({ id: '2027', name: '2027' });
    expect(years.at(-1)).toEqual({ id: '1980', name: '1980' });
    expect(years).toHaveLength(48);
  });
});
