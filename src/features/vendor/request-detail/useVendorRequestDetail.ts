import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { dismissNotificationsForContext } from '@/api/push';
import { useAuth } from '@/state/auth';
import { useScreenQuery, type LoadMode } from '@/state/queries/useScreenQuery';
import { vendorRequestDetailQuery } from '@/state/queries/vendorRequests';
import type { Settled } from '@/utils/settled';

// One match: a full load on each focus (also on the way back from the chat), refresh loads on
// demand. Without a match id there is nothing to load, and the screen says so at once.
export function useVendorRequestDetail(matchId: string) {
  const { user } = useAuth();
  const userId = user?.id ?? '';
  const { data, loading, refreshing, reload } = useScreenQuery(vendorRequestDetailQuery(userId, matchId), {
    enabled: !!matchId,
    // A load still running may have begun before the answer sent here.
    startAnew: true,
  });

  const load: (mode: LoadMode) => Settled = useCallback(
    async (mode: LoadMode) => {
      const requestId = (await reload(mode))?.request?.id;
      if (typeof requestId === 'string' && requestId) void dismissNotificationsForContext({ requestId });
    },
    [reload],
  );

  // The answer is kept under the user's key, so a load waits until the user is known.
  useFocusEffect(
    useCallback(() => {
      if (matchId && userId) void load('spinner');
    }, [load, matchId, userId]),
  );

  return { detail: data ?? null, loading, refreshing, load };
}
