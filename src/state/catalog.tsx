import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import type { CatalogItem, PartSubcategory, VehicleBrand, VehicleModel } from '@/api/catalog';
import type { Settled } from '@/utils/settled';

import {
  catalogKeys,
  childListQuery,
  wholeListQuery,
  type CatalogChildList,
  type CatalogWholeList,
  type ChildItems,
} from './queries/catalog';

export type { CatalogChildList } from './queries/catalog';

// Every loader settles: a failure gives what the cache holds or an empty list.
export type CatalogContextValue = {
  states: CatalogItem[];
  loadStates: () => Settled<CatalogItem[]>;
  loadMunicipalities: (stateId: string) => Settled<CatalogItem[]>;
  loadParishes: (municipalityId: string) => Settled<CatalogItem[]>;
  brands: VehicleBrand[];
  loadBrands: () => Settled<VehicleBrand[]>;
  loadModels: (brandId: string) => Settled<VehicleModel[]>;
  categories: CatalogItem[];
  loadCategories: (refresh?: boolean) => Settled<CatalogItem[]>;
  loadSubcategories: (categoryId: string, refresh?: boolean) => Settled<PartSubcategory[]>;
  // Whether a parent's child list has answered (possibly empty), so a picker can tell
  // "nothing there" from "still loading".
  hasLoaded: (list: CatalogChildList, parentId: string) => boolean;
  // A parent's child list as loaded, or undefined while none has answered.
  childrenOf: <K extends CatalogChildList>(list: K, parentId: string) => ChildItems[K][] | undefined;
};

const empty = async () => [];

const inert: CatalogContextValue = {
  states: [],
  loadStates: empty,
  loadMunicipalities: empty,
  loadParishes: empty,
  brands: [],
  loadBrands: empty,
  loadModels: empty,
  categories: [],
  loadCategories: empty,
  loadSubcategories: empty,
  hasLoaded: () => false,
  childrenOf: () => undefined,
};

const CatalogContext = createContext<CatalogContextValue>(inert);

const EMPTY: never[] = [];

// Loaders never fail: a failure gives what the cache holds (after a refresh) or an empty list.
// Concurrent loads of one list share a single request.
async function loadWhole<K extends CatalogWholeList>(client: QueryClient, list: K, refresh = false) {
  const query = wholeListQuery(list);
  try {
    return await client.fetchQuery(refresh ? { ...query, staleTime: 0 } : query);
  } catch {
    return (refresh && client.getQueryData(query.queryKey)) || [];
  }
}

async function loadChildren<K extends CatalogChildList>(client: QueryClient, list: K, parentId: string, refresh = false) {
  const query = childListQuery(list, parentId);
  try {
    return await client.fetchQuery(refresh ? { ...query, staleTime: 0 } : query);
  } catch {
    return ((refresh && client.getQueryData(query.queryKey)) || []) as ChildItems[K][];
  }
}

// The keys of the child lists that hold an answer, as one text so the snapshot compares by value.
function useLoadedChildKeys(client: QueryClient): string {
  const cache = client.getQueryCache();
  const subscribe = useCallback((notify: () => void) => cache.subscribe(notify), [cache]);
  const snapshot = useCallback(
    () =>
      cache
        .findAll({ queryKey: catalogKeys.children() })
        .filter((q) => q.state.data !== undefined)
        .map((q) => q.queryHash)
        .sort()
        .join('\n'),
    [cache],
  );
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

// Watches a whole list without fetching it; the screens ask for it through the loaders.
function useHeldList<K extends CatalogWholeList>(list: K) {
  return useQuery({ ...wholeListQuery(list), enabled: false }).data ?? EMPTY;
}

export function CatalogProvider({ children }: { children: ReactNode }) {
  const client = useQueryClient();
  const states = useHeldList('states');
  const brands = useHeldList('brands');
  const categories = useHeldList('categories');
  const loadedKeys = useLoadedChildKeys(client);

  const value = useMemo<CatalogContextValue>(() => {
    // Read from the cache at call time, so a caller that awaited a loader sees its outcome.
    const childrenOf = <K extends CatalogChildList>(list: K, parentId: string) =>
      client.getQueryData<ChildItems[K][]>(catalogKeys.child(list, parentId));
    return {
      states,
      brands,
      categories,
      loadStates: () => loadWhole(client, 'states'),
      loadBrands: () => loadWhole(client, 'brands'),
      loadCategories: (refresh) => loadWhole(client, 'categories', refresh),
      loadMunicipalities: (stateId) => loadChildren(client, 'municipalities', stateId),
      loadParishes: (municipalityId) => loadChildren(client, 'parishes', municipalityId),
      loadModels: (brandId) => loadChildren(client, 'models', brandId),
      loadSubcategories: (categoryId, refresh) => loadChildren(client, 'subcategories', categoryId, refresh),
      hasLoaded: (list, parentId) => childrenOf(list, parentId) !== undefined,
      childrenOf,
    };
    // loadedKeys: a new value whenever a child list answers, so readers draw it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, states, brands, categories, loadedKeys]);

  return <CatalogContext.Provider value={value}>{children}</CatalogContext.Provider>;
}

export function useCatalog(): CatalogContextValue {
  return useContext(CatalogContext);
}
