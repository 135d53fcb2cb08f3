/*
 * Derives the texts, icons and flags of a vendor plan card from a plan whose fields may be missing
 * or of the wrong type. isPaidPlan is the common test: it decides between the price and Gratis,
 * whether a Bolívar box can show and which footer strip applies. Amounts pass through amountOf or
 * formatBs, which turn unusable input into zero before it reaches a text.
 */
import type { Plan } from '@/api/plans';
import type { Palette } from '@/theme';

// The Bolívar amount without its sign: dot thousands, comma decimals, two decimals always.
export function formatBs(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0,00';
  const [whole, decimals] = value.toFixed(2).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  // A dot goes in where a multiple of three digits follows; \B keeps one from landing before the
  // first digit, so 123456 gives 123.456 and not .123.456.
  return `${sign}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${decimals}`;
}

const dollars = (n: number) => `$${n.toFixed(2)}`;
const amountOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export type LoosePlan = Partial<Omit<Plan, 'conversion'>> & { conversion?: Partial<NonNullable<Plan['conversion']>> | null };

// The benefit list held as JSON text; anything unreadable falls back to the description.
export function parseBeneficios(plan: LoosePlan): string[] {
  if (typeof plan.beneficios === 'string' && plan.beneficios) {
    try {
      const list: unknown = JSON.parse(plan.beneficios);
      // Entries are turned into strings because parsed JSON can hold numbers or null; an empty
      // list falls through to the description.
      if (Array.isArray(list) && list.length > 0) return list.map((entry) => String(entry));
    } catch {
      // not JSON: the description stands in
    }
  }
  return typeof plan.description === 'string' && plan.description ? [plan.description] : [];
}

/**
 * Either price is enough: 0 a month and 120 a year is a paid plan.
 */
export const isPaidPlan = (plan: LoosePlan) => amountOf(plan.precioMensual) > 0 || amountOf(plan.precioAnual) > 0;

export type PriceText = { main: string; suffix: string; yearly: string };

export function priceText(plan: LoosePlan): PriceText {
  if (!isPaidPlan(plan)) return { main: 'Gratis', suffix: '', yearly: '' };
  const yearly = amountOf(plan.precioAnual);
  return { main: dollars(amountOf(plan.precioMensual)), suffix: '/mes', yearly: yearly > 0 ? `(${dollars(yearly)}/año)` : '' };
}

export type BolivarBox = { subtotal: string; ivaLabel: string; iva: string; total: string; footer: string };

export function bolivarBox(plan: LoosePlan): BolivarBox | null {
  const conversion = plan.conversion;
  const mensual = conversion?.mensual;
  // A truthy mensual means conversion itself is present, so the reads below need no further null
  // check.
  if (!isPaidPlan(plan) || !mensual) return null;
  // A rate of 0 is a number and is kept; a missing or non-numeric rate gives 16.
  const rate = typeof conversion.ivaRate === 'number' ? conversion.ivaRate : 16;
  return {
    subtotal: `Bs ${formatBs(mensual.subtotalBs)}`,
    ivaLabel: `IVA (${rate}%)`,
    iva: `Bs ${formatBs(mensual.ivaBs)}`,
    total: `Bs ${formatBs(mensual.totalBs)}`,
    footer: `Tasa BCV: Bs ${formatBs(conversion.tasaBcv)}/$  •  ${conversion.fechaTasa ?? ''}`,
  };
}

const PLAN_LOOKS: Record<string, { color: keyof Palette; icon: string }> = {
  gratuito: { color: 'planGreen', icon: 'leaf-outline' },
  beta: { color: 'primary', icon: 'flash-outline' },
  pro: { color: 'planBlue', icon: 'rocket-outline' },
  premium: { color: 'violet', icon: 'diamond-outline' },
};

export function planLook(slug: unknown, colors: Palette, fallbackColor: string): { color: string; icon: string } {
  const look = typeof slug === 'string' ? PLAN_LOOKS[slug] : undefined;
  return look ? { color: colors[look.color], icon: look.icon } : { color: fallbackColor, icon: 'pricetag-outline' };
}

/**
 * The first test keeps an unknown current slug, undefined or empty, from matching a plan.
 */
export const isCurrentPlan = (plan: LoosePlan, currentSlug: string | undefined) =>
  !!currentSlug && typeof plan.slug === 'string' && plan.slug === currentSlug;

// The best-plan card stands only when the one plan offered is already the vendor's.
export function bestPlanName(plans: LoosePlan[], currentSlug: string | undefined): string | null {
  // A match without a name gives '', so callers must tell null (no card) from an empty name.
  return plans.length === 1 && isCurrentPlan(plans[0], currentSlug) ? (plans[0].name ?? '') : null;
}

export type PlanFooter = { kind: 'current' | 'paid' | 'free'; icon: string; text: string };

export function planFooter(plan: LoosePlan, current: boolean, webSiteHost: string): PlanFooter {
  // The order matters: the current plan says so whether it is paid or free.
  if (current) return { kind: 'current', icon: 'checkmark-circle', text: 'Plan Actual' };
  if (isPaidPlan(plan)) return { kind: 'paid', icon: 'globe-outline', text: `Disponible en ${webSiteHost}` };
  return { kind: 'free', icon: 'information-circle-outline', text: 'Asignado automáticamente' };
}
