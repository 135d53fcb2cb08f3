/*
 * Runs useCatalogSelection inside the catalog provider and a query client, with the catalog API
 * mocked, to show when a brand's models are requested. The brand list is written into the query
 * cache beforehand, so calling expand is what leads to the models request. One test repeats a
 * failed request on the next opening; the other finds a loaded list again after an unmount,
 * because both mounts share one client.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as api from '@/api/catalog';
import { CatalogProvider } from '@/state/catalog';
import { catalogKeys } from '@/state/queries/catalog';
import { deferred } from '@/test/deferred';
import { testQueryClient } from '@/test/render';

import { useCatalogSelection } from './useCatalogSelection';
import type { VendorWizard } from './useVendorWizard';

jest.mock('@/api/catalog');
const mocked = jest.mocked(api);

/**
 * Holds just what the hook reads. The selection actions are not exercised here, so setData can be
 * a bare mock.
 */
const wizard = { data: { selectedModels: [], selectedSubcategories: [] }, setData: jest.fn() } as unknown as VendorWizard;
const COROLLA = [{ id: 'mo-1', name: 'Corolla' }] as api.VehicleModel[];

/**
 * Pass the client of an earlier mount to look at the same cache again.
 */
function mountWith(client = testQueryClient()) {
  client.setQueryData(catalogKeys.whole('brands'), [{ id: 'b1', name: 'Toyota' }]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <CatalogProvider>{children}</CatalogProvider>
    </QueryClientProvider>
  );
  return { client, ...renderHook(() => useCatalogSelection(wizard, 'selectedModels', 'models'), { wrapper }) };
}

// Resetting also drops resolved and queued answers, so the first test's setup cannot answer the
// second one's request.
beforeEach(() => jest.resetAllMocks());

it('counts a brand as loading until its models answer, and asks again on the next opening after a failure', async () => {
  const first = deferred<api.VehicleModel[]>();
  // The first request stays open until the test rejects it; later ones answer with COROLLA.
  mocked.getVehicleModels.mockReturnValueOnce(first.promise).mockResolvedValue(COROLLA);
  const { result } = mountWith();
  act(() => result.current.expand('b1'));
  expect(result.current.hasLoaded('b1')).toBe(false);
  await act(async () => first.reject(new Error('500')));
  expect(result.current.hasLoaded('b1')).toBe(false);
  await act(async () => result.current.expand('b1'));
  expect(mocked.getVehicleModels).toHaveBeenCalledTimes(2);
  expect(result.current.children.b1).toEqual(COROLLA);
});

it('keeps the loaded lists when the step is left and shown again', async () => {
  mocked.getVehicleModels.mockResolvedValue(COROLLA);
  const { client, result, unmount } = mountWith();
  await act(async () => result.current.expand('b1'));
  unmount();
  const again = mountWith(client).result;
  expect(again.current.children.b1).toEqual(COROLLA);
  await act(async () => again.current.expand('b1'));
  // The count spans both mounts: the second expand finds the list loaded and returns before
  // asking.
  expect(mocked.getVehicleModels).toHaveBeenCalledTimes(1);
});
