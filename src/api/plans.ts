/*
 * Describes the plan and payment data and reads it from three endpoints. Each getter checks only
 * the outer shape of the body and then casts it, so the field types below are taken on the
 * backend's word. An unexpected shape gives null or an empty value, but a failed request rejects
 * and is the caller's to handle.
 */
import { apiClient } from './client';
import { asRecord, isRecord, recordList, recordOrNull } from './shape';

export type PlanSlug = 'gratuito' | 'beta' | 'pro' | 'premium';

export type PlanInfo = {
  plan: { id: string; name: string; slug: PlanSlug; precioMensual: number; precioAnual: number };
  subscription: { estado: string; daysRemaining?: number; showRenewalWarning: boolean };
  monthlyRequests?: { count: number; limit: number };
};

export type PlanConversion = {
  tasaBcv: number;
  fechaTasa: string;
  ivaRate: number;
  mensual: { subtotalBs: number; ivaBs: number; totalBs: number };
};

export type Plan = {
  id: string;
  slug: PlanSlug;
  name: string;
  description: string;
  precioMensual: number;
  precioAnual: number;
  solicitudesMensuales: number;
  beneficios?: string;
  conversion?: PlanConversion;
};

/**
 * The `string & {}` member accepts methods not listed here while editors still suggest the known
 * ones; a plain `string` would swallow the literals.
 */
export type PaymentMethodId = 'transferencia' | 'pagoMovil' | 'zelle' | (string & {});

export type PaymentFieldKey =
  | 'banco'
  | 'tipoCuenta'
  | 'numeroCuenta'
  | 'titular'
  | 'rif'
  | 'telefono'
  | 'email'
  | (string & {});

export type PaymentMethod = {
  label?: string;
  icon?: string;
  /**
   * A value may arrive as a number, so turn it into text before using string methods on it.
   */
  fields?: Partial<Record<PaymentFieldKey, string | number>>;
  concepto?: string;
  instrucciones?: string;
};

export type PaymentInfo = { methods: Partial<Record<PaymentMethodId, PaymentMethod>> };

export async function getVendorPlan(): Promise<PlanInfo | null> {
  return recordOrNull<PlanInfo>((await apiClient.get('/vendors/my-plan')).data);
}

// The body is the list itself.
export async function getVisiblePlans(): Promise<Plan[]> {
  return recordList<Plan>((await apiClient.get('/plans')).data);
}

export async function getPaymentInfo(): Promise<PaymentInfo> {
  const methods = asRecord((await apiClient.get('/config/payment-info')).data).methods;
  // `methods` is an object even when the body lacks one, so callers can look up a method without a
  // guard and get undefined.
  return { methods: isRecord(methods) ? (methods as PaymentInfo['methods']) : {} };
}
