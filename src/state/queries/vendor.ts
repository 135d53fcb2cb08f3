import { queryOptions, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getMarketingBanner, type BannerSlide } from '@/api/marketing';
import { getPaymentInfo, getVendorPlan, getVisiblePlans, type PaymentInfo, type Plan, type PlanInfo } from '@/api/plans';
import {
  getMetricsBreakdown,
  getVendorDashboard,
  getVendorProfile,
  getVendorRatings,
  getVendorResponseMetrics,
  type ResponseMetrics,
  type VendorDashboard,
  type VendorProfile,
} from '@/api/vendor';

import { VENDOR_HOME_STALE_MS } from './timing';
import { useScreenQuery } from './useScreenQuery';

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
  profileTab: (userId: string) => [...vendorKeys.user(userId), 'profile-tab'] as const,
  plans: (userId: string) => [...vendorKeys.user(userId), 'plans'] as const,
  paymentInfo: (userId: string) => [...vendorKeys.user(userId), 'payment-info'] as const,
};

// Several screens show the plan beside their own data; a failed plan call is no plan.
const planOrNone = () => getVendorPlan().catch(() => null);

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
        planOrNone(),
        getMarketingBanner(),
      ]);
      return { dashboard, metrics, plan, slides };
    },
    staleTime: VENDOR_HOME_STALE_MS,
  });
}

// The home loads this in its own modes (see `useScreenQuery`).
export function useVendorHome(userId: string) {
  const client = useQueryClient();
  const screen = useScreenQuery(vendorHomeQuery(userId), { enabled: !!userId });
  // Changes the held dashboard only; nothing happens while none is held.
  const patchDashboard = useCallback(
    (patch: Partial<VendorDashboard>) =>
      client.setQueryData<VendorHomeData>(vendorKeys.home(userId), (held) =>
        held?.dashboard ? { ...held, dashboard: { ...held.dashboard, ...patch } } : held,
      ),
    [client, userId],
  );
  return { ...screen, patchDashboard };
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

export type VendorProfileTabData = { profile: VendorProfile | null; plan: PlanInfo | null };

// Profile and plan land together; a failed profile keeps what was shown, a failed plan is no plan.
export function vendorProfileTabQuery(userId: string) {
  return queryOptions({
    queryKey: vendorKeys.profileTab(userId),
    queryFn: async (): Promise<VendorProfileTabData> => {
      const [profile, plan] = await Promise.all([getVendorProfile(), planOrNone()]);
      return { profile, plan };
    },
    staleTime: VENDOR_HOME_STALE_MS,
  });
}

export type PlansData = { plans: Plan[]; planInfo: PlanInfo | null };

// Asked again on every focus; a failed call falls back to its empty default, so this never fails.
export function plansQuery(userId: string) {
  return queryOptions({
    queryKey: vendorKeys.plans(userId),
    queryFn: async (): Promise<PlansData> => {
      const [plans, planInfo] = await Promise.all([getVisiblePlans().catch(() => []), planOrNone()]);
      return { plans, planInfo };
    },
    staleTime: VENDOR_HOME_STALE_MS,
  });
}

export type PaymentData = { methods: PaymentInfo['methods']; profile: VendorProfile | null };

// Asked again on every focus; a failed call falls back to its empty default, so this never fails.
export function paymentInfoQuery(userId: string) {
  return queryOptions({
    queryKey: vendorKeys.paymentInfo(userId),
    queryFn: async (): Promise<PaymentData> => {
      const [info, profile] = await Promise.all([getPaymentInfo().catch(() => null), getVendorProfile().catch(() => null)]);
      return { methods: info?.methods ?? {}, profile };
    },
    staleTime: VENDOR_HOME_STALE_MS,
  });
}
