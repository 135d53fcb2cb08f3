import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useAuth } from '@/state/auth';
import { useScreenQuery } from '@/state/queries/useScreenQuery';
import { vendorProfileTabQuery } from '@/state/queries/vendor';

// Profile and plan, loaded on each focus and on a pull.
export function useVendorProfileTab() {
  const { user } = useAuth();
  const { data, loading, refreshing, reload } = useScreenQuery(vendorProfileTabQuery(user?.id ?? ''));

  useFocusEffect(
    useCallback(() => {
      void reload('spinner');
    }, [reload]),
  );
  const refresh = useCallback(() => void reload('refresh'), [reload]);
  return { profile: data?.profile ?? null, plan: data?.plan ?? null, loading, refreshing, refresh };
}
