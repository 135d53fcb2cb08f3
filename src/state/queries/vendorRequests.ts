import { queryOptions, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getVendorRequestDetail, getVendorRequests, type VendorMatch } from '@/api/vendor';

import { VENDOR_REQUESTS_STALE_MS } from './timing';
import { useScreenQuery } from './useScreenQuery';

export const VENDOR_PAGE_SIZE = 20;

export type VendorRequestFilter = 'all' | 'PENDING' | 'RESPONDED' | 'DECLINED';

// The pages loaded so far of one filter's list. `base` names the first-page load they grow from:
// a later page joins only the list it was asked for.
export type VendorRequestPages = { items: VendorMatch[]; total: number; base: number };

type Page = { items: VendorMatch[]; total: number };

// The answers are the signed-in store's; a list's key also carries its filter, so an answer for
// an earlier filter lands under that filter, never on the list now shown.
export const vendorRequestKeys = {
  all: ['vendor-requests'] as const,
  user: (userId: string) => [...vendorRequestKeys.all, userId] as const,
  list: (userId: string, filter: VendorRequestFilter) => [...vendorRequestKeys.user(userId), 'list', filter] as const,
  detail: (userId: string, matchId: string) => [...vendorRequestKeys.user(userId), 'detail', matchId] as const,
};

const idOf = (match: VendorMatch): string | null => (typeof match.matchId === 'string' && match.matchId ? match.matchId : null);

// Each match once, the first time it shows; matches without an id cannot repeat one another.
function appendNew(list: VendorMatch[], more: VendorMatch[]): VendorMatch[] {
  const seen = new Set(list.map(idOf).filter((id): id is string => id !== null));
  const out = [...list];
  for (const match of more) {
    const id = idOf(match);
    if (id !== null && seen.has(id)) continue;
    if (id !== null) seen.add(id);
    out.push(match);
  }
  return out;
}

// A first page replaces whatever was loaded, unless a later first-page load has answered already.
export function withFirstPage(held: VendorRequestPages | undefined, page: Page, base: number): VendorRequestPages {
  if (held && held.base > base) return held;
  return { items: appendNew([], page.items), total: page.total, base };
}

// A next page joins the list it was asked for; after a reload it belongs to nothing shown. Matches
// the list holds already (the backend's list moved between the pages) are not repeated.
export function withNextPage(held: VendorRequestPages | undefined, page: Page, base: number): VendorRequestPages | undefined {
  if (!held || held.base !== base) return held;
  return { ...held, items: appendNew(held.items, page.items), total: page.total };
}

export const hasMorePages = (pages: VendorRequestPages | undefined): boolean => !!pages && pages.items.length < pages.total;

const statusOf = (filter: VendorRequestFilter) => (filter === 'all' ? undefined : filter);

let lastBase = 0;

export function vendorRequestsQuery(userId: string, filter: VendorRequestFilter, held: () => VendorRequestPages | undefined) {
  return queryOptions({
    queryKey: vendorRequestKeys.list(userId, filter),
    queryFn: async (): Promise<VendorRequestPages> => {
      lastBase += 1;
      const base = lastBase;
      const page = await getVendorRequests({ limit: VENDOR_PAGE_SIZE, offset: 0, status: statusOf(filter) });
      return withFirstPage(held(), page, base);
    },
    staleTime: VENDOR_REQUESTS_STALE_MS,
  });
}

// The list screen loads this in its own modes (see `useScreenQuery`): `reload` fetches the first
// page (joining one already running); `loadMore` asks for the page after what the list holds now.
// Not an infinite query: that would ask again for every page held on each reload, where this list
// starts over from its first page.
export function useVendorRequests(userId: string, filter: VendorRequestFilter) {
  const client = useQueryClient();
  const read = useCallback(() => client.getQueryData<VendorRequestPages>(vendorRequestKeys.list(userId, filter)), [client, userId, filter]);
  const screen = useScreenQuery(vendorRequestsQuery(userId, filter, read), { enabled: !!userId });
  const loadMore = useCallback(async () => {
    const held = read();
    if (!userId || !hasMorePages(held) || !held) return;
    const page = await getVendorRequests({ limit: VENDOR_PAGE_SIZE, offset: held.items.length, status: statusOf(filter) });
    client.setQueryData<VendorRequestPages>(vendorRequestKeys.list(userId, filter), (now) => withNextPage(now, page, held.base));
  }, [client, userId, filter, read]);
  return { ...screen, loadMore };
}

export function vendorRequestDetailQuery(userId: string, matchId: string) {
  return queryOptions({
    queryKey: vendorRequestKeys.detail(userId, matchId),
    // An empty answer is no match.
    queryFn: () => getVendorRequestDetail(matchId),
    staleTime: VENDOR_REQUESTS_STALE_MS,
  });
}
