import { queryOptions, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getQuickReplies, type QuickReply } from '@/api/quickReplies';

import { QUICK_REPLIES_STALE_MS } from './timing';

// The replies are the signed-in vendor's, so the user id is part of the key.
export const quickReplyKeys = {
  all: ['quickReplies'] as const,
  list: (userId: string) => [...quickReplyKeys.all, 'list', userId] as const,
};

export function quickRepliesQuery(userId: string) {
  return queryOptions({
    queryKey: quickReplyKeys.list(userId),
    queryFn: getQuickReplies,
    staleTime: QUICK_REPLIES_STALE_MS,
  });
}

// Writes a change the backend has accepted into the cached list; reads the list as it is now.
export function useQuickRepliesCache(userId: string) {
  const client = useQueryClient();
  const read = useCallback(() => client.getQueryData<QuickReply[]>(quickReplyKeys.list(userId)) ?? [], [client, userId]);
  const write = useCallback(
    (update: (list: QuickReply[]) => QuickReply[]) =>
      client.setQueryData<QuickReply[]>(quickReplyKeys.list(userId), (list) => update(list ?? [])),
    [client, userId],
  );
  return { read, write };
}
