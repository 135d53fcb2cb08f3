import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getMarketingBanner, type BannerSlide } from '@/api/marketing';
import { getVendorPlan, type PlanInfo } from '@/api/plans';
import {
  getMetricsBreakdown,
  getVendorDashboard,
  getVendorRatings,
  getVendorResponseMetrics,
  type ResponseMetrics,
  type VendorDashboard,
} from '@/api/vendor';

import { VENDOR_HOME_STALE_MS } from './timing';

export const VENDOR_RATINGS_LIMIT = 5;

export type VendorHomeData = {
  dashboard: VendorDashboard | null;
  metrics: ResponseMetrics | null;
  plan: PlanInfo | null;
  slides: BannerSlide[];
};

// Every answer depends on which store is signed in, so every key carries the user id.
export const vendorKeys = {
  all: ['vendor'] as const,
  user: (userId: string) => [...vendorKeys.all, userId] as const,
  home: (userId: string) => [...vendorKeys.user(userId), 'home'] as const,
  breakdown: (userId: string) => [...vendorKeys.user(userId), 'breakdown'] as const,
  ratings: (userId: string, limit: number) => [...vendorKeys.user(userId), 'ratings', limit] as const,
};


// The four answers land together, and only when the dashboard came: a failed dashboard keeps
// everything as it was. Metrics and plan fail alone to none; the banner call never fails.
// An equal slide list keeps its identity (structural sharing), so the carousel is left untouched.
export function vendorHomeQuery(userId: string) {
  return queryOptions({
    queryKey: vendorKeys.home(userId),
    queryFn: async (): Promise<VendorHomeData> => {
      const [dashboard, metrics, plan, slides] = await Promise.all([
        getVendorDashboard(),
        getVendorResponseMetrics().catch(() => null),
        getVendorPlan().catch(() => null),
        getMarketingBanner(),
      ]);
      return {
        dashboard,
        metrics,
        plan,
        slides,
      };
    },
    staleTime: VENDOR_HOME_STALE_MS,
  });
}

// The home loads this itself, in its own modes; the observer only reads the cache.
export function useVendorHome(userId: string) {
  const client = useQueryClient();
  const { data } = useQuery({ ...vendorHomeQuery(userId), enabled: false });
  const load = useCallback(async () => {
    if (userId) await client.fetchQuery(vendorHomeQuery(userId));
  }, [client, userId]);
  // Changes the held dashboard only; nothing happens while none is held.
  const patchDashboard = useCallback(
    (patch: Partial<VendorDashboard>) =>
      client.setQueryData<VendorHomeData>(vendorKeys.home(userId), (held) =>
        held?.dashboard ? { ...held, dashboard: { ...held.dashboard, ...patch } } : held,
      ),
    [client, userId],
  );
  return { data, load, patchDashboard };
}

export function breakdownQuery(userId: string) {
  return queryOptions({ queryKey: vendorKeys.breakdown(userId), queryFn: getMetricsBreakdown, staleTime: VENDOR_HOME_STALE_MS });
}

export function vendorRatingsQuery(userId: string) {
  return queryOptions({
    queryKey: vendorKeys.ratings(userId, VENDOR_RATINGS_LIMIT),
    queryFn: () => getVendorRatings(VENDOR_RATINGS_LIMIT),
    staleTime: VENDOR_HOME_STALE_MS,
  });
}
