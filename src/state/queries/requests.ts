import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getClientBanner, type BannerSlide } from '@/api/marketing';
import { getPendingRatings, getRequests, type RequestListItem, type RequestsQuery } from '@/api/requests';
import { numberOr } from '@/api/shape';

import { REQUESTS_STALE_MS } from './timing';

export const HOME_REQUEST_LIMIT = 5;

export type ClientHomeData = { requests: RequestListItem[]; pendingRatings: number; slides: BannerSlide[] };

// Every answer depends on who is signed in; a list also on its query.
export const requestKeys = {
  all: ['requests'] as const,
  clientHome: (userId: string) => [...requestKeys.all, 'client-home', userId] as const,
  clientList: (userId: string, query: RequestsQuery) => [...requestKeys.all, 'client-list', userId, query] as const,
};

// The home applies its three answers together, and only when the list came: a failed list
// keeps all three as they were. A failed pending count reads as 0; the banner call never fails.
export function clientHomeQuery(userId: string) {
  return queryOptions({
    queryKey: requestKeys.clientHome(userId),
    queryFn: async (): Promise<ClientHomeData> => {
      const [list, pending, slides] = await Promise.all([
        getRequests({ limit: HOME_REQUEST_LIMIT }),
        getPendingRatings().catch(() => null),
        getClientBanner(),
      ]);
      const total = pending && typeof pending === 'object' ? numberOr(pending.total, 0) : 0;
      return { requests: list.items, pendingRatings: total, slides: Array.isArray(slides) ? slides : [] };
    },
    staleTime: REQUESTS_STALE_MS,
  });
}

export function clientRequestsQuery(userId: string, query: RequestsQuery) {
  return queryOptions({
    queryKey: requestKeys.clientList(userId, query),
    queryFn: async () => (await getRequests(query)).items,
    staleTime: REQUESTS_STALE_MS,
  });
}

// The screens load these themselves, in their own modes: the observer only reads the cache, and
// `load` fetches the current key (joining a load of that key already running). A late answer
// for an earlier key lands under that key, never on screen.
export function useClientHome(userId: string) {
  const client = useQueryClient();
  const { data } = useQuery({ ...clientHomeQuery(userId), enabled: false });
  const load = useCallback(async () => {
    if (userId) await client.fetchQuery(clientHomeQuery(userId));
  }, [client, userId]);
  return { data, load };
}

export function useClientRequests(userId: string, query: RequestsQuery) {
  const client = useQueryClient();
  // The same query written anew on each render is still the same load.
  const queryText = JSON.stringify(query);
  const stableQuery = useMemo(() => JSON.parse(queryText) as RequestsQuery, [queryText]);
  const { data } = useQuery({ ...clientRequestsQuery(userId, stableQuery), enabled: false });
  const load = useCallback(async () => {
    if (userId) await client.fetchQuery(clientRequestsQuery(userId, stableQuery));
  }, [client, userId, stableQuery]);
  return { data, load };
}
