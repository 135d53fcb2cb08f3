import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { NotificationType } from '@/api/push';
import { addReceivedListener } from '@/platform/push';
import { useLatest } from '@/ui/hooks/useLatest';

export const DEFAULT_POLL_MS = 30000;
export const PUSH_REFRESH_DELAY_MS = 500;

export type ReactiveListOptions = {
  // Reloads the list, e.g. a query's refetch; a returned promise marks the load as running.
  onRefresh: () => unknown;
  pollingInterval?: number;
  notificationTypes?: readonly NotificationType[];
  enabled?: boolean;
};

const NO_TYPES: readonly NotificationType[] = [];

// Keeps a vendor list current. A query's refetchInterval cannot follow these rules: it knows
// neither the tab's focus, nor the pushes that announce a new or closed request, and it would
// poll a list nobody is looking at.
export function useReactiveList({
  onRefresh,
  pollingInterval = DEFAULT_POLL_MS,
  notificationTypes = NO_TYPES,
  enabled = true,
}: ReactiveListOptions): void {
  const refresh = useLatest(onRefresh);
  const foreground = useRef(true);
  const running = useRef(false);
  const pushPasses = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Nothing refreshes in the background, and nothing is remembered for later. A poll skips while
  // a refresh runs (it would only repeat it); a push or a foreground return still passes, and the
  // callers' loads join the one on its way, so an older answer never lands after a newer one.
  const pass = useCallback(
    (poll: boolean) => {
    if (!foreground.current || (poll && running.current)) return;
    const result = refresh.current();
    if (!isThenable(result)) return;
    running.current = true;
    const done = () => {
      running.current = false;
    };
    result.then(done, done);
  },
    [refresh],
  );

  useEffect(() => {
    if (!enabled) return;
    // The app may have changed state while the list was off; trust what it says now.
    const now = AppState.currentState as AppStateStatus | null;
    if (now === 'active' || now === 'background' || now === 'inactive') foreground.current = now === 'active';
    const sub = AppState.addEventListener('change', (next) => {
      foreground.current = next === 'active';
      if (foreground.current) pass(false);
    });
    return () => sub.remove();
  }, [enabled, pass]);

  useEffect(() => {
    if (!enabled) return;
    const timer = setInterval(() => pass(true), pollingInterval);
    return () => clearInterval(timer);
  }, [enabled, pollingInterval, pass]);

  const typesKey = [...notificationTypes].sort().join(',');
  useEffect(() => {
    if (!enabled || !typesKey) return;
    const types = new Set(typesKey.split(','));
    const passes = pushPasses.current;
    return addReceivedListener((data) => {
      const type = data?.type;
      if (typeof type !== 'string' || !types.has(type)) return;
      // Each push gets its own pass; it still runs if the tab lost the focus meanwhile.
      const timer = setTimeout(() => {
        passes.delete(timer);
        pass(false);
      }, PUSH_REFRESH_DELAY_MS);
      passes.add(timer);
    });
  }, [enabled, typesKey, pass]);

  useEffect(() => {
    const passes = pushPasses.current;
    return () => {
      passes.forEach(clearTimeout);
      passes.clear();
    };
  }, []);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as PromiseLike<unknown>).then === 'function';
}
