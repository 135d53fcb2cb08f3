/*
 * Checks the tag filter on one shared list of responses: which chips it offers, which responses a
 * filter shows and where a tap leads. The functions return new values, so the cases can share the
 * list.
 */
import type { RequestResponse, ResponseTag } from '@/api/requests';

import { anyTagged, filterChips, nextFilter, shownResponses } from './tagFilter';

/**
 * Leaving out `tags` gives undefined, the case of a response without a list.
 */
const response = (id: string, tags?: string[]) => ({ id, chatId: `c-${id}`, tags: tags as ResponseTag[], vendor: { id: `v-${id}`, businessName: id } }) as RequestResponse;

/**
 * 'a' lists its tags against the table order, so the chip test can tell the two orders apart;
 * 'SIN_TABLA' has no table entry.
 */
const responses = [response('a', ['DESCARTADO', 'FAVORITO']), response('b', ['FAVORITO']), response('c'), response('d', ['SIN_TABLA'])];

it('gives one chip per carried tag in table order with its count, none for an unknown or uncarried tag', () => {
  expect(filterChips(responses).map((c) => [c.tag.key, c.count])).toEqual([
    ['FAVORITO', 2],
    ['DESCARTADO', 1],
  ]);
});

it('shows every response for "ALL" and only the carriers of a tag otherwise, in list order', () => {
  expect(shownResponses(responses, 'ALL').map((r) => r.id)).toEqual(['a', 'b', 'c', 'd']);
  expect(shownResponses(responses, 'FAVORITO').map((r) => r.id)).toEqual(['a', 'b']);
  expect(shownResponses(responses, 'MEJOR_PRECIO')).toEqual([]);
});

// Columns are the current filter, the tapped one and the result.
it.each<[Parameters<typeof nextFilter>[0], Parameters<typeof nextFilter>[1], string]>([
  ['ALL', 'FAVORITO', 'FAVORITO'],
  ['FAVORITO', 'DESCARTADO', 'DESCARTADO'],
  ['FAVORITO', 'FAVORITO', 'ALL'],
  ['FAVORITO', 'ALL', 'ALL'],
])('from %s a tap on %s sets %s', (current, tapped, next) => {
  expect(nextFilter(current, tapped)).toBe(next);
});

it('counts a response as tagged by any key, and none when every list is empty or missing', () => {
  // 'SIN_TABLA' would count too, although it gets no chip.
  expect(anyTagged(responses)).toBe(true);
  expect(anyTagged([response('a', []), response('b')])).toBe(false);
});
