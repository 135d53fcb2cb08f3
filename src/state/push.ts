import { useEffect } from 'react';

import { installPushHandlers } from '@/api/push';

// Called by the root layout above the network gate: the push handlers live for the whole run.
export function usePushHandlers(): void {
  useEffect(() => {
    installPushHandlers();
  }, []);
}
