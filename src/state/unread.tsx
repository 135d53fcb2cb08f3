import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { getUnreadSummary, type UnreadSummary } from '@/api/unread';

import { useAuth } from './auth';

export type UnreadContextValue = UnreadSummary & { refresh: () => Promise<void> };

export const UNREAD_POLL_MS = 15000;

const none: UnreadSummary = { totalUnread: 0, byRequestId: {}, byChatId: {} };

const UnreadContext = createContext<UnreadContextValue>({ ...none, refresh: async () => {} });

export function UnreadProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const userId = user?.id || null;
  // Counts are held with the user they belong to, so a change of user shows zero at once.
  const [held, setHeld] = useState<{ userId: string | null; summary: UnreadSummary }>({ userId: null, summary: none });
  const summary = userId && held.userId === userId ? held.summary : none;
  // The user signed in right now; answers that arrive for an earlier one are dropped.
  const current = useRef<string | null>(userId);

  const refresh = useCallback(async () => {
    const forUser = current.current;
    if (!forUser) return;
    try {
      const next = await getUnreadSummary();
      if (current.current === forUser) setHeld({ userId: forUser, summary: next });
    } catch {
      // a failed load keeps the last counts
    }
  }, []);

  useEffect(() => {
    current.current = userId;
    if (!userId) return;
    refresh();
    const poll = setInterval(refresh, UNREAD_POLL_MS);
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => {
      clearInterval(poll);
      listener.remove();
    };
  }, [userId, refresh]);

  const value = useMemo(() => ({ ...summary, refresh }), [summary, refresh]);
  return <UnreadContext.Provider value={value}>{children}</UnreadContext.Provider>;
}

export function useUnread(): UnreadContextValue {
  return useContext(UnreadContext);
}
