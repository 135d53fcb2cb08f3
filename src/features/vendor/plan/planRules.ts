import type { PlanInfo } from '@/api/plans';
import type { Palette } from '@/theme';

// Records come from the backend; anything may be missing or of the wrong type.
type LoosePlanInfo = Partial<Omit<PlanInfo, 'plan' | 'subscription' | 'monthlyRequests'>> & {
  plan?: Partial<PlanInfo['plan']> | null;
  subscription?: Partial<PlanInfo['subscription']> | null;
  monthlyRequests?: Partial<NonNullable<PlanInfo['monthlyRequests']>> | null;
};
export type PlanInput = LoosePlanInfo | null | undefined;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const GRACE_PERIOD = 'GRACE_PERIOD';

const PLAN_COLORS: Record<string, keyof Palette> = { beta: 'primary', pro: 'planGreen', premium: 'violet' };

// The plan's own colour; any other slug takes the palette's secondary text colour.
export function planColor(slug: unknown, colors: Palette, fallback: string): string {
  const token = typeof slug === 'string' ? PLAN_COLORS[slug] : undefined;
  return token ? colors[token] : fallback;
}

export type PlanUsage = { count: number; limit: number; unlimited: boolean; ratio: number; reached: boolean; text: string };

export function planUsage(info: PlanInput): PlanUsage {
  const limit = isNumber(info?.monthlyRequests?.limit) ? info.monthlyRequests.limit : 0;
  const count = isNumber(info?.monthlyRequests?.count) ? info.monthlyRequests.count : 0;
  const unlimited = limit === -1;
  const ratio = !unlimited && limit > 0 ? Math.min(count / limit, 1) : 0;
  const reached = !unlimited && limit > 0 && count >= limit;
  return { count, limit, unlimited, ratio, reached, text: unlimited ? `${count} / ∞` : `${count} / ${limit}` };
}

export type BarTone = 'error' | 'warning' | 'success';

export function usageTone(usage: PlanUsage): BarTone {
  if (usage.reached) return 'error';
  return usage.ratio > 0.8 ? 'warning' : 'success';
}

const dayWords = (n: number) => `${n} ${n === 1 ? 'día' : 'días'}`;

// A month counts 30 days, whatever the calendar.
export function formatRemainingTime(days: unknown): string {
  if (!isNumber(days) || days < 0) return '';
  if (days <= 30) return dayWords(days);
  const months = Math.floor(days / 30);
  const rest = days % 30;
  const monthPart = `${months} ${months === 1 ? 'mes' : 'meses'}`;
  return rest ? `${monthPart} y ${dayWords(rest)}` : monthPart;
}

// The card's expiry row, or null without a day count; a negative count has already run out.
export function expiryText(days: unknown): string | null {
  if (!isNumber(days)) return null;
  if (days < 0) return 'Tu plan ya venció';
  return days === 0 ? 'Tu plan vence hoy' : `Vence en ${formatRemainingTime(days)}`;
}

export const isGracePeriod = (info: PlanInput): boolean => info?.subscription?.estado === GRACE_PERIOD;

export type RenewalLook = { urgent: boolean; color: string; icon: string; title: string };

// Only the backend decides when to warn; the day count picks the wording and the colour.
export function renewalLook(info: PlanInput, colors: Palette): RenewalLook | null {
  if (info?.subscription?.showRenewalWarning !== true) return null;
  const days = isNumber(info.subscription.daysRemaining) ? info.subscription.daysRemaining : 0;
  const urgent = days <= 2;
  let when = `vence en ${days} días`;
  if (days < 0) when = 'ya venció';
  else if (days === 0) when = 'vence hoy';
  else if (days === 1) when = 'vence mañana';
  return {
    urgent,
    color: urgent ? colors.urgent : colors.gold,
    icon: urgent ? '🚨' : '⚠\uFE0F',
    title: `Tu Plan ${planName(info)} ${when}`,
  };
}

const planName = (info: PlanInput): string =>
  typeof info?.plan?.name === 'string' && info.plan.name ? info.plan.name : 'Tu plan';

// "Tu Plan Pro", or "Tu plan" without a name.
const ownPlan = (info: PlanInput): string => {
  const name = planName(info);
  return name === 'Tu plan' ? name : `Tu Plan ${name}`;
};

const amountText = (value: unknown) => (isNumber(value) ? String(value) : '0');

// What the payment screen needs to show the plan's dollar prices.
export function renewalParams(info: PlanInput): Record<string, string> {
  return {
    planName: planName(info),
    planSlug: typeof info?.plan?.slug === 'string' ? info.plan.slug : '',
    precioMensual: amountText(info?.plan?.precioMensual),
    precioAnual: amountText(info?.plan?.precioAnual),
  };
}

export type PlanBanner = { key: 'beta' | 'grace' | 'limit'; tone: 'warning' | 'error'; text: string };

// The home's banners about the plan, in their order; the renewal banner sits between the second and third.
export function planBanners(info: PlanInput): { before: PlanBanner[]; after: PlanBanner[] } {
  const before: PlanBanner[] = [];
  const after: PlanBanner[] = [];
  if (!info) return { before, after };
  const days = info.subscription?.daysRemaining;
  if (info.plan?.slug === 'beta' && isNumber(days) && days > 0 && days <= 15) {
    before.push({
      key: 'beta',
      tone: 'warning',
      text: `⏳ Tu Plan Beta vence en ${days} ${days === 1 ? 'día' : 'días'}. Pronto te informaremos sobre los planes disponibles.`,
    });
  }
  if (isGracePeriod(info)) {
    before.push({
      key: 'grace',
      tone: 'error',
      // Names the vendor's own plan: a Pro plan in its grace period is not a Beta one.
      text: `⚠\uFE0F ${ownPlan(info)} ha expirado. Estás en período de gracia. Pronto te informaremos sobre los planes disponibles.`,
    });
  }
  const monthly = info.monthlyRequests;
  if (monthly) {
    const limit = isNumber(monthly.limit) ? monthly.limit : -1;
    const count = isNumber(monthly.count) ? monthly.count : 0;
    if (limit !== -1 && limit > 0 && count >= limit) {
      after.push({
        key: 'limit',
        tone: 'error',
        text: `🚫 Has alcanzado el límite de ${limit} solicitudes mensuales. No recibirás nuevas solicitudes hasta el próximo mes.`,
      });
    }
  }
  return { before, after };
}
