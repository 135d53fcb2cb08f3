import { useCallback, useState } from 'react';

import { log } from '@/platform/log';

export type LoadMode = 'spinner' | 'refresh';

// The two ways a screen loads: the full-screen spinner (focus, filter change) or the pull
// indicator alone (pull, unread change). Loads may overlap; each mode shows while any of its
// loads runs. A failed load is silent: what was shown stays.
export function useLoadModes() {
  const [running, setRunning] = useState({ spinner: 0, refresh: 0 });
  // The spinner shows from the first frame, before the first focus starts a load.
  const [started, setStarted] = useState(false);

  const run = useCallback(async (mode: LoadMode, load: () => Promise<unknown>) => {
    setStarted(true);
    setRunning((r) => ({ ...r, [mode]: r[mode] + 1 }));
    try {
      await load();
    } catch (error) {
      log.warn('A list load failed; keeping what is shown', error);
    } finally {
      setRunning((r) => ({ ...r, [mode]: r[mode] - 1 }));
    }
  }, []);

  return { loading: !started || running.spinner > 0, refreshing: running.refresh > 0, run };
}
