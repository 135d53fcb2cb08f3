import { queryOptions } from '@tanstack/react-query';

import { getClientBanner, type BannerSlide } from '@/api/marketing';
import {
  getClientPoints,
  getPendingRatings,
  getRequestDetail,
  getRequestResponses,
  getRequests,
  type RequestDetail,
  type RequestListItem,
  type RequestResponse,
  type RequestsQuery,
} from '@/api/requests';
import { numberOr } from '@/api/shape';

import { CLIENT_POINTS_STALE_MS, REQUEST_DETAIL_STALE_MS, REQUESTS_STALE_MS } from './timing';
import { useScreenQuery } from './useScreenQuery';

export const HOME_REQUEST_LIMIT = 5;

export type ClientHomeData = { requests: RequestListItem[]; pendingRatings: number; slides: BannerSlide[] };
export type RequestDetailData = { request: RequestDetail | null; responses: RequestResponse[] };

// Every answer depends on who is signed in, so every key carries the user id; a list also its query.
export const requestKeys = {
  all: ['requests'] as const,
  user: (userId: string) => [...requestKeys.all, userId] as const,
  clientHome: (userId: string) => [...requestKeys.user(userId), 'client-home'] as const,
  clientList: (userId: string, query: RequestsQuery) => [...requestKeys.user(userId), 'client-list', query] as const,
  detail: (userId: string, requestId: string) => [...requestKeys.user(userId), 'detail', requestId] as const,
};

export const clientPointsKeys = {
  all: ['client-points'] as const,
  user: (userId: string) => [...clientPointsKeys.all, userId] as const,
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
      return { requests: list.items, pendingRatings: total, slides };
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

// The screens load these in their own modes (see `useScreenQuery`).
export function useClientHome(userId: string) {
  return useScreenQuery(clientHomeQuery(userId), { enabled: !!userId });
}

export function useClientRequests(userId: string, query: RequestsQuery) {
  // The same query written anew on each render is still the same load: keys compare by value.
  return useScreenQuery(clientRequestsQuery(userId, query), { enabled: !!userId });
}

// The request and its responses load side by side and land together, or not at all.
export function requestDetailQuery(userId: string, requestId: string) {
  return queryOptions({
    queryKey: requestKeys.detail(userId, requestId),
    queryFn: async (): Promise<RequestDetailData> => {
      const [request, { items }] = await Promise.all([getRequestDetail(requestId), getRequestResponses(requestId)]);
      return { request, responses: items };
    },
    staleTime: REQUEST_DETAIL_STALE_MS,
  });
}

export function clientPointsQuery(userId: string) {
  return queryOptions({
    queryKey: clientPointsKeys.user(userId),
    // An empty answer is no record; the card then takes no room.
    queryFn: getClientPoints,
    staleTime: CLIENT_POINTS_STALE_MS,
  });
}
