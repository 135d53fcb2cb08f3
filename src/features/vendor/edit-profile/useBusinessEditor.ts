import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import { uploadFile } from '@/api/uploads';
import { getVendorProfile, updateVendorProfile, type VendorProfile } from '@/api/vendor';
import { log } from '@/platform/log';
import { useCatalog } from '@/state/catalog';
import { useScreenAction } from '@/state/useScreenAction';

import { buildPatch, coverageOf, deliveryFromProfile, EMPTY_DELIVERY, type DeliveryForm } from './editorRules';

type ChildMap = Record<string, { id: string; name: string }[]>;
export type LoadStatus = 'loading' | 'failed' | 'ready';

const SAVED_LEAVE_MS = 1000;
export const FACADE_FAILED_TEXT = 'No se pudo subir la foto de fachada. Intenta de nuevo.';

const toggleIn = (list: string[], id: string) => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id]);
const addAll = (list: string[], ids: string[]) => [...list, ...ids.filter((id) => !list.includes(id))];
const removeAll = (list: string[], ids: string[]) => list.filter((id) => !ids.includes(id));

// The coverage selections with the catalog lists the pickers show.
function useCoverage() {
  const catalog = useCatalog();
  const [modelIds, setModelIds] = useState<string[]>([]);
  const [subIds, setSubIds] = useState<string[]>([]);
  const [models, setModels] = useState<ChildMap>({});
  const [subs, setSubs] = useState<ChildMap>({});
  const subsRef = useRef(subs);
  useEffect(() => {
    subsRef.current = subs;
  }, [subs]);

  // A loader gives [] for a failure too: only a list that answered is kept, so a failed one shows
  // its loading text and is asked again on the next opening.
  const putModels = (brandId: string, list: ChildMap[string]) => {
    if (catalog.hasLoaded('models', brandId)) setModels((m) => ({ ...m, [brandId]: list }));
  };
  const putSubs = (categoryId: string, list: ChildMap[string]) => {
    if (catalog.hasLoaded('subcategories', categoryId)) setSubs((m) => ({ ...m, [categoryId]: list }));
  };
  const idsIn = (map: ChildMap, parentId: string) => (map[parentId] ?? []).map((x) => x.id);

  // Categories and the subcategory lists on screen are asked anew on every focus.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void (async () => {
        await catalog.loadCategories(true);
        for (const categoryId of Object.keys(subsRef.current)) {
          const list = await catalog.loadSubcategories(categoryId, true);
          if (!focused) return;
          putSubs(categoryId, list);
        }
      })().catch((error: unknown) => log.warn('Error refrescando categorías:', error));
      return () => {
        focused = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  return {
    catalog,
    modelIds,
    subIds,
    models,
    subs,
    setModelIds,
    setSubIds,
    putModels,
    putSubs,
    onToggleModel: (id: string) => setModelIds((l) => toggleIn(l, id)),
    onToggleSubcategory: (id: string) => setSubIds((l) => toggleIn(l, id)),
    onSelectAllModels: (brandId: string) => setModelIds((l) => addAll(l, idsIn(models, brandId))),
    onDeselectAllModels: (brandId: string) => setModelIds((l) => removeAll(l, idsIn(models, brandId))),
    onSelectAllSubs: (categoryId: string) => setSubIds((l) => addAll(l, idsIn(subs, categoryId))),
    onDeselectAllSubs: (categoryId: string) => setSubIds((l) => removeAll(l, idsIn(subs, categoryId))),
    onExpandBrand: (brandId: string) => {
      if (models[brandId]) return;
      void catalog.loadModels(brandId).then((list) => putModels(brandId, list), () => {});
    },
    onExpandCategory: (categoryId: string) => {
      void catalog.loadSubcategories(categoryId, true).then((list) => putSubs(categoryId, list), () => {});
    },
  };
}

// The business editor's state: the mount load, the form and the save.
async function savePatch({ patch, facadeUri }: { patch: ReturnType<typeof buildPatch>; facadeUri: string | null }) {
  if (facadeUri) {
    // The storage's own failures are in English; the vendor reads this instead.
    const path = await uploadFile(facadeUri, 'facade.jpg', 'image/jpeg', true).catch((e: unknown) => {
      log.warn('Error subiendo la foto de fachada:', e);
      throw new Error(FACADE_FAILED_TEXT);
    });
    if (path) patch.facadeImagePath = path;
  }
  return updateVendorProfile(patch);
}

export function useBusinessEditor() {
  const router = useRouter();
  const coverage = useCoverage();
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [profile, setProfile] = useState<VendorProfile | null>(null);
  const [delivery, setDelivery] = useState<DeliveryForm>(EMPTY_DELIVERY);
  const [facadeUri, setFacadeUri] = useState<string | null>(null);
  const saving = useScreenAction(savePatch);
  const [error, setError] = useState('');
  const [saved, setSaved] = useState(false);
  // The load is a read of its own; it only needs to know whether the screen is still there.
  const mounted = useRef(true);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    };
  }, []);

  const { catalog, setModelIds, setSubIds, putModels, putSubs } = coverage;
  // The form fills only from a profile that came; until then nothing can be saved, so a failed
  // load can never send empty values over the stored coverage.
  const load = useCallback(async () => {
    void catalog.loadBrands();
    let p: VendorProfile;
    try {
      const answer = await getVendorProfile();
      if (!answer) throw new Error('Respuesta vacía');
      p = answer;
    } catch (e) {
      log.warn('Error cargando el perfil del negocio:', e);
      if (mounted.current) setStatus('failed');
      return;
    }
    setProfile(p);
    setDelivery(deliveryFromProfile(p));
    const vehicles = coverageOf(p.vehicleModels, 'brand');
    const parts = coverageOf(p.partSubcategories, 'category');
    setModelIds(vehicles.ids);
    setSubIds(parts.ids);
    try {
      for (const brandId of vehicles.parents) putModels(brandId, await catalog.loadModels(brandId));
      for (const categoryId of parts.parents) putSubs(categoryId, await catalog.loadSubcategories(categoryId));
    } catch (e) {
      log.warn('Error cargando el catálogo de la cobertura:', e);
    }
    if (mounted.current) setStatus('ready');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Every state change of the load comes after an awaited answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);
  const retry = () => {
    setStatus('loading');
    void load();
  };

  const handleSave = () => {
    if (status !== 'ready') return;
    setError('');
    setSaved(false);
    const patch = buildPatch({ ...delivery, modelIds: coverage.modelIds, subcategoryIds: coverage.subIds });
    saving.run(
      { patch, facadeUri },
      {
        onSuccess: () => {
          setSaved(true);
          leaveTimer.current = setTimeout(() => router.back(), SAVED_LEAVE_MS);
        },
        onError: (e) => setError(getErrorMessage(e)),
      },
    );
  };

  const setField = <K extends keyof DeliveryForm>(key: K, value: DeliveryForm[K]) => setDelivery((d) => ({ ...d, [key]: value }));

  return { status, profile, retry, delivery, setField, facadeUri, setFacadeUri, coverage, saving: saving.busy, error, saved, handleSave };
}
