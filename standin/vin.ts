/*
 * Validates a typed VIN and decodes make, model and model year from it. checkVin normalises the
 * text, then tests length, alphabet and check digit, and decodes only when all three pass.
 * Failures return a Spanish message; a lookup that finds nothing gives null inside a successful
 * result.
 */
import { VDS_MODELS, WMI_MAKERS } from './seed/vehicles';

const VALUES: Record<string, number> = {
  A: 1, B: 2, C: 3, D: 4, E: 5, F: 6, G: 7, H: 8, J: 1, K: 2, L: 3, M: 4, N: 5, P: 7, R: 9,
  S: 2, T: 3, U: 4, V: 5, W: 6, X: 7, Y: 8, Z: 9,
};
/**
 * The 0 at index 8 keeps the check digit itself out of the sum.
 */
const WEIGHTS = [8, 7, 6, 5, 4, 3, 2, 10, 0, 9, 8, 7, 6, 5, 4, 3, 2];
// Year codes repeat every 30 years (I, O, Q, U, Z and 0 are never used).
const YEAR_CODES = 'ABCDEFGHJKLMNPRSTVWXY123456789';

/**
 * I, O and Q have no entry and would turn the sum into NaN, so checkVin filters them first.
 */
const value = (ch: string) => (/\d/.test(ch) ? Number(ch) : VALUES[ch]);

export function vinCheckDigit(vin: string): string {
  const sum = [...vin].reduce((acc, ch, i) => acc + value(ch) * WEIGHTS[i], 0);
  const r = sum % 11;
  return r === 10 ? 'X' : String(r);
}

export function vinModelYear(code: string, now = new Date()): number | null {
  const i = YEAR_CODES.indexOf(code);
  if (i < 0) return null;
  // The latest year of the cycle that is not beyond next year's models.
  let year = 1980 + i;
  // With now in 2024, S goes from 1995 to 2025, but T stays at 1996 because 2026 exceeds the
  // limit.
  while (year + 30 <= now.getFullYear() + 1) year += 30;
  return year;
}

export type VinCheck =
  | { ok: true; vin: string; make: string | null; model: string | null; year: number | null }
  | { ok: false; vin: string; message: string };

export function checkVin(raw: string): VinCheck {
  const vin = raw.trim().toUpperCase();
  if (vin.length !== 17) return { ok: false, vin, message: 'El VIN debe tener 17 caracteres' };
  if (!/^[A-HJ-NPR-Z0-9]{17}$/.test(vin)) {
    return { ok: false, vin, message: 'El VIN solo lleva letras y números, sin I, O ni Q' };
  }
  if (vinCheckDigit(vin) !== vin[8]) {
    return { ok: false, vin, message: 'El VIN no es válido: revisa que esté bien escrito' };
  }
  const wmi = vin.slice(0, 3);
  // A three-character maker entry wins over a two-character one.
  return {
    ok: true,
    vin,
    make: WMI_MAKERS[wmi] ?? WMI_MAKERS[wmi.slice(0, 2)] ?? null,
    model: VDS_MODELS[`${wmi}:${vin.slice(3, 5)}`] ?? null,
    year: vinModelYear(vin[9]),
  };
}
