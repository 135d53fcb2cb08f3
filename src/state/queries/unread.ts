import { queryOptions } from '@tanstack/react-query';

import { getUnreadSummary } from '@/api/unread';

import { UNREAD_STALE_MS } from './timing';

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
    // The poll is the provider's own timer: TanStack's interval restarts after every load.
    refetchOnWindowFocus: 'always',
  });
}
