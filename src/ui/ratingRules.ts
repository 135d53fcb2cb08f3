import type { RatableVendor } from '@/api/requests';

export const COMMENT_BONUS_LENGTH = 20;
export const COMMENT_MAX_LENGTH = 500;

// Counted as it will be sent: blanks at either end earn nothing.
const sentLength = (comment: string) => comment.trim().length;

export function commentBonusHint(comment: string): string | null {
  const length = sentLength(comment);
  if (length === 0 || length >= COMMENT_BONUS_LENGTH) return null;
  return `${COMMENT_BONUS_LENGTH - length} caracteres más para bonus`;
}

export function pointsPreview(comment: string): string {
  const bonus = sentLength(comment) >= COMMENT_BONUS_LENGTH ? ' + 10 pts por comentario' : '';
  return `+20 pts por calificar${bonus}`;
}

export function vendorInitial(name: string | undefined): string {
  return name ? name.charAt(0).toUpperCase() : '?';
}

// A lone vendor is picked for the client; with several, the client chooses.
export function loneVendorId(vendors: readonly RatableVendor[]): string | null {
  return vendors.length === 1 && vendors[0].id ? vendors[0].id : null;
}

// Why the rating cannot be sent yet, or null when it can.
export function ratingProblem(vendorId: string, rating: number): string | null {
  if (!vendorId) return 'Selecciona un vendedor';
  if (rating < 1) return 'Selecciona una calificación';
  return null;
}
