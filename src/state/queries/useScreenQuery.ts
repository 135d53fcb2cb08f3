import { hashKey, useQuery, useQueryClient, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { log } from '@/platform/log';

export type LoadMode = 'spinner' | 'refresh' | 'quiet';

type ScreenQueryOptions<T, K extends QueryKey> = UseQueryOptions<T, Error, T, K> & { queryKey: K };

// How a screen loads its query: the full-screen spinner (focus, filter change), the pull
// indicator alone (pull, unread change), or no indicator at all (a live update over a shown list).
// The observer only reads the cache; `reload` fetches the current key, joining a load of that key
// already running, so a late answer for an earlier key lands under that key, never on screen. With
// `startAnew` a load cancels one of the key still running instead: a screen that changes what it
// shows needs an answer begun after the change. Loads may overlap; each mode shows while any of its
// loads runs. `reload` answers what it loaded. A failed load is silent (`failed` says so, `reload`
// answers undefined): what was shown stays. While `enabled` is false there is nothing to load: no
// spinner, and `reload` does nothing.
export function useScreenQuery<T, K extends QueryKey>(
  options: ScreenQueryOptions<T, K>,
  { enabled = true, startAnew = false }: { enabled?: boolean; startAnew?: boolean } = {},
) {
  const client = useQueryClient();
  const { data, dataUpdatedAt } = useQuery({ ...options, enabled: false });
  const [running, setRunning] = useState({ spinner: 0, refresh: 0 });
  // The spinner shows from the first frame, before the first focus starts a load.
  const [started, setStarted] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const keyHash = hashKey(options.queryKey);

  const reload = useCallback(
    async (mode: LoadMode): Promise<T | undefined> => {
      if (!enabled) return undefined;
      setStarted(true);
      setFailed(false);
      const flag = mode === 'quiet' ? null : mode;
      if (flag) setRunning((r) => ({ ...r, [flag]: r[flag] + 1 }));
      try {
        if (startAnew) await client.cancelQueries({ queryKey: latest.current.queryKey, exact: true });
        const answer = await client.fetchQuery(latest.current);
        setFailed(false);
        return answer;
      } catch (error) {
        setFailed(true);
        log.warn('A screen load failed; keeping what is shown', error);
        return undefined;
      } finally {
        if (flag) setRunning((r) => ({ ...r, [flag]: r[flag] - 1 }));
      }
    },
    // The key names the load: a new key is a new `reload`, the same key written anew is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, enabled, startAnew, keyHash],
  );

  return {
    data,
    dataUpdatedAt,
    loading: enabled && (!started || running.spinner > 0),
    refreshing: running.refresh > 0,
    failed,
    reload,
  };
}
