/*
 * Turns the backend's vendor data into the texts, tones and numbers that the home draws, without
 * state or side effects. Small guards for numbers and dates come first, and the label, metrics and
 * breakdown rules build on them, so a missing or malformed field ends as a dash, a zero or a
 * shorter text. Colours come from the palette passed in or are returned as tone names for the
 * caller to resolve.
 */
import type { MetricsBreakdown, ResponseMetrics, VendorDashboard, VendorMatch } from '@/api/vendor';
import type { Palette } from '@/theme';
import { formatDuration } from '@/utils/duration';

/**
 * NaN and the infinities are refused too, since they have the type number but would end up in the
 * texts.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Null stands for a time that cannot be used: not a string, empty, or unreadable like "ayer".
 * Turning NaN into null here lets callers test for one value only.
 */
function timeOf(date: unknown): number | null {
  if (typeof date !== 'string' || !date) return null;
  const t = Date.parse(date);
  return Number.isNaN(t) ? null : t;
}

/**
 * Needs both ends. With either one null the result is null, and the caller falls back to its
 * wording without a duration.
 */
const spanText = (from: number | null, to: number | null) => (from !== null && to !== null ? formatDuration(to - from) : null);

export type TimeLabel = { text: string; color: string } | null;

// The label of a recent match, worked out from the device's clock each time it is drawn.
export function matchTimeLabel(match: Partial<VendorMatch>, colors: Palette, now: number = Date.now()): TimeLabel {
  const delivered = timeOf(match.deliveredAt);
  switch (match.status) {
    case 'PENDING':
      return { text: delivered === null ? 'Pendiente' : `⏳ Sin responder · ${formatDuration(now - delivered)}`, color: colors.pendingOrange };
    case 'RESPONDED': {
      const span = spanText(delivered, timeOf(match.respondedAt));
      return { text: span ? `✅ Respondida en ${span}` : '✅ Respondida', color: colors.success };
    }
    case 'DECLINED': {
      const span = spanText(delivered, timeOf(match.declinedAt));
      return { text: span ? `✖ Declinada en ${span}` : '✖ Declinada', color: colors.error };
    }
    case 'CERRADA': {
      // A closed match needs its flag as well as both times before it shows a duration. With
      // respondedAt present but responded unset, the text stays "No respondida".
      const responded = match.responded === true ? spanText(delivered, timeOf(match.respondedAt)) : null;
      const declined = match.declined === true ? spanText(delivered, timeOf(match.declinedAt)) : null;
      let text = '🔒 Cerrada · No respondida';
      // The answer is looked at first, so it wins if a match carries both an answer and a decline
      // with usable times.
      if (responded) text = `🔒 Cerrada · Respondida en ${responded}`;
      else if (declined) text = `🔒 Cerrada · Declinada en ${declined}`;
      return { text, color: colors.textSecondary };
    }
    default:
      return null;
  }
}

export type Tone = 'success' | 'warning' | 'error';

/**
 * Both limits are inclusive: 70 is success, 69 and 40 are warning, 39 is error. A rate that is not
 * a finite number counts as 0 and so gives error.
 */
export function acceptanceTone(rate: unknown): Tone {
  const r = isNumber(rate) ? rate : 0;
  if (r >= 70) return 'success';
  return r >= 40 ? 'warning' : 'error';
}

// The bar never runs past its track, whatever the rate.
export const acceptanceFill = (rate: unknown): number => Math.max(0, Math.min(isNumber(rate) ? rate : 0, 100));

export const countOr0 = (value: unknown): number => (isNumber(value) ? value : 0);

export const durationOrDash = (ms: unknown): string => (isNumber(ms) ? formatDuration(ms) : '—');

/**
 * The two defaults differ on purpose of the comparison: availability is on only for an explicit
 * true, while delivery is off only for an explicit false. A null dashboard therefore gives
 * available false and delivery true.
 */
export function switchValues(dashboard: VendorDashboard | null | undefined) {
  return { available: dashboard?.isAvailable === true, delivery: dashboard?.deliveryEnabled !== false };
}

export const businessGreeting = (dashboard: VendorDashboard | null | undefined): string =>
  `¡Hola, ${typeof dashboard?.businessName === 'string' && dashboard.businessName ? dashboard.businessName : 'Vendedor'}!`;

export type MetricsRow = { avg: string; median: string; fastest: string; rate: string; share: string };

export function metricsRow(m: ResponseMetrics): MetricsRow {
  return {
    avg: durationOrDash(m.avgResponseTimeMs),
    median: durationOrDash(m.medianResponseTimeMs),
    fastest: durationOrDash(m.fastestResponseTimeMs),
    rate: `${countOr0(m.responseRate)}%`,
    share: `${countOr0(m.totalResponded)} de ${countOr0(m.totalReceived)} solicitudes`,
  };
}

export type BreakdownView = 'recibidas' | 'respondidas';

export type BreakdownRow = { label: string; dot: 'success' | 'error' | 'textSecondary'; value: number };

export function breakdownRows(view: BreakdownView, b: MetricsBreakdown): BreakdownRow[] {
  const rows: BreakdownRow[] = [
    { label: 'Aceptadas', dot: 'success', value: countOr0(b.accepted) },
    { label: 'Declinadas', dot: 'error', value: countOr0(b.declined) },
  ];
  // Only the view of received requests counts the unanswered ones; "respondidas" keeps the two
  // rows for accepted and declined.
  if (view === 'recibidas') rows.push({ label: 'Sin responder', dot: 'textSecondary', value: countOr0(b.unanswered) });
  return rows;
}
