import type { VinDecodeResult } from '@/api/catalog';

export const VIN_LENGTH = 17;
export const FIRST_YEAR = 1980;

export const lastModelYear = (now = new Date()) => now.getFullYear() + 1;

export function buildYears(now = new Date()): { id: string; name: string }[] {
  const years: { id: string; name: string }[] = [];
  for (let y = lastModelYear(now); y >= FIRST_YEAR; y--) years.push({ id: String(y), name: String(y) });
  return years;
}

const VIN_ALPHABET = /[^A-HJ-NPR-Z0-9]/g;

// Trimmed, capitalised, and stripped of anything a VIN cannot hold (I, O, Q, blanks, signs).
export function cleanVin(text: string): string {
  return text.trim().toUpperCase().replace(VIN_ALPHABET, '');
}

// What the VIN field holds after a keystroke: capitals, never longer than a VIN.
export const typedVin = (text: string) => text.toUpperCase().slice(0, VIN_LENGTH);

// The search button is on at 17 characters even when some cannot be in a VIN; the tap then does nothing.
export const isVinReady = (text: string) => text.trim().length === VIN_LENGTH;

// Why a typed VIN cannot be decoded yet, shown under the field; "" while it is empty or fine.
export function vinProblem(text: string): string {
  const typed = text.trim().toUpperCase();
  if (!typed) return '';
  if (cleanVin(typed) !== typed) return 'El VIN no lleva las letras I, O ni Q, ni espacios ni signos.';
  if (typed.length < VIN_LENGTH) return `El VIN tiene 17 caracteres (llevas ${typed.length}).`;
  return '';
}

// A decoded year is taken only when it is a plausible model year.
export function decodedYear(result: VinDecodeResult, now = new Date()): number | null {
  const raw = result.nhtsa.year;
  if (raw === null || raw === undefined || raw === '') return null;
  const year = Number(raw);
  return Number.isInteger(year) && year >= FIRST_YEAR && year <= lastModelYear(now) ? year : null;
}

const present = (v: unknown) => v !== null && v !== undefined && v !== '';

export function vinDetailLine(result: VinDecodeResult): string {
  const { year, displacementL, fuelType } = result.nhtsa;
  const parts: string[] = [];
  if (present(year)) parts.push(`Año: ${year}`);
  if (present(displacementL)) parts.push(`Motor: ${displacementL}L`);
  if (present(fuelType)) parts.push(String(fuelType));
  return parts.join(' · ');
}

export function failedDecode(vin: string): VinDecodeResult {
  return {
    success: false,
    vin,
    message: 'Error al decodificar VIN. Intenta de nuevo.',
    nhtsa: {
      make: null,
      model: null,
      year: null,
      engineModel: null,
      engineCylinders: null,
      displacementL: null,
      fuelType: null,
      bodyClass: null,
    },
    matched: { brandId: null, brandName: null, modelId: null, modelName: null },
  };
}
