import { getPaymentInfo, getVendorPlan, getVisiblePlans, type PaymentInfo, type Plan, type PlanInfo } from '@/api/plans';
import { getVendorProfile, type VendorProfile } from '@/api/vendor';

// Each of these screens asks again on every focus; a failed call falls back to its empty default.
export type PlansData = { plans: Plan[]; planInfo: PlanInfo | null };

export async function loadPlans(): Promise<PlansData> {
  const [plans, planInfo] = await Promise.all([getVisiblePlans().catch(() => []), getVendorPlan().catch(() => null)]);
  return { plans, planInfo };
}

export type PaymentData = { methods: PaymentInfo['methods']; profile: VendorProfile | null };

export async function loadPaymentInfo(): Promise<PaymentData> {
  const [info, profile] = await Promise.all([getPaymentInfo().catch(() => null), getVendorProfile().catch(() => null)]);
  return { methods: info?.methods ?? {}, profile };
}
