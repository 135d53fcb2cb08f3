/*
 * Tests the catalog loaders against a mocked API, counting requests to tell a cached answer from a
 * new one. The hook is rendered under a query client, its loaders are called inside act, and the
 * lists and call counts are then compared. Whole lists and child lists follow different rules for
 * empty answers, so each kind has its own cases.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as api from '@/api/catalog';
import { testQueryClient } from '@/test/render';

import { CatalogProvider, useCatalog } from './catalog';
import { createQueryClient } from './query';

jest.mock('@/api/catalog');
const mocked = jest.mocked(api);

/**
 * The default client is created anew at each call, so no list cached by one test reaches another.
 * A test may pass its own client to check the app's cache settings.
 */
const render = (client = testQueryClient()) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <CatalogProvider>{children}</CatalogProvider>
    </QueryClientProvider>
  );
  return renderHook(() => useCatalog(), { wrapper }).result;
};

// A reset also drops answers queued but not used, which clearing the call counts alone would leave
// for the next test.
beforeEach(() => jest.resetAllMocks());

// Four calls make three requests: the failure and the empty answer are each followed by a new one,
// and the fourth call is served from the cache. To the caller both of the first two look like an
// empty list.
it('asks again for a whole list after a failure or an empty answer, not after a full one', async () => {
  mocked.getStates.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce([]).mockResolvedValue([{ id: 's1', name: 'Lara' }]);
  const result = render();
  await act(async () => {
    expect(await result.current.loadStates()).toEqual([]);
    expect(await result.current.loadStates()).toEqual([]);
    await result.current.loadStates();
    await result.current.loadStates();
  });
  expect(mocked.getStates).toHaveBeenCalledTimes(3);
  expect(result.current.states).toEqual([{ id: 's1', name: 'Lara' }]);
});

// A parent may truly have no children, so here an empty answer counts as loaded and the second
// call sends nothing. For b2 nothing was requested, which hasLoaded must report differently.
it('keeps an empty child list as loaded, and tells it apart from one not loaded yet', async () => {
  mocked.getVehicleModels.mockResolvedValue([]);
  const result = render();
  expect(result.current.hasLoaded('models', 'b1')).toBe(false);
  await act(async () => {
    await result.current.loadModels('b1');
    expect(await result.current.loadModels('b1')).toEqual([]);
  });
  expect(mocked.getVehicleModels).toHaveBeenCalledTimes(1);
  expect(result.current.hasLoaded('models', 'b1')).toBe(true);
  expect(result.current.hasLoaded('models', 'b2')).toBe(false);
});

it('a failed child list is not kept, so the next call tries again', async () => {
  mocked.getMunicipalities.mockRejectedValueOnce(new Error('down')).mockResolvedValue([{ id: 'm1', name: 'Chacao' }]);
  const result = render();
  await act(async () => {
    expect(await result.current.loadMunicipalities('s1')).toEqual([]);
    expect(await result.current.loadMunicipalities('s1')).toEqual([{ id: 'm1', name: 'Chacao' }]);
  });
  expect(result.current.hasLoaded('municipalities', 's1')).toBe(true);
});

// The true argument forces a new request; when it fails, the earlier list is returned instead of
// an empty one. Nothing was ever loaded for c2, so its fallback is empty.
it('a refresh while the backend is down returns what was loaded before', async () => {
  const cats = [{ id: 'c1', name: 'Frenos' }];
  const subs = [{ id: 'p1', name: 'Pastillas' }];
  mocked.getPartCategories.mockResolvedValueOnce(cats).mockRejectedValue(new Error('down'));
  mocked.getPartSubcategories.mockResolvedValueOnce(subs).mockRejectedValue(new Error('down'));
  const result = render();
  await act(async () => {
    await result.current.loadCategories();
    await result.current.loadSubcategories('c1');
    expect(await result.current.loadCategories(true)).toEqual(cats);
    expect(await result.current.loadSubcategories('c1', true)).toEqual(subs);
    expect(await result.current.loadSubcategories('c2', true)).toEqual([]);
  });
  // One request for the first load and one for the forced refresh, which shows that the refresh
  // did not simply read the cache.
  expect(mocked.getPartCategories).toHaveBeenCalledTimes(2);
});

it('merges concurrent loads of one list into one request', async () => {
  let answer: (list: { id: string; name: string }[]) => void = () => {};
  mocked.getVehicleModels.mockImplementation(() => new Promise((r) => (answer = r)));
  mocked.getVehicleBrands.mockResolvedValue([{ id: 'b1', name: 'Toyota' }]);
  const result = render();
  let loads: Promise<unknown>[] = [];
  await act(async () => {
    loads = [result.current.loadModels('b1'), result.current.loadModels('b1'), result.current.loadBrands(), result.current.loadBrands()];
    // The function is captured when the mock runs, so the request must start within the loadModels
    // call itself; otherwise this would call the empty placeholder and the loads would never end.
    answer([{ id: 'm1', name: 'Hilux' }]);
    await Promise.all(loads);
  });
  expect(mocked.getVehicleModels).toHaveBeenCalledTimes(1);
  expect(mocked.getVehicleBrands).toHaveBeenCalledTimes(1);
  expect(await loads[1]).toEqual([{ id: 'm1', name: 'Hilux' }]);
  expect(result.current.brands).toEqual([{ id: 'b1', name: 'Toyota' }]);
});

it('with the app\'s own query client, keeps the lists it loaded long after nobody watches them', async () => {
  // Set before the client is created, so that the timers of its cache are faked as well.
  jest.useFakeTimers();
  mocked.getVehicleModels.mockResolvedValue([{ id: 'm1', name: 'Corolla' }] as api.VehicleModel[]);
  mocked.getStates.mockResolvedValue([{ id: 's1', name: 'Lara' }]);
  const result = render(createQueryClient());
  await act(async () => {
    await result.current.loadModels('b1');
    await result.current.loadStates();
  });
  // An hour is well past the five minutes after which React Query by default discards unwatched
  // data; a discarded list would be requested again below.
  await act(async () => jest.advanceTimersByTime(60 * 60 * 1000));
  await act(async () => {
    await result.current.loadModels('b1');
    await result.current.loadStates();
  });
  expect(mocked.getVehicleModels).toHaveBeenCalledTimes(1);
  expect(mocked.getStates).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

// There is no query client here either, so the default value has to work without one and must not
// reach the API.
it('outside a provider gives empty lists and loaders', async () => {
  const { result } = renderHook(() => useCatalog());
  expect(result.current.brands).toEqual([]);
  expect(await result.current.loadModels('b1')).toEqual([]);
  expect(mocked.getVehicleModels).not.toHaveBeenCalled();
});
