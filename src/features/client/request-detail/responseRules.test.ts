/*
 * Checks the card's text rules and the tag list helpers at their edges: unit changes, the badge
 * limit, pick order and keys missing from the tag table. Everything called here is a pure
 * function, so no setup is needed.
 */
import { directionsUrl, formatDistance, unreadBadgeText } from './responseCardRules';
import { TAG_DEFINITIONS, tagChips, toggleTag } from './responseTags';

describe('formatDistance', () => {
  // Rows sit around the switch at 1 km and the rounding: 0.0015 km is 1.5 m, which rounds up to 2.
  it.each([
    [0.35, 'A 350 m de tu ubicación'],
    [0.9996, 'A 1000 m de tu ubicación'],
    [1, 'A 1.0 km de tu ubicación'],
    [12.34, 'A 12.3 km de tu ubicación'],
    [0.0015, 'A 2 m de tu ubicación'],
    [0, 'A 0 m de tu ubicación'],
  ])('%p km reads %s', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });
});

it('builds a driving directions link to the vendor', () => {
  // Parsing the link compares decoded parameters, whatever their order.
  const url = new URL(directionsUrl(10.4806, -66.9036));
  expect(url.pathname).toBe('/maps/dir/');
  expect(Object.fromEntries(url.searchParams)).toEqual({ api: '1', destination: '10.4806,-66.9036', travelmode: 'driving' });
});

// 99 is the last count shown in full.
it.each([
  [99, '99'],
  [100, '99+'],
])('an unread count of %p shows %s', (count, text) => {
  expect(unreadBadgeText(count)).toBe(text);
});

describe('toggleTag', () => {
  it('keeps picked tags in the order they were picked', () => {
    let picked = toggleTag(['MEJOR_PRECIO'], 'DESCARTADO');
    picked = toggleTag(picked, 'FAVORITO');
    expect(picked).toEqual(['MEJOR_PRECIO', 'DESCARTADO', 'FAVORITO']);
    // Removing the first pick leaves the other two in order.
    expect(toggleTag(picked, 'MEJOR_PRECIO')).toEqual(['DESCARTADO', 'FAVORITO']);
  });

  it('keeps a key the table does not know', () => {
    const odd = 'VIP' as (typeof TAG_DEFINITIONS)[number]['key'];
    expect(toggleTag([odd, 'DESCARTADO'], 'FAVORITO')).toEqual([odd, 'DESCARTADO', 'FAVORITO']);
  });
});

it('draws chips in the response order and skips empty and unknown keys', () => {
  // '' and 'VIP' yield no chip, and the rest are not sorted into table order.
  expect(tagChips(['DESCARTADO', '', 'VIP', 'FAVORITO']).map((t) => t.label)).toEqual(['Descartado', 'Favorito']);
  expect(tagChips(undefined)).toEqual([]);
});
