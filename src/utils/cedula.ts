/**
 * Formats, splits and validates identity numbers made of V or E, a hyphen and digits. Formatting
 * and digit extraction share one lenient prefix pattern, while validation demands the exact
 * upper-case form that formatting produces, so raw input should be formatted first.
 */
export type CedulaPrefix = 'V' | 'E';

const LEADING_PREFIX = /^([VvEe])-?/;

// Normalises what the user typed into "V-12345678": prefix, hyphen and at most 8 digits.
export function formatCedula(text: string, defaultPrefix: CedulaPrefix = 'V'): string {
  if (!text) return '';
  // Runs before the prefix match, which looks only at the very start: ' E-123' would otherwise
  // take the default prefix.
  const compact = text.replace(/[\s.,]/g, '');
  const match = compact.match(LEADING_PREFIX);
  const prefix = match ? (match[1].toUpperCase() as CedulaPrefix) : defaultPrefix;
  const digits = compact
    .slice(match ? match[0].length : 0)
    .replace(/\D/g, '')
    .slice(0, 8);
  return digits ? `${prefix}-${digits}` : '';
}

export function cedulaPrefixOf(value: string | null | undefined): CedulaPrefix | null {
  const first = value?.charAt(0).toUpperCase();
  return first === 'V' || first === 'E' ? first : null;
}

export function cedulaDigitsOf(value: string | null | undefined): string {
  // Unlike formatCedula, this does not cut the digits to 8.
  return (value ?? '').replace(LEADING_PREFIX, '').replace(/\D/g, '');
}

export function validateCedula(text: string): string {
  if (!text) return 'Requerido';
  const match = text.match(/^[VE]-(\d+)$/);
  if (!match) return 'Formato inválido. Debe ser V-12345678 o E-12345678';
  if (match[1].length < 6) return 'Mínimo 6 dígitos';
  if (match[1].length > 8) return 'Máximo 8 dígitos';
  return '';
}
