import type { VinDecodeResult } from '@/api/catalog';
import type { CreateRequestBody } from '@/api/requests';
import type { UserVehicle } from '@/api/vehicles';

import { SEARCH_RADIUS_KM, type AreaFilter } from './RequestLocationMap';

export const TOTAL_STEPS = 4;
export const MAX_DESCRIPTION = 500;
export const FIRST_YEAR = 1980;

export type RequestForm = {
  area: AreaFilter | null;
  brandId: string;
  modelId: string;
  year: number | null;
  categoryId: string;
  subcategoryId: string;
  description: string;
};

const set = (v: number | undefined): v is number => typeof v === 'number' && v !== 0;

export function isAreaComplete(area: AreaFilter | null): boolean {
  if (!area) return false;
  switch (area.filterType) {
    case 'radius':
      return set(area.latitude) && set(area.longitude);
    case 'state':
      return !!area.stateId;
    case 'municipality':
      return !!area.stateId && !!area.municipalityId;
    case 'parish':
      return !!area.stateId && !!area.municipalityId && !!area.parishId;
    default:
      return false;
  }
}

// Whether "Siguiente" may leave the given step; step 4 sends instead.
export function canAdvance(step: number, form: RequestForm): boolean {
  if (step === 1) return isAreaComplete(form.area);
  if (step === 2) return !!form.brandId && !!form.modelId;
  if (step === 3) return !!form.categoryId && form.description.trim().length > 0;
  return false;
}

export const isFormComplete = (form: RequestForm) => [1, 2, 3].every((step) => canAdvance(step, form));

// Optional keys are left out, never sent as null or "".
export function buildRequestBody(form: RequestForm & { area: AreaFilter }): CreateRequestBody {
  const { area } = form;
  const body: CreateRequestBody = {
    vehicleBrandId: form.brandId,
    vehicleModelId: form.modelId,
    partCategoryId: form.categoryId,
    freeDescription: form.description.trim(),
  };
  if (area.filterType === 'radius') {
    body.searchRadiusKm = area.radiusKm ?? SEARCH_RADIUS_KM;
  } else {
    if (area.stateId) body.stateId = area.stateId;
    if (area.municipalityId) body.municipalityId = area.municipalityId;
    if (area.filterType === 'parish' && area.parishId) body.parishId = area.parishId;
  }
  if (typeof area.latitude === 'number') body.latitude = area.latitude;
  if (typeof area.longitude === 'number') body.longitude = area.longitude;
  if (form.year !== null) body.vehicleYear = form.year;
  if (form.subcategoryId) body.partSubcategoryId = form.subcategoryId;
  return body;
}

type Named = { id: string; name: string };
const nameOf = (list: readonly Named[], id: string | undefined) => (id && list.find((i) => i.id === id)?.name) || '';

export function getLocationSummary(
  area: AreaFilter | null,
  lists: { states: readonly Named[]; municipalities: readonly Named[]; parishes: readonly Named[] },
): string {
  if (!area) return '';
  const state = nameOf(lists.states, area.stateId);
  const municipality = nameOf(lists.municipalities, area.municipalityId);
  switch (area.filterType) {
    case 'radius':
      return `Radio de ${area.radiusKm ?? SEARCH_RADIUS_KM} km`;
    case 'state':
      return `Estado: ${state}`;
    case 'municipality':
      return `${municipality}, ${state}`;
    case 'parish':
      return `${nameOf(lists.parishes, area.parishId)}, ${municipality}, ${state}`;
    default:
      return '';
  }
}

export function vehicleSummary(brand: string, model: string, year: number | null): string {
  return year !== null ? `${brand} ${model} ${year}` : `${brand} ${model}`;
}

export function partSummary(category: string, subcategory: string): string {
  return subcategory ? `${category} - ${subcategory}` : category;
}

export const lastModelYear = (now = new Date()) => now.getFullYear() + 1;

export function buildYears(now = new Date()): Named[] {
  const years: Named[] = [];
  for (let y = lastModelYear(now); y >= FIRST_YEAR; y--) years.push({ id: String(y), name: String(y) });
  return years;
}

const VIN_ALPHABET = /[^A-HJ-NPR-Z0-9]/g;

// Trimmed, capitalised, and stripped of anything a VIN cannot hold (I, O, Q, blanks, signs).
export function cleanVin(text: string): string {
  return text.trim().toUpperCase().replace(VIN_ALPHABET, '');
}

// Why a typed VIN cannot be decoded yet, shown under the field; "" while it is empty or fine.
export function vinProblem(text: string): string {
  const typed = text.trim().toUpperCase();
  if (!typed) return '';
  if (cleanVin(typed) !== typed) return 'El VIN no lleva las letras I, O ni Q, ni espacios ni signos.';
  if (typed.length < 17) return `El VIN tiene 17 caracteres (llevas ${typed.length}).`;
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

export function savedYear(v: UserVehicle): number | null {
  const year = Number(v.year);
  return v.year === null || v.year === undefined || !Number.isFinite(year) ? null : year;
}

// A saved vehicle without a year matches a choice without one.
export function isVehicleSaved(saved: readonly UserVehicle[], brandId: string, modelId: string, year: number | null) {
  return saved.some((v) => v.vehicleBrandId === brandId && v.vehicleModelId === modelId && savedYear(v) === year);
}

export function favouriteVehicle(saved: readonly UserVehicle[]): UserVehicle | undefined {
  return saved.find((v) => v.isDefault === true) ?? saved[0];
}
