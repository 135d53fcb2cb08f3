/*
 * Checks the day key and the day label of chat dates. Dates are built from local parts and then
 * turned into ISO text, so the expectations hold in whichever time zone the tests run.
 */
import { getDateKey, getDateLabel } from './chatDates';

/**
 * Months are given from 1 here, hence the `m - 1`; the default hour is noon.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
const iso = (y: number, m: number, d: number, h = 12, min = 0) => at(y, m, d, h, min).toISOString();

describe('getDateKey', () => {
  it('gives the local day with leading zeros, and "" for a bad date', () => {
    expect(getDateKey(iso(2025, 3, 5, 0, 30))).toBe('2025-03-05');
    expect(getDateKey(iso(2025, 12, 31, 23, 59))).toBe('2025-12-31');
    for (const bad of ['', 'ayer', '2025-13-45T99:00:00Z']) expect(getDateKey(bad)).toBe('');
  });
});

describe('getDateLabel', () => {
  const wed = at(2025, 3, 5, 9);
  const mon = at(2025, 3, 3, 9);
  const tue = at(2025, 3, 25, 9);
  // Weeks start on Monday and are tested before months. From Tuesday the 25th, the 17th is 8 days
  // back and still last week; the 16th is 9 back but in the same month, so it shows as a plain
  // date.
  it.each([
    [wed, iso(2025, 3, 5), 'Hoy'],
    [wed, iso(2025, 3, 4), 'Ayer'],
    [wed, iso(2025, 3, 3), 'Esta semana'],
    [wed, iso(2025, 3, 2), 'Semana pasada'],
    [wed, iso(2025, 2, 24), 'Semana pasada'],
    [wed, iso(2025, 2, 23), 'Mes pasado'],
    [wed, iso(2025, 2, 1), 'Mes pasado'],
    [wed, iso(2025, 1, 31), '31/01/2025'],
    [wed, iso(2025, 3, 6), '06/03/2025'],
    [mon, iso(2025, 3, 2), 'Ayer'],
    [mon, iso(2025, 3, 1), 'Semana pasada'],
    [mon, iso(2025, 2, 24), 'Semana pasada'],
    [tue, iso(2025, 3, 23), 'Semana pasada'],
    [tue, iso(2025, 3, 17), 'Semana pasada'],
    [tue, iso(2025, 3, 16), '16/03/2025'],
    [tue, iso(2025, 2, 28), 'Mes pasado'],
  ])('today %p, %s → %s', (now, date, label) => {
    expect(getDateLabel(date, now)).toBe(label);
  });

  it('follows calendar days, not 24-hour spans: 23:59 yesterday is "Ayer" at 00:01', () => {
    expect(getDateLabel(iso(2025, 3, 4, 23, 59), at(2025, 3, 5, 0, 1))).toBe('Ayer');
    expect(getDateLabel(iso(2025, 3, 5, 0, 0), at(2025, 3, 5, 23, 59))).toBe('Hoy');
  });

  // Sunday closes its week, with six days since Monday, so this week reaches back to the 3rd and
  // last week to the 24th of February.
  it('on Sunday, 2 to 6 days back are this week and 7 to 13 last week', () => {
    const sun = at(2025, 3, 9, 10);
    for (let back = 2; back <= 6; back++) expect(getDateLabel(iso(2025, 3, 9 - back), sun)).toBe('Esta semana');
    for (let back = 7; back <= 13; back++) expect(getDateLabel(at(2025, 3, 9 - back, 12).toISOString(), sun)).toBe('Semana pasada');
  });

  it('gives "" for a bad date', () => {
    expect(getDateLabel('no es fecha', wed)).toBe('');
    expect(getDateLabel('', wed)).toBe('');
  });
});
