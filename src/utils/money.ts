// Amounts with exactly two decimals, an exact half rounded up. The rounding works on the number's
// shortest decimal text, since 1.005 as a float lies just below the half and toFixed would give 1.00.
export function twoDecimals(value: number): string {
  const n = Number.isFinite(value) ? value : 0;
  const text = String(Math.abs(n));
  if (/e/i.test(text)) return n.toFixed(2);
  const [whole, fraction = ''] = text.split('.');
  const digits = `${fraction}000`;
  let cents = BigInt(whole) * 100n + BigInt(digits.slice(0, 2));
  if (digits[2] >= '5') cents += 1n;
  const out = `${cents / 100n}.${String(cents % 100n).padStart(2, '0')}`;
  return n < 0 && cents > 0n ? `-${out}` : out;
}

// "USD 3.50": the currency code ("USD" when missing), a blank and the amount.
export function formatAmount(cost: unknown, currency?: unknown): string {
  const code = typeof currency === 'string' && currency ? currency : 'USD';
  return `${code} ${twoDecimals(typeof cost === 'number' ? cost : 0)}`;
}
