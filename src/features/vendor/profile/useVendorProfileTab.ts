/*
 * Feeds the vendor profile tab: gaining focus loads with the spinner, and `refresh` repeats the
 * same load in refresh mode.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { getVendorPlan, type PlanInfo } from '@/api/plans';
import { getVendorProfile, type VendorProfile } from '@/api/vendor';
import { useLoadModes } from '@/ui/hooks/useLoadModes';

// Profile and plan load together; a failed profile keeps what was shown, a failed plan is no plan.
export function useVendorProfileTab() {
  const [profile, setProfile] = useState<VendorProfile | null>(null);
  const [plan, setPlan] = useState<PlanInfo | null>(null);
  const { loading, refreshing, run } = useLoadModes();

  const load = useCallback(async () => {
    // Only the plan call has a catch, so a profile failure rejects the pair before either setter
    // runs and both old values stay.
    const [p, info] = await Promise.all([getVendorProfile(), getVendorPlan().catch(() => null)]);
    setProfile(p);
    setPlan(info);
  }, []);

  // Memoised because a new callback identity would make the focus effect run again.
  useFocusEffect(
    useCallback(() => {
      void run('spinner', load);
    }, [run, load]),
  );
  const refresh = useCallback(() => void run('refresh', load), [run, load]);
  return { profile, plan, loading, refreshing, refresh };
}
