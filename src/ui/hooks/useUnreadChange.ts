import { useEffect, useRef } from 'react';

import { useUnread } from '@/state/unread';

// The text the screens compare: an absent value counts as no counts at all.
export const unreadText = (byRequestId: unknown): string => JSON.stringify(byRequestId ?? {});

// Calls `onChange` when the unread counts by request differ from the last ones seen. The first
// value after mounting is only remembered; an equal one does nothing.
export function useUnreadChange(onChange: () => void): Record<string, number> {
  const { byRequestId } = useUnread();
  const text = unreadText(byRequestId);
  const seen = useRef<string | null>(null);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const before = seen.current;
    seen.current = text;
    if (before !== null && before !== text) latest.current();
  }, [text]);
  return byRequestId ?? {};
}
