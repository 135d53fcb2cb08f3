import { queryOptions } from '@tanstack/react-query';

import { getClientPoints, getRequestDetail, getRequestResponses, type RequestDetail, type RequestResponse } from '@/api/requests';
import { isRecord } from '@/api/shape';

import { CLIENT_POINTS_STALE_MS, REQUEST_DETAIL_STALE_MS } from './timing';

export type RequestDetailData = { request: RequestDetail | null; responses: RequestResponse[] };

// Answers depend on who is signed in, so every key carries the user id.
export const requestKeys = {
  all: ['requests'] as const,
  user: (userId: string) => [...requestKeys.all, userId] as const,
  detail: (userId: string, requestId: string) => [...requestKeys.user(userId), 'detail', requestId] as const,
};

export const clientPointsKeys = {
  all: ['client-points'] as const,
  user: (userId: string) => [...clientPointsKeys.all, userId] as const,
};

// The request and its responses load side by side and land together, or not at all.
export function requestDetailQuery(userId: string, requestId: string) {
  return queryOptions({
    queryKey: requestKeys.detail(userId, requestId),
    queryFn: async (): Promise<RequestDetailData> => {
      const [request, { items }] = await Promise.all([getRequestDetail(requestId), getRequestResponses(requestId)]);
      return { request: isRecord(request) ? request : null, responses: items };
    },
    staleTime: REQUEST_DETAIL_STALE_MS,
  });
}

export function clientPointsQuery(userId: string) {
  return queryOptions({
    queryKey: clientPointsKeys.user(userId),
    // An empty answer is no record; the card then takes no room.
    queryFn: async () => {
      const answer = await getClientPoints();
      return isRecord(answer) ? answer : null;
    },
    staleTime: CLIENT_POINTS_STALE_MS,
  });
}
