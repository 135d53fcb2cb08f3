import { apiClient } from './client';
import { idOf, isRecord, recordList, seg } from './shape';

export type UserVehicle = {
  id: string;
  vehicleBrandId: string;
  vehicleModelId: string;
  year?: number | null;
  nickname?: string;
  label: string;
  isDefault: boolean;
};

export type UserVehicleBody = {
  vehicleBrandId: string;
  vehicleModelId: string;
  year?: number;
  nickname?: string;
  isDefault?: boolean;
};

export const MAX_USER_VEHICLES = 3;

// A background getter: any failure, and any answer but a bare list, is an empty garage.
export async function listUserVehicles(): Promise<UserVehicle[]> {
  try {
    return recordList<UserVehicle>((await apiClient.get('/user-vehicles')).data);
  } catch {
    return [];
  }
}

// The saved vehicle with its id as text; an answer without one (an empty body) is none.
function vehicleOf(body: unknown): UserVehicle | null {
  const id = isRecord(body) ? idOf(body.id) : '';
  return id ? ({ ...(body as UserVehicle), id }) : null;
}

export async function createUserVehicle(body: UserVehicleBody): Promise<UserVehicle | null> {
  return vehicleOf((await apiClient.post('/user-vehicles', body)).data);
}

export async function updateUserVehicle(id: string, patch: Partial<UserVehicleBody>): Promise<UserVehicle | null> {
  return vehicleOf((await apiClient.patch(`/user-vehicles/${seg(id)}`, patch)).data);
}

export async function deleteUserVehicle(id: string): Promise<void> {
  await apiClient.delete(`/user-vehicles/${seg(id)}`);
}
