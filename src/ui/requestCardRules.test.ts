/*
 * Checks the card's text and colour rules with tables that mix proper values with missing ones and
 * ones of the wrong type, then checks the two functions that fill a card from a client's request
 * or a vendor's match. Partial records are cast to the full types on purpose, since the functions
 * have to cope with fields that did not arrive.
 */
import type { RequestListItem } from '@/api/requests';
import type { VendorMatch } from '@/api/vendor';
import { LightColors } from '@/theme';

import {
  bellUnreadText,
  cardTitle,
  cardUnreadText,
  clientCardProps,
  deliveryLook,
  locationLine,
  ratingPill,
  responseCountText,
  shortDate,
  vendorCardProps,
} from './requestCardRules';

// Zero, '0', an empty string and NaN all count as no year. A brand or model that is not a string,
// such as 42, is left out and not printed.
describe('card title', () => {
  it.each<[unknown, unknown, unknown, string]>([
    ['Toyota', 'Corolla', 2015, 'Toyota Corolla 2015'],
    ['Toyota', 'Corolla', '2015', 'Toyota Corolla 2015'],
    ['Toyota', 'Corolla', 0, 'Toyota Corolla'],
    ['Toyota', 'Corolla', '0', 'Toyota Corolla'],
    ['Toyota', 'Corolla', '', 'Toyota Corolla'],
    ['Toyota', 'Corolla', undefined, 'Toyota Corolla'],
    ['Toyota', 'Corolla', Number.NaN, 'Toyota Corolla'],
    [undefined, 'Corolla', 2015, 'Corolla 2015'],
    [null, 42, null, ''],
  ])('%j %j %j reads %j', (brand, model, year, expected) => {
    expect(cardTitle(brand, model, year)).toBe(expected);
  });
});

// The comma appears only when both parts are there.
describe('location line', () => {
  it.each<[unknown, unknown, string]>([
    ['Chacao', 'Miranda', 'Chacao, Miranda'],
    ['', 'Zulia', 'Zulia'],
    ['Chacao', undefined, 'Chacao'],
    [undefined, '', ''],
  ])('%j and %j read %j', (municipality, state, expected) => {
    expect(locationLine(municipality, state)).toBe(expected);
  });
});

describe('pills', () => {
  it.each<[unknown, string | null]>([
    [true, 'Calificada'],
    [false, 'Sin calificar'],
    [null, null],
    [undefined, null],
    ['true', null],
  ])('rating %j shows %j', (hasRating, label) => {
    // No pill gives undefined through the optional chain; the fallback turns that into the null
    // used in the table.
    expect(ratingPill(hasRating, LightColors)?.label ?? null).toBe(label);
  });

  // One count goes through three formatters with different rules. Zero hides both unread texts but
  // reads '0 resp.', and 100 is capped on the bell alone. The string '5' is refused by all three.
  it.each<[unknown, string | null, string | null, string | null]>([
    [0, null, null, '0 resp.'],
    [1, '1', '1', '1 resp.'],
    [99, '99', '99', '99 resp.'],
    [100, '100', '99+', '100 resp.'],
    [150, '150', '99+', '150 resp.'],
    [-3, null, null, '-3 resp.'],
    [undefined, null, null, null],
    ['5', null, null, null],
  ])('count %j: card %j, bell %j, responses %j', (count, card, bell, responses) => {
    expect(cardUnreadText(count)).toBe(card);
    expect(bellUnreadText(count)).toBe(bell);
    expect(responseCountText(count)).toBe(responses);
  });

  // isFree matters only for a confirmed delivery; an unconfirmed one has no look even when free.
  it.each([
    [{ confirmed: true, isFree: true }, '#1B8A3A'],
    [{ confirmed: true, isFree: false }, '#7C3AED'],
    [{ confirmed: false, isFree: true }, null],
    [null, null],
  ])('delivery %j is drawn in %j', (delivery, color) => {
    expect(deliveryLook(delivery, LightColors)?.color ?? null).toBe(color);
  });
});

describe('short date', () => {
  it('shows the two-digit day and the short month', () => {
    // The date has no zone, so it is read as local time and stays on the 5th wherever the test
    // runs. The pattern accepts whatever separator the locale data puts between day and month.
    expect(shortDate('2027-03-05T12:00:00')).toMatch(/^05\W+mar/);
  });

  // 17 would be a valid timestamp for Date, so this row shows that non-strings are turned away
  // before parsing.
  it.each(['', 'ayer', undefined, 17])('shows nothing for %j', (value) => {
    expect(shortDate(value)).toBe('');
  });
});

describe('card forms', () => {
  it('fills a client card, with 0 responses and no rating when the item has none', () => {
    const item = { id: 'r1', vehicleBrand: 'Ford', status: 'ABIERTA' } as RequestListItem;
    // The unread count is looked up by the item's own id: r1 gives 3, and the 9 of r2 is ignored.
    expect(clientCardProps(item, { r1: 3, r2: 9 })).toMatchObject({
      vehicleBrand: 'Ford',
      vehicleModel: '',
      partCategory: '',
      responseCount: 0,
      hasRating: undefined,
      unreadCount: 3,
    });
    expect(clientCardProps(item, {})).toMatchObject({ unreadCount: 0 });
  });

  it('fills a vendor card with the client name and no response count or rating', () => {
    const match = {
      matchId: 'm1',
      status: 'PENDING',
      request: { id: 'r7', clientFirstName: 'Ana', clientLastName: 'Pérez', vehicleBrand: 'Kia', state: 'Zulia' },
    } as VendorMatch;
    // Unread counts go by request id, so r7 gives 2. The entry under the match id m1 is there to
    // catch a lookup by the wrong key.
    const props = vendorCardProps(match, { r7: 2, m1: 5 });
    expect(props).toMatchObject({ clientName: 'Ana Pérez', unreadCount: 2, emphasizePending: true, state: 'Zulia' });
    // The key must be absent; a responseCount of 0 would read '0 resp.' through responseCountText.
    expect(props).not.toHaveProperty('responseCount');
    expect(props).not.toHaveProperty('hasRating');
  });

  // A missing first or last name leaves no stray blank around the other.
  it.each([
    [{ clientFirstName: 'Ana' }, 'Ana'],
    [{ clientLastName: 'Pérez' }, 'Pérez'],
    [{}, ''],
  ])('names the client of %j as %j', (request, name) => {
    expect(vendorCardProps({ matchId: 'm', status: 'PENDING', request } as VendorMatch, {}).clientName).toBe(name);
  });

  // Without a request there is no id to look up either, so the unread count falls back to 0.
  it('draws a match that came without its request', () => {
    expect(vendorCardProps({ matchId: 'm', status: 'PENDING' } as VendorMatch, {})).toMatchObject({ vehicleBrand: '', unreadCount: 0 });
  });
});
