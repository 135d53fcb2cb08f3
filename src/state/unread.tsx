import { focusManager, useQuery, useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';

import type { UnreadSummary } from '@/api/unread';

import { useAuth } from './auth';
import { UNREAD_POLL_MS } from './queries/timing';
import { unreadKeys, unreadSummaryQuery } from './queries/unread';

export { UNREAD_POLL_MS };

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

  // Its own pace, kept across foreground returns; a tick joins a load under way. In the
  // background it skips, as the foreground return loads anyway.
  useEffect(() => {
    if (!userId) return;
    const timer = setInterval(() => {
      if (!focusManager.isFocused()) return;
      void client.refetchQueries({ queryKey: unreadKeys.summary(userId), exact: true }, { cancelRefetch: false });
    }, UNREAD_POLL_MS);
    return () => clearInterval(timer);
  }, [client, userId]);

  // Asked after the chat marked messages read: a load started before that is dropped, so its
  // older counts cannot land after the new ones.
  const refresh = useCallback(async () => {
    if (!userId) return;
    await client.refetchQueries({ queryKey: unreadKeys.summary(userId), exact: true });
  }, [client, userId]);

  const value = useMemo(() => ({ ...summary, refresh }), [summary, refresh]);
  return <UnreadContext.Provider value={value}>{children}</UnreadContext.Provider>;
}

export function useUnread(): UnreadContextValue {
  return useContext(UnreadContext);
}
