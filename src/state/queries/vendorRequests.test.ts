/*
 * Checks how first and next pages merge into one list, using plain values without a client or
 * network. The number passed last to each merge is the base, the first-page load a page belongs
 * to, and it decides whether the page is taken or the held list stays.
 */
import type { VendorMatch } from '@/api/vendor';

import { hasMorePages, withFirstPage, withNextPage, type VendorRequestPages } from './vendorRequests';

const match = (matchId: string) => ({ matchId, status: 'PENDING', request: { id: `r-${matchId}` } }) as VendorMatch;
const page = (ids: string[], total: number) => ({ items: ids.map(match), total });
const ids = (pages: VendorRequestPages | undefined) => pages?.items.map((m) => m.matchId);

describe('the vendor list pages', () => {
  it('grows page by page until the total, then has no more', () => {
    let pages: VendorRequestPages | undefined = withFirstPage(undefined, page(['a', 'b'], 5), 1);
    expect(hasMorePages(pages)).toBe(true);
    // The list grows from 2 to 4 to 5 matches; at 5 of 5 nothing more is left to ask for.
    pages = withNextPage(pages, page(['c', 'd'], 5), 1);
    pages = withNextPage(pages, page(['e'], 5), 1);
    expect(ids(pages)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(hasMorePages(pages)).toBe(false);
  });

  it('shows each match once when the backend’s list moved between two pages', () => {
    // A new match at the head pushed "b" onto the second page.
    const first = withFirstPage(undefined, page(['a', 'b'], 4), 1);
    // "b" is already held, so only "c" is added, and the newer total of 5 replaces 4.
    const next = withNextPage(first, page(['b', 'c'], 5), 1);
    expect(ids(next)).toEqual(['a', 'b', 'c']);
    expect(next?.total).toBe(5);
    expect(ids(withFirstPage(undefined, page(['a', 'a', 'b'], 3), 2))).toEqual(['a', 'b']);
  });

  it('drops a next page asked for before a reload that has answered since', () => {
    const before = withFirstPage(undefined, page(['a', 'b'], 40), 1);
    const reloaded = withFirstPage(before, page(['x', 'a'], 40), 2);
    // Base 1 does not match the held base 2, so the very same object comes back, not a copy.
    expect(withNextPage(reloaded, page(['c', 'd'], 40), 1)).toBe(reloaded);
    expect(withNextPage(undefined, page(['c'], 40), 1)).toBeUndefined();
  });

  it('keeps a later reload’s answer over an earlier one that arrives after it', () => {
    const later = withFirstPage(undefined, page(['new'], 1), 3);
    expect(withFirstPage(later, page(['old'], 1), 2)).toBe(later);
    // Every reload returns the list to its first page.
    const grown = withNextPage(withFirstPage(undefined, page(['a'], 3), 4), page(['b', 'c'], 3), 4);
    expect(ids(withFirstPage(grown, page(['a'], 3), 5))).toEqual(['a']);
  });

  it('counts a missing total as none: no further page', () => {
    // Two matches are held against a total of 0, and 2 < 0 is false.
    expect(hasMorePages(withFirstPage(undefined, page(['a', 'b'], 0), 1))).toBe(false);
    expect(hasMorePages(undefined)).toBe(false);
  });
});
