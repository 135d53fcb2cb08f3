import { getPaymentInfo, type PaymentInfo } from '@/api/plans';
import { isRecord } from '@/api/shape';
import { getVendorProfile, type VendorProfile } from '@/api/vendor';

// The payment screen asks again on every focus; a failed call falls back to its empty default.
export type PaymentData = { methods: PaymentInfo['methods']; profile: VendorProfile | null };

export async function loadPaymentInfo(): Promise<PaymentData> {
  const [info, profile] = await Promise.all([getPaymentInfo().catch(() => null), getVendorProfile().catch(() => null)]);
  return { methods: isRecord(info?.methods) ? info.methods : {}, profile: isRecord(profile) ? profile : null };
}
