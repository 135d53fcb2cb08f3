import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { dismissNotificationsForContext } from '@/api/push';
import { useAuth } from '@/state/auth';
import { useScreenQuery, type LoadMode } from '@/state/queries/useScreenQuery';
import { vendorRequestDetailQuery, vendorRequestKeys } from '@/state/queries/vendorRequests';

// One match: a full load on each focus (also on the way back from the chat), refresh loads on
// demand. Without a match id there is nothing to load, and the screen says so at once.
export function useVendorRequestDetail(matchId: string) {
  const { user } = useAuth();
  const userId = user?.id ?? '';
  const client = useQueryClient();
  const { data, loading, refreshing, reload } = useScreenQuery(vendorRequestDetailQuery(userId, matchId), !!matchId);

  const load = useCallback(
    async (mode: LoadMode) => {
      // Each load starts anew: one still running may have begun before the answer sent here.
      await client.cancelQueries({ queryKey: vendorRequestKeys.detail(userId, matchId), exact: true });
      const requestId = (await reload(mode))?.request?.id;
      if (typeof requestId === 'string' && requestId) void dismissNotificationsForContext({ requestId });
    },
    [client, reload, userId, matchId],
  );

  // The answer is kept under the user's key, so a load waits until the user is known.
  useFocusEffect(
    useCallback(() => {
      if (matchId && userId) void load('spinner');
    }, [load, matchId, userId]),
  );

  return { detail: data ?? null, loading, refreshing, load };
}
