// The business tax id: only "J-" and 6 to 10 digits are taken.
const MAX_DIGITS = 10;
const MIN_DIGITS = 6;

/**
 * Reduces the text to digits and puts one "J-" in front: "j-12.345 67" loses its separators, then
 * the leading "j-", and ends as "J-1234567". Other letters fall away with the non-digits, so
 * "V-12345678" becomes "J-12345678".
 */
export function formatRif(text: string | null | undefined): string {
  if (!text) return '';
  const digits = text
    .replace(/[\s.,]/g, '')
    .replace(/^[Jj]-?/, '')
    .replace(/\D/g, '')
    .slice(0, MAX_DIGITS);
  // A bare "J-" gives an empty string, so deleting the last digit empties the field.
  return digits ? `J-${digits}` : '';
}

export function validateRif(text: string | null | undefined): string {
  if (!text) return 'Requerido';
  const match = /^J-(\d+)$/.exec(text);
  if (!match) return 'Formato inválido. Usa J-12345678';
  if (match[1].length < MIN_DIGITS) return 'Mínimo 6 dígitos';
  if (match[1].length > MAX_DIGITS) return 'Máximo 10 dígitos';
  return '';
}
