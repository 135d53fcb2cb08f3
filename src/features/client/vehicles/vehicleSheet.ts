import { MAX_USER_VEHICLES, type UserVehicle, type UserVehicleBody } from '@/api/vehicles';

export const OLDEST_YEAR = 1980;
export const NICKNAME_MAX = 40;

export type VehicleSheet = {
  editing: UserVehicle | null;
  brandId: string;
  modelId: string;
  // The year's digits, '' for none.
  year: string;
  nickname: string;
  isDefault: boolean;
  error: string;
};

export const canAddVehicle = (count: number) => count < MAX_USER_VEHICLES;

// A fresh sheet for a new vehicle; the first one of an empty garage starts as the favourite.
export function sheetForAdd(count: number): VehicleSheet {
  return { editing: null, brandId: '', modelId: '', year: '', nickname: '', isDefault: count === 0, error: '' };
}

export function sheetForEdit(v: UserVehicle): VehicleSheet {
  const year = typeof v.year === 'number' && Number.isFinite(v.year) ? String(v.year) : '';
  return {
    editing: v,
    brandId: v.vehicleBrandId ?? '',
    modelId: v.vehicleModelId ?? '',
    year,
    nickname: v.nickname ?? '',
    isDefault: v.isDefault === true,
    error: '',
  };
}

// Every year from the next one down to the oldest offered, newest first.
export function yearOptions(now: Date): { id: string; name: string }[] {
  const years: { id: string; name: string }[] = [];
  for (let y = now.getFullYear() + 1; y >= OLDEST_YEAR; y--) years.push({ id: String(y), name: String(y) });
  return years;
}

// The sheet's own check before anything is sent; '' when it may be saved.
export function sheetError(sheet: Pick<VehicleSheet, 'brandId' | 'modelId'>): string {
  if (!sheet.brandId) return 'Selecciona la marca.';
  if (!sheet.modelId) return 'Selecciona el modelo.';
  return '';
}

export function vehicleBodyOf(sheet: VehicleSheet): UserVehicleBody {
  const nickname = sheet.nickname.trim();
  return {
    vehicleBrandId: sheet.brandId,
    vehicleModelId: sheet.modelId,
    ...(sheet.year ? { year: parseInt(sheet.year, 10) } : {}),
    ...(nickname ? { nickname } : {}),
    isDefault: sheet.isDefault,
  };
}

export const deletePrompt = (v: UserVehicle) => `¿Eliminar "${v.label || 'este vehículo'}" de tu garaje?`;
