import { useQuery } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { dismissNotificationsForContext } from '@/api/push';
import { log } from '@/platform/log';
import { useAuth } from '@/state/auth';
import { vendorRequestDetailQuery } from '@/state/queries/vendorRequests';
import type { Settled } from '@/utils/settled';

export type LoadMode = 'full' | 'refresh';

// One match: a full load on each focus (also on the way back from the chat), refresh loads on
// demand. Without a match id there is nothing to load, and the screen says so at once.
export function useVendorRequestDetail(matchId: string) {
  const { user } = useAuth();
  const userId = user?.id ?? '';
  const { data, refetch } = useQuery({ ...vendorRequestDetailQuery(userId, matchId), enabled: false });
  const [loading, setLoading] = useState(!!matchId);
  const [refreshing, setRefreshing] = useState(false);

  const load: (mode: LoadMode) => Settled = useCallback(
    async (mode: LoadMode) => {
      if (!matchId) return;
      const setFlag = mode === 'full' ? setLoading : setRefreshing;
      setFlag(true);
      // A failed load keeps what was shown.
      const result = await refetch();
      if (result.isError) log.warn('Could not load the match detail', result.error);
      const requestId = result.data?.request?.id;
      if (!result.isError && typeof requestId === 'string' && requestId) void dismissNotificationsForContext({ requestId });
      setFlag(false);
    },
    [refetch, matchId],
  );

  // The answer is kept under the user's key, so a load waits until the user is known.
  useFocusEffect(
    useCallback(() => {
      if (matchId && userId) void load('full');
    }, [load, matchId, userId]),
  );

  return { detail: data ?? null, loading, refreshing, load };
}
