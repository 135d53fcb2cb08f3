const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// Averages always show one decimal with a decimal point: 4.46 → "4.5", 4 → "4.0".
export function averageText(avg: unknown): string | null {
  return isNumber(avg) ? (Math.round(avg * 10) / 10).toFixed(1) : null;
}

// The stars show the whole number nearest to the average; a half goes up.
export const averageStars = (avg: number): number => Math.floor(avg + 0.5);

export const totalText = (total: number): string => `${total} ${total === 1 ? 'calificación' : 'calificaciones'}`;

export function avatarLetter(name: string): string {
  return name ? name.charAt(0).toUpperCase() : '?';
}

// Two-digit day and short month in the local style; nothing for an empty or unreadable date.
export function formatRatingDate(createdAt: string): string {
  if (!createdAt) return '';
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  try {
    return date.toLocaleDateString('es-VE', { day: '2-digit', month: 'short' });
  } catch {
    return '';
  }
}
