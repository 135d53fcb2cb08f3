import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  getMunicipalities,
  getParishes,
  getPartCategories,
  getPartSubcategories,
  getStates,
  getVehicleBrands,
  getVehicleModels,
  type CatalogItem,
  type PartSubcategory,
  type VehicleBrand,
  type VehicleModel,
} from '@/api/catalog';

export type CatalogChildList = 'municipalities' | 'parishes' | 'models' | 'subcategories';

export type CatalogContextValue = {
  states: CatalogItem[];
  loadStates: () => Promise<CatalogItem[]>;
  loadMunicipalities: (stateId: string) => Promise<CatalogItem[]>;
  loadParishes: (municipalityId: string) => Promise<CatalogItem[]>;
  brands: VehicleBrand[];
  loadBrands: () => Promise<VehicleBrand[]>;
  loadModels: (brandId: string) => Promise<VehicleModel[]>;
  categories: CatalogItem[];
  loadCategories: (refresh?: boolean) => Promise<CatalogItem[]>;
  loadSubcategories: (categoryId: string, refresh?: boolean) => Promise<PartSubcategory[]>;
  // Whether a parent's child list has answered (possibly empty), so a picker can tell
  // "nothing there" from "still loading".
  hasLoaded: (list: CatalogChildList, parentId: string) => boolean;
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
};

const CatalogContext = createContext<CatalogContextValue>(inert);

type Maps = Record<CatalogChildList, Map<string, unknown[]>>;

export function CatalogProvider({ children }: { children: ReactNode }) {
  const [states, setStates] = useState<CatalogItem[]>([]);
  const [brands, setBrands] = useState<VehicleBrand[]>([]);
  const [categories, setCategories] = useState<CatalogItem[]>([]);
  // Refs so loaders read what is held right now; the version re-renders readers of hasLoaded.
  const whole = useRef({ states, brands, categories });
  const maps = useRef<Maps>({
    municipalities: new Map(),
    parishes: new Map(),
    models: new Map(),
    subcategories: new Map(),
  });
  const [version, setVersion] = useState(0);

  const loadWhole = useCallback(
    async <K extends 'states' | 'brands' | 'categories'>(
      key: K,
      fetch: () => Promise<(typeof whole.current)[K]>,
      set: (list: (typeof whole.current)[K]) => void,
      refresh = false,
    ): Promise<(typeof whole.current)[K]> => {
      const held = whole.current[key];
      if (!refresh && held.length > 0) return held;
      try {
        const list = (await fetch()) ?? [];
        whole.current = { ...whole.current, [key]: list };
        set(list);
        return list;
      } catch {
        return (refresh ? whole.current[key] : []) as (typeof whole.current)[K];
      }
    },
    [],
  );

  const loadKeyed = useCallback(
    async <T,>(list: CatalogChildList, id: string, fetch: (id: string) => Promise<T[]>, refresh = false) => {
      const map = maps.current[list];
      const held = map.get(id) as T[] | undefined;
      if (!refresh && held) return held;
      try {
        const items = (await fetch(id)) ?? [];
        map.set(id, items);
        setVersion((v) => v + 1);
        return items;
      } catch {
        return refresh && held ? held : [];
      }
    },
    [],
  );

  const value = useMemo<CatalogContextValue>(
    () => ({
      states,
      brands,
      categories,
      loadStates: () => loadWhole('states', getStates, setStates),
      loadBrands: () => loadWhole('brands', getVehicleBrands, setBrands),
      loadCategories: (refresh) => loadWhole('categories', getPartCategories, setCategories, refresh),
      loadMunicipalities: (stateId) => loadKeyed('municipalities', stateId, getMunicipalities),
      loadParishes: (municipalityId) => loadKeyed('parishes', municipalityId, getParishes),
      loadModels: (brandId) => loadKeyed('models', brandId, getVehicleModels),
      loadSubcategories: (categoryId, refresh) =>
        loadKeyed('subcategories', categoryId, getPartSubcategories, refresh),
      hasLoaded: (list, parentId) => maps.current[list].has(parentId),
    }),
    // version: a new child list makes hasLoaded answer differently
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [states, brands, categories, loadWhole, loadKeyed, version],
  );

  return <CatalogContext.Provider value={value}>{children}</CatalogContext.Provider>;
}

export function useCatalog(): CatalogContextValue {
  return useContext(CatalogContext);
}
