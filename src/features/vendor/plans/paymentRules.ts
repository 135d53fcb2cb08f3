/*
 * Turns the raw route parameters of the payment screen into numbers and texts, and formats these
 * for display. readPaymentParams comes first: summaryPrice and breakdown take its result and rely
 * on its numbers being finite. The colour and label helpers stand apart, each looking up one value
 * with a fallback for what it does not know. Everything here is pure, with no state and no calls
 * out.
 */
import type { PaymentMethod } from '@/api/plans';
import type { Palette } from '@/theme';

import { formatBs } from './planListRules';

export type PaymentParams = {
  planName: string;
  planSlug: string;
  precioMensual: number;
  precioAnual: number;
  tasaBcv: number;
  fechaTasa: string;
  ivaRate: number;
  subtotalBsMensual: number;
  ivaBsMensual: number;
  totalBsMensual: number;
};

type RawParams = Record<string, string | string[] | undefined>;

/**
 * A repeated parameter arrives as an array and only its first value counts; a missing one or an
 * empty array gives ''.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

// The leading decimal number of the text; a text that does not start with one counts as 0.
export function leadingNumber(text: string): number {
  // Exponents are not part of the pattern, so '1e3' reads as 1, while '19.99abc' gives 19.99 and
  // '.5' gives 0.5.
  const match = /^\s*[-+]?(\d+\.?\d*|\.\d+)/.exec(text);
  const n = match ? Number.parseFloat(match[0]) : Number.NaN;
  // A digit run too long for a double parses to Infinity and also ends as 0.
  return Number.isFinite(n) ? n : 0;
}

export function readPaymentParams(raw: RawParams): PaymentParams {
  const num = (key: string) => leadingNumber(first(raw[key]));
  return {
    planName: first(raw.planName),
    planSlug: first(raw.planSlug),
    precioMensual: num('precioMensual'),
    precioAnual: num('precioAnual'),
    tasaBcv: num('tasaBcv'),
    fechaTasa: first(raw.fechaTasa),
    ivaRate: num('ivaRate'),
    subtotalBsMensual: num('subtotalBsMensual'),
    ivaBsMensual: num('ivaBsMensual'),
    totalBsMensual: num('totalBsMensual'),
  };
}

export function summaryPrice(p: PaymentParams): string {
  const yearly = p.precioAnual > 0 ? ` o $${p.precioAnual.toFixed(2)}/año` : '';
  return `$${p.precioMensual.toFixed(2)}/mes${yearly}`;
}

export type Breakdown = { usd: string; subtotal: string; ivaLabel: string; iva: string; total: string; footer: string };

// Shown only with a rate and a total; this screen takes the VAT rate as passed, 0 when absent.
export function breakdown(p: PaymentParams): Breakdown | null {
  if (!(p.tasaBcv > 0 && p.totalBsMensual > 0)) return null;
  return {
    usd: `$${p.precioMensual.toFixed(2)}`,
    subtotal: `Bs ${formatBs(p.subtotalBsMensual)}`,
    ivaLabel: `IVA (${p.ivaRate}%)`,
    iva: `Bs ${formatBs(p.ivaBsMensual)}`,
    total: `Bs ${formatBs(p.totalBsMensual)}`,
    footer: `Tasa BCV: Bs ${formatBs(p.tasaBcv)}/$ • ${p.fechaTasa}`,
  };
}

const PAYMENT_PLAN_COLORS: Record<string, keyof Palette> = { pro: 'planBlue', premium: 'violet' };
export const paymentPlanColor = (slug: string, colors: Palette, fallback: string) => {
  const token = PAYMENT_PLAN_COLORS[slug];
  return token ? colors[token] : fallback;
};

const METHOD_COLORS: Record<string, keyof Palette> = { transferencia: 'methodTransfer', pagoMovil: 'methodPagoMovil', zelle: 'methodZelle' };
export const methodColor = (id: string, colors: Palette, planColor: string) => {
  const token = METHOD_COLORS[id];
  return token ? colors[token] : planColor;
};

const FIELD_LABELS: Record<string, string> = {
  banco: 'Banco',
  tipoCuenta: 'Tipo de Cuenta',
  numeroCuenta: 'Número de Cuenta',
  titular: 'Titular',
  rif: 'Cédula / RIF',
  telefono: 'Teléfono',
  email: 'Email Zelle',
};
/**
 * An unknown key is shown as it is, so a new field still appears with some label.
 */
export const fieldLabel = (key: string) => FIELD_LABELS[key] ?? key;

// Each placeholder is filled once; a repeated one stays as written.
export function resolveConcepto(method: PaymentMethod | undefined, planName: string, businessName: string): string {
  const text = typeof method?.concepto === 'string' ? method.concepto : '';
  // The replacements are functions so that a name holding $& or $1 goes in literally.
  // {businessName} and {storeName} both take the business name, once each.
  return text.replace('{planName}', () => planName).replace('{businessName}', () => businessName).replace('{storeName}', () => businessName);
}

// The non-empty lines, renumbered from 1 whatever numbers the text carried.
export function instructionLines(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => line.replace(/^\s*\d+\.\s*/, '').trim());
}

/**
 * 0 and false are values and print as '0' and 'false'; only null and undefined turn blank.
 */
export const fieldValueText = (value: unknown) => (value === undefined || value === null ? '' : String(value));
