/*
 * Pins down the plan rules: wording of the time left, monthly usage, plan colours, the renewal
 * warning and the banners. Tables walk along the edges where a result changes, such as 30 and 31
 * days or 15 and 16. Two small builders make the plan information, one for the renewal cases and
 * one for the banners, so that each row states only what it varies. Texts are compared whole, so a
 * change of wording in the rules has to be made here too.
 */
import { LightColors } from '@/theme';

import {
  expiryText,
  formatRemainingTime,
  planBanners,
  planColor,
  planUsage,
  renewalLook,
  renewalParams,
  usageTone,
  type PlanInput,
} from './planRules';

/**
 * The extra fields are spread last and so win over the defaults, which is how a case replaces the
 * warning flag.
 */
const withDays = (days: number | undefined, extra: Partial<NonNullable<PlanInput>['subscription']> = {}): PlanInput => ({
  plan: { name: 'Pro', slug: 'pro', precioMensual: 15, precioAnual: 149.5 },
  subscription: { estado: 'ACTIVE', daysRemaining: days, showRenewalWarning: true, ...extra },
});

// A month counts as 30 days, and months appear only above 30: 30 stays "30 días", 45 is 30 + 15,
// and 95 is 3 × 30 + 5. The two functions part ways below zero, where the bare time is empty but
// the row says the plan has expired.
describe('formatRemainingTime and the expiry row', () => {
  it.each([
    [undefined, '', null],
    [-3, '', 'Tu plan ya venció'],
    [0, '0 días', 'Tu plan vence hoy'],
    [1, '1 día', 'Vence en 1 día'],
    [30, '30 días', 'Vence en 30 días'],
    [31, '1 mes y 1 día', 'Vence en 1 mes y 1 día'],
    [45, '1 mes y 15 días', 'Vence en 1 mes y 15 días'],
    [60, '2 meses', 'Vence en 2 meses'],
    [95, '3 meses y 5 días', 'Vence en 3 meses y 5 días'],
  ])('%p days: %p, row %p', (days, words, row) => {
    expect(formatRemainingTime(days)).toBe(words);
    expect(expiryText(days)).toBe(row);
  });
});

// A limit of -1 reads as ∞, and neither it nor 0 can be reached. With a limit of 10, 8 is still
// success, 9 is warning, and 12 is error with the ratio held at 1 while the text keeps the real
// count.
describe('planUsage', () => {
  it.each([
    [{ limit: -1, count: 7 }, '7 / ∞', 0, false, 'success'],
    [{ limit: 0, count: 3 }, '3 / 0', 0, false, 'success'],
    [{ limit: 10, count: 8 }, '8 / 10', 0.8, false, 'success'],
    [{ limit: 10, count: 9 }, '9 / 10', 0.9, false, 'warning'],
    [{ limit: 10, count: 12 }, '12 / 10', 1, true, 'error'],
    [undefined, '0 / 0', 0, false, 'success'],
  ])('%p reads %p', (monthlyRequests, text, ratio, reached, tone) => {
    const usage = planUsage({ monthlyRequests });
    expect(usage).toMatchObject({ text, ratio, reached });
    expect(usageTone(usage)).toBe(tone);
  });
});

it.each([
  ['beta', '#FFC107'],
  ['pro', '#4CAF50'],
  ['premium', '#7C3AED'],
  ['gratuito', 'fallback'],
  [undefined, 'fallback'],
])('the plan colour of %p is %p', (slug, color) => {
  // The third argument is a plain word here and not a colour, which shows that it comes back
  // untouched for an unknown or missing slug.
  expect(planColor(slug, LightColors, 'fallback')).toBe(color);
});

// Urgency starts at 2 days, so 3 keeps the milder colour and icon. Missing days are treated as 0
// and read "vence hoy", while a negative count says the plan has already expired.
describe('renewalLook', () => {
  it.each([
    [3, false, '#F59E0B', 'Tu Plan Pro vence en 3 días'],
    [2, true, '#DC2626', 'Tu Plan Pro vence en 2 días'],
    [1, true, '#DC2626', 'Tu Plan Pro vence mañana'],
    [0, true, '#DC2626', 'Tu Plan Pro vence hoy'],
    [undefined, true, '#DC2626', 'Tu Plan Pro vence hoy'],
    [-2, true, '#DC2626', 'Tu Plan Pro ya venció'],
  ])('with %p days remaining', (days, urgent, color, title) => {
    // The escape is the variation selector that asks for the emoji form of the warning sign. It is
    // part of the string, so an icon without it would not be equal.
    expect(renewalLook(withDays(days), LightColors)).toEqual({ urgent, color, title, icon: urgent ? '🚨' : '⚠\uFE0F' });
  });

  // Only the boolean true shows the banner. The text "true" is cast past the type to prove that a
  // truthy value is not enough.
  it.each([[false], [undefined], ['true']])('stays hidden when the warning flag is %p', (flag) => {
    expect(renewalLook(withDays(3, { showRenewalWarning: flag as boolean }), LightColors)).toBeNull();
  });

  it('follows the flag alone when the plan is missing, and names it "Tu plan"', () => {
    const info: PlanInput = { subscription: { estado: 'ACTIVE', daysRemaining: 5, showRenewalWarning: true } };
    expect(renewalLook(info, LightColors)?.title).toBe('Tu Plan Tu plan vence en 5 días');
    // A missing plan still yields all four parameters, each as text, with "0" for both prices.
    expect(renewalParams(info)).toEqual({ planName: 'Tu plan', planSlug: '', precioMensual: '0', precioAnual: '0' });
  });

  // The prices go in as numbers and come out as strings without padding: 149.5 stays "149.5" and
  // not "149.50".
  it('passes the prices as their shortest decimal text', () => {
    expect(renewalParams(withDays(5))).toEqual({ planName: 'Pro', planSlug: 'pro', precioMensual: '15', precioAnual: '149.5' });
  });
});

