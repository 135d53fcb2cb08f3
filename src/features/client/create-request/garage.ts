import { MAX_USER_VEHICLES, type UserVehicle } from '@/api/vehicles';

export function savedYear(v: UserVehicle): number | null {
  const year = Number(v.year);
  return v.year === null || v.year === undefined || !Number.isFinite(year) ? null : year;
}

export const chipText = (v: UserVehicle) => v.nickname || v.label || '';

// A saved vehicle without a year matches a choice without one.
export function isVehicleSaved(saved: readonly UserVehicle[], brandId: string, modelId: string, year: number | null) {
  return saved.some((v) => v.vehicleBrandId === brandId && v.vehicleModelId === modelId && savedYear(v) === year);
}

export function favouriteVehicle(saved: readonly UserVehicle[]): UserVehicle | undefined {
  return saved.find((v) => v.isDefault === true) ?? saved[0];
}

type Choice = { brandId: string; modelId: string; year: number | null };

// The success dialog offers the vehicle while it is new to a garage that still has room.
export function shouldOfferGarage(saved: readonly UserVehicle[], choice: Choice, savedNow: boolean): boolean {
  const { brandId, modelId, year } = choice;
  return (
    !!brandId && !!modelId && !savedNow && saved.length < MAX_USER_VEHICLES && !isVehicleSaved(saved, brandId, modelId, year)
  );
}
