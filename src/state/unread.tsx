import { useQuery, useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import type { UnreadSummary } from '@/api/unread';

import { useAuth } from './auth';
import { unreadKeys, unreadSummaryQuery } from './queries/unread';

export { UNREAD_POLL_MS } from './queries/timing';

export type UnreadContextValue = UnreadSummary & { refresh: () => Promise<void> };

const none: UnreadSummary = { totalUnread: 0, byRequestId: {}, byChatId: {} };

const UnreadContext = createContext<UnreadContextValue>({ ...none, refresh: async () => {} });

export function UnreadProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const userId = user?.id || '';
  const client = useQueryClient();
  // Keyed by user: a new user starts from zero and a late answer for the previous one lands
  // under the previous key. A failed load keeps the data held under the key.
  const { data } = useQuery({ ...unreadSummaryQuery(userId), enabled: !!userId });
  const summary = (userId && data) || none;

  const refresh = useCallback(async () => {
    if (!userId) return;
    // Joins a load under way, so loads never overlap.
    await client.refetchQueries({ queryKey: unreadKeys.summary(userId), exact: true }, { cancelRefetch: false });
  }, [client, userId]);

  const value = useMemo(() => ({ ...summary, refresh }), [summary, refresh]);
  return <UnreadContext.Provider value={value}>{children}</UnreadContext.Provider>;
}

export function useUnread(): UnreadContextValue {
  return useContext(UnreadContext);
}