describe('planBanners', () => {
  // Joins the two groups in the order before, after, so the expected lists check the order of the
  // banners as well as their presence.
  const keys = (info: PlanInput) => {
    const { before, after } = planBanners(info);
    return [...before, ...after].map((b) => b.key);
  };
  // The casts let a row use any slug and an incomplete request count, such as one without a limit,
  // which the types would refuse.
  const plan = (slug: string, estado: string, daysRemaining?: number, monthlyRequests?: { count?: number; limit?: number }): PlanInput => ({
    plan: { slug: slug as 'pro', name: slug },
    subscription: { estado, daysRemaining, showRenewalWarning: false },
    monthlyRequests: monthlyRequests as never,
  });

  // The Beta banner covers 1 to 15 days, both included, so 0, 16 and a missing count give none.
  // The grace banner depends on the state and not on the slug, and can stand beside the Beta one.
  // The limit banner needs a limit above 0 that the count has reached: 30 of 30 shows it, 29 of 30
  // does not.
  it.each([
    ['a Beta plan with 1 day', plan('beta', 'ACTIVE', 1), ['beta']],
    ['a Beta plan with 15 days', plan('beta', 'ACTIVE', 15), ['beta']],
    ['a Beta plan with 16 days', plan('beta', 'ACTIVE', 16), []],
    ['a Beta plan with 0 days', plan('beta', 'ACTIVE', 0), []],
    ['a Beta plan without days', plan('beta', 'ACTIVE'), []],
    ['another plan in its grace period', plan('pro', 'GRACE_PERIOD', 0), ['grace']],
    ['a Beta plan with 10 days in its grace period', plan('beta', 'GRACE_PERIOD', 10), ['beta', 'grace']],
    ['a limit of 30 reached', plan('pro', 'ACTIVE', 20, { count: 30, limit: 30 }), ['limit']],
    ['a limit of 30 not reached', plan('pro', 'ACTIVE', 20, { count: 29, limit: 30 }), []],
    ['an unlimited plan', plan('premium', 'ACTIVE', 20, { count: 500, limit: -1 }), []],
    ['a limit of 0', plan('pro', 'ACTIVE', 20, { count: 5, limit: 0 }), []],
    ['a missing limit', plan('pro', 'ACTIVE', 20, { count: 5 }), []],
    ['no plan information', null, []],
  ])('%s', (_label, info, expected) => {
    expect(keys(info)).toEqual(expected);
  });

  it.each([
    ['the Pro plan', { slug: 'pro', name: 'Pro' }, 'Tu Plan Pro ha expirado.'],
    ['the Beta plan', { slug: 'beta', name: 'Beta' }, 'Tu Plan Beta ha expirado.'],
    ['a plan without a name', { slug: 'pro' }, 'Tu plan ha expirado.'],
  ])('names %s in its grace period', (_label, planInfo, opening) => {
    // Zero days keeps the Beta expiry banner out, so the first entry is the grace banner even for
    // the Beta plan.
    const info: PlanInput = { plan: planInfo as never, subscription: { estado: 'GRACE_PERIOD', daysRemaining: 0 } };
    expect(planBanners(info).before[0].text).toBe(
      `⚠\uFE0F ${opening} Estás en período de gracia. Pronto te informaremos sobre los planes disponibles.`,
    );
  });

  it('words the day count in the singular for one day', () => {
    expect(planBanners(plan('beta', 'ACTIVE', 1)).before[0].text).toBe(
      '⏳ Tu Plan Beta vence en 1 día. Pronto te informaremos sobre los planes disponibles.',
    );
    // The limit banner is read from the after group, unlike the expiry and grace ones. Its text
    // carries the limit itself, here 30.
    expect(planBanners(plan('pro', 'ACTIVE', 1, { count: 30, limit: 30 })).after[0].text).toBe(
      '🚫 Has alcanzado el límite de 30 solicitudes mensuales. No recibirás nuevas solicitudes hasta el próximo mes.',
    );
  });
});
