import { queryOptions } from '@tanstack/react-query';

import { getUnreadSummary } from '@/api/unread';

import { UNREAD_POLL_MS, UNREAD_STALE_MS } from './timing';

// The counts depend on who is signed in, so the user id is part of the key.
export const unreadKeys = {
  all: ['unread'] as const,
  summary: (userId: string) => [...unreadKeys.all, 'summary', userId] as const,
};

export function unreadSummaryQuery(userId: string) {
  return queryOptions({
    queryKey: unreadKeys.summary(userId),
    queryFn: getUnreadSummary,
    staleTime: UNREAD_STALE_MS,
    // An interval tick joins a load still running instead of starting a second one.
    refetchInterval: UNREAD_POLL_MS,
    refetchOnWindowFocus: 'always',
  });
}
