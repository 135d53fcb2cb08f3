/*
 * Checks the pure rules behind the vendor's home: match labels, the acceptance bar, the metrics
 * row, the switches and the greeting. Times are built backwards from one fixed instant that is
 * also passed in as the clock, so the expected durations are exact on any machine. Most cases are
 * table rows that pair an input with its expected text, colour or number.
 */
import type { VendorMatch } from '@/api/vendor';
import { LightColors } from '@/theme';

import { acceptanceFill, acceptanceTone, businessGreeting, matchTimeLabel, metricsRow, switchValues } from './homeRules';

const MIN = 60 * 1000;
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
/**
 * Gives an ISO text that many minutes before NOW: ago(90) is 10:30 UTC on the same day.
 */
const ago = (minutes: number) => new Date(NOW - minutes * MIN).toISOString();

describe('matchTimeLabel', () => {
  const c = LightColors;
  it.each<[string, Partial<VendorMatch>, string | null, string | null]>([
    ['pending for 90 minutes', { status: 'PENDING', deliveredAt: ago(90) }, '⏳ Sin responder · 1h 30min', '#F57C00'],
    ['pending without a delivery time', { status: 'PENDING' }, 'Pendiente', '#F57C00'],
    ['pending with an unreadable time', { status: 'PENDING', deliveredAt: 'ayer' }, 'Pendiente', '#F57C00'],
    ['answered after 3 minutes', { status: 'RESPONDED', deliveredAt: ago(10), respondedAt: ago(7) }, '✅ Respondida en 3min', c.success],
    ['answered without its time', { status: 'RESPONDED', deliveredAt: ago(10) }, '✅ Respondida', c.success],
    ['declined after 45 seconds', { status: 'DECLINED', deliveredAt: ago(10), declinedAt: new Date(NOW - 10 * MIN + 45000).toISOString() }, '✖ Declinada en 45s', c.error],
    ['declined without a delivery time', { status: 'DECLINED', declinedAt: ago(1) }, '✖ Declinada', c.error],
    ['closed after an answer', { status: 'CERRADA', responded: true, deliveredAt: ago(10), respondedAt: ago(7) }, '🔒 Cerrada · Respondida en 3min', c.textSecondary],
    ['closed after a decline', { status: 'CERRADA', declined: true, deliveredAt: ago(30), declinedAt: ago(0) }, '🔒 Cerrada · Declinada en 30min', c.textSecondary],
    ['closed, answered, without its time', { status: 'CERRADA', responded: true, deliveredAt: ago(30) }, '🔒 Cerrada · No respondida', c.textSecondary],
    ['closed without flags', { status: 'CERRADA', deliveredAt: ago(10), respondedAt: ago(7) }, '🔒 Cerrada · No respondida', c.textSecondary],
    ['of an unknown status', { status: 'OTRO' as never }, null, null],
  ])('%s', (_label, match, text, color) => {
    // NOW goes in as the third argument; without it the label would read the real clock and the
    // pending rows would change from run to run.
    const label = matchTimeLabel(match, c, NOW);
    // The optional read and the null fallback let one table cover the row whose whole label is
    // null.
    expect(label?.text ?? null).toBe(text);
    expect(label?.color ?? null).toBe(color);
  });

  // The match is the same and only the clock moves: 90 minutes plus 60 gives 150, shown as 2h
  // 30min.
  it('grows with the clock when drawn again', () => {
    const match: Partial<VendorMatch> = { status: 'PENDING', deliveredAt: ago(90) };
    expect(matchTimeLabel(match, c, NOW + 60 * MIN)?.text).toBe('⏳ Sin responder · 2h 30min');
  });
});

// The rates sit on both sides of the limits at 70 and 40. A rate of 120 keeps its tone but fills
// only 100, and a missing rate counts as 0.
it.each([
  [70, 'success', 70],
  [69, 'warning', 69],
  [40, 'warning', 40],
  [39, 'error', 39],
  [120, 'success', 100],
  [undefined, 'error', 0],
])('an acceptance rate of %p is %p and fills %p', (rate, tone, fill) => {
  expect(acceptanceTone(rate)).toBe(tone);
  expect(acceptanceFill(rate)).toBe(fill);
});

// 59900 ms must read 59s, which shows that the part second is dropped and not rounded up to a
// minute.
it('reads the metrics row, with a dash for a missing time', () => {
  expect(
    metricsRow({ avgResponseTimeMs: 90 * MIN, medianResponseTimeMs: null, fastestResponseTimeMs: 59900, responseRate: 40, totalResponded: 2, totalReceived: 5 }),
  ).toEqual({ avg: '1h 30min', median: '—', fastest: '59s', rate: '40%', share: '2 de 5 solicitudes' });
});

// The first row leaves both flags out, and they default in opposite directions: availability reads
// as off and delivery as on.
it.each([
  [{ recentRequests: [] }, { available: false, delivery: true }, '¡Hola, Vendedor!'],
  [{ isAvailable: true, deliveryEnabled: false, businessName: 'Repuestos El Toyotero', recentRequests: [] }, { available: true, delivery: false }, '¡Hola, Repuestos El Toyotero!'],
])('a dashboard %p shows the switches %p', (dashboard, values, greeting) => {
  expect(switchValues(dashboard)).toEqual(values);
  expect(businessGreeting(dashboard)).toBe(greeting);
});
