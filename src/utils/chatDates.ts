/**
 * Turns ISO timestamps into a local day key and a Spanish day label. Both parse the text first and
 * return '' when it gives no valid date. The label tries the nearest span first, so yesterday wins
 * over last week even on a Monday.
 */
const DAY_MS = 86400000;

const pad = (n: number) => String(n).padStart(2, '0');

function parse(iso: string): Date | null {
  if (typeof iso !== 'string' || iso === '') return null;
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? null : d;
}

const stripTime = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

// The local calendar day, as 2025-03-05.
export function getDateKey(iso: string): string {
  try {
    const d = parse(iso);
    return d ? `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` : '';
  } catch {
    return '';
  }
}

// The day pill's text, by local calendar days (a 23- or 25-hour day still counts as one).
export function getDateLabel(iso: string, now: Date = new Date()): string {
  try {
    const d = parse(iso);
    if (!d) return '';
    const days = Math.round((stripTime(now).getTime() - stripTime(d).getTime()) / DAY_MS);
    if (days === 0) return 'Hoy';
    if (days === 1) return 'Ayer';
    // Days since Monday: getDay gives 0 for Sunday, which becomes 6, and 1 for Monday, which
    // becomes 0.
    const sinceMonday = (now.getDay() + 6) % 7;
    if (days >= 2 && days <= sinceMonday) return 'Esta semana';
    if (days > sinceMonday && days <= sinceMonday + 7) return 'Semana pasada';
    // Counting months across years lets December precede January: 2025 * 12 + 0 less 2024 * 12 +
    // 11 is 1.
    if (now.getFullYear() * 12 + now.getMonth() - (d.getFullYear() * 12 + d.getMonth()) === 1) return 'Mes pasado';
    return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
  } catch {
    return '';
  }
}
