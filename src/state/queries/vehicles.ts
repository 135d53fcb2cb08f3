import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { listUserVehicles, type UserVehicle } from '@/api/vehicles';

import { USER_VEHICLES_STALE_MS } from './timing';
import { useScreenQuery } from './useScreenQuery';

// The garage is the signed-in user's, so the user id is part of the key.
export const vehicleKeys = {
  all: ['vehicles'] as const,
  garage: (userId: string) => [...vehicleKeys.all, 'garage', userId] as const,
};

export function userVehiclesQuery(userId: string) {
  return queryOptions({
    queryKey: vehicleKeys.garage(userId),
    queryFn: listUserVehicles,
    staleTime: USER_VEHICLES_STALE_MS,
  });
}

// Nothing is asked without a user; only the current user's garage is ever returned. `answered`:
// the list is the answer of the call made since the caller mounted, not one cached before.
export function useUserVehicles(userId: string): { vehicles: UserVehicle[] | undefined; answered: boolean } {
  const { data, isFetchedAfterMount, isError } = useQuery({ ...userVehiclesQuery(userId), enabled: !!userId });
  if (!userId) return { vehicles: undefined, answered: false };
  return { vehicles: data, answered: isFetchedAfterMount && !isError };
}

// A vehicle just saved joins the cached garage, so the list shows it without asking again.
export function useAddToCachedGarage(userId: string): (saved: UserVehicle | null) => void {
  const client = useQueryClient();
  return useCallback(
    (saved) => {
      if (!userId || !saved) return;
      client.setQueryData<UserVehicle[]>(vehicleKeys.garage(userId), (list) =>
        list && !list.some((v) => v.id === saved.id) ? [...list, saved] : list,);
    },
    [client, userId],
  );
}

// The garage screen's list: the same cached query the wizard reads, loaded when the screen asks
// (each focus and after each change), so a change there shows in the wizard's chips too. A load
// after a change must not join one begun before it.
export function useGarage(userId: string) {
  const { data, loading, reload } = useScreenQuery(userVehiclesQuery(userId), { enabled: !!userId, startAnew: true });
  return { vehicles: userId ? (data ?? []) : [], loading, reload };
}
