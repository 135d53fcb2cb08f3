import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  getMunicipalities,
  getParishes,
  getPartCategories,
  getPartSubcategories,
  getStates,
  getVehicleBrands,
  getVehicleModels,
  searchParts,
  type CatalogItem,
  type PartSearchResult,
  type PartSubcategory,
  type VehicleBrand,
  type VehicleModel,
} from '@/api/catalog';

import { CATALOG_GC_MS, CATALOG_STALE_MS, PART_SEARCH_STALE_MS } from './timing';

export type CatalogWholeList = 'states' | 'brands' | 'categories';
export type CatalogChildList = 'municipalities' | 'parishes' | 'models' | 'subcategories';

type WholeItems = { states: CatalogItem; brands: VehicleBrand; categories: CatalogItem };
export type ChildItems = {
  municipalities: CatalogItem;
  parishes: CatalogItem;
  models: VehicleModel;
  subcategories: PartSubcategory;
};

const wholeFetchers: { [K in CatalogWholeList]: () => Promise<WholeItems[K][]> } = {
  states: getStates,
  brands: getVehicleBrands,
  categories: getPartCategories,
};

const childFetchers: { [K in CatalogChildList]: (parentId: string) => Promise<ChildItems[K][]> } = {
  municipalities: getMunicipalities,
  parishes: getParishes,
  models: getVehicleModels,
  subcategories: getPartSubcategories,
};

// The catalog is the same for every user; a child list is keyed by its parent.
export const catalogKeys = {
  all: ['catalog'] as const,
  whole: (list: CatalogWholeList) => [...catalogKeys.all, list] as const,
  children: () => [...catalogKeys.all, 'children'] as const,
  child: (list: CatalogChildList, parentId: string) => [...catalogKeys.all, 'children', list, parentId] as const,
  partSearch: (q: string) => [...catalogKeys.all, 'part-search', q] as const,
};

export function wholeListQuery<K extends CatalogWholeList>(list: K) {
  return queryOptions({
    queryKey: catalogKeys.whole(list),
    queryFn: async () => (await wholeFetchers[list]()) ?? [],
    // An empty whole list is asked again next time; a full one is kept.
    staleTime: (query) => ((query.state.data as unknown[] | undefined)?.length ? CATALOG_STALE_MS : 0),
    gcTime: CATALOG_GC_MS,
  });
}

export function childListQuery<K extends CatalogChildList>(list: K, parentId: string) {
  return queryOptions({
    queryKey: catalogKeys.child(list, parentId),
    queryFn: async () => (await childFetchers[list](parentId)) ?? [],
    // An empty child list is an answer ("nothing there") and is kept; a failed one is not.
    staleTime: CATALOG_STALE_MS,
    gcTime: CATALOG_GC_MS,
  });
}

const EMPTY: never[] = [];

// The child list of one parent (models of a brand, parishes of a municipality); nothing while no
// parent is chosen. Only the current parent's answer is ever returned.
export function useCatalogChildren<K extends CatalogChildList>(list: K, parentId: string): ChildItems[K][] {
  const { data } = useQuery({ ...childListQuery(list, parentId), enabled: !!parentId });
  return (parentId && data) || EMPTY;
}

// For a pick of a parent: a list that failed for it is asked again, even when the same parent is
// picked twice in a row (its key does not change, so nothing else would ask).
export function useAskAgainIfFailed(): (list: CatalogChildList, parentId: string) => void {
  const client = useQueryClient();
  return useCallback(
    (list, parentId) => {
      if (!parentId) return;
      const queryKey = catalogKeys.child(list, parentId);
      const state = client.getQueryState(queryKey);
      if (state?.status === 'error' && state.data === undefined) void client.refetchQueries({ queryKey, exact: true });
    },
    [client],
  );
}

export function partSearchQuery(q: string) {
  return queryOptions({
    queryKey: catalogKeys.partSearch(q),
    queryFn: async (): Promise<PartSearchResult[]> => (await searchParts(q)) ?? [],
    staleTime: PART_SEARCH_STALE_MS,
  });
}

// The hits for one trimmed text of two characters or more, asked only while `asking` (the caller
// debounces). Keyed by the text, so an answer still on its way for another text never shows here.
export function usePartSearchQuery(q: string, asking: boolean) {
  return useQuery({ ...partSearchQuery(q), enabled: asking && q.length >= 2 });
}
