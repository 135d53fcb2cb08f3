import { apiClient } from './client';
import { recordList, seg } from './shape';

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

export async function createUserVehicle(body: UserVehicleBody): Promise<UserVehicle> {
  return (await apiClient.post('/user-vehicles', body)).data;
}

export async function updateUserVehicle(id: string, patch: Partial<UserVehicleBody>): Promise<UserVehicle> {
  return (await apiClient.patch(`/user-vehicles/${seg(id)}`, patch)).data;
}

export async function deleteUserVehicle(id: string): Promise<void> {
  await apiClient.delete(`/user-vehicles/${seg(id)}`);
}
