import { useRef, useState } from 'react';

import { errMessage } from '@/api/errors';
import { createUserVehicle, updateUserVehicle, type UserVehicle } from '@/api/vehicles';
import { successFeedback } from '@/platform/haptics';
import { useCatalog } from '@/state/catalog';
import type { CatalogEntry } from '@/ui/catalog/types';

import { sheetError, sheetForAdd, sheetForEdit, vehicleBodyOf, type VehicleSheet } from './vehicleSheet';

const asModels = (list: unknown): CatalogEntry[] => (Array.isArray(list) ? (list as CatalogEntry[]) : []);

// The add and edit sheet: its entries, the chosen brand's models and the save.
export function useVehicleSheet(count: number, onSaved: () => Promise<void>) {
  const { loadModels } = useCatalog();
  const [open, setOpen] = useState(false);
  const [sheet, setSheet] = useState<VehicleSheet>(() => sheetForAdd(count));
  const [models, setModels] = useState<CatalogEntry[]>([]);
  const [saving, setSaving] = useState(false);
  // The brand whose models are wanted; a late answer for an earlier brand is dropped.
  const wantedBrand = useRef('');

  const showModelsOf = async (brandId: string) => {
    wantedBrand.current = brandId;
    setModels([]);
    if (!brandId) return;
    const list = asModels(await loadModels(brandId));
    if (wantedBrand.current === brandId) setModels(list);
  };

  const openAdd = () => {
    wantedBrand.current = '';
    setSheet(sheetForAdd(count));
    setModels([]);
    setOpen(true);
  };

  const openEdit = (v: UserVehicle) => {
    setSheet(sheetForEdit(v));
    setOpen(true);
    void showModelsOf(v.vehicleBrandId ?? '');
  };

  const change = (patch: Partial<VehicleSheet>) => setSheet((s) => ({ ...s, ...patch }));

  const chooseBrand = (brandId: string) => {
    change({ brandId, modelId: '' });
    void showModelsOf(brandId);
  };

  const save = async () => {
    const error = sheetError(sheet);
    change({ error });
    if (error || saving) return;
    setSaving(true);
    try {
      const body = vehicleBodyOf(sheet);
      if (sheet.editing) await updateUserVehicle(sheet.editing.id, body);
      else await createUserVehicle(body);
      successFeedback();
      setOpen(false);
      await onSaved();
    } catch (failure) {
      // The sheet stays open with its entries.
      change({ error: errMessage(failure, 'No se pudo guardar el vehículo.') });
    } finally {
      setSaving(false);
    }
  };

  return {
    open,
    sheet,
    models,
    saving,
    openAdd,
    openEdit,
    close: () => setOpen(false),
    chooseBrand,
    chooseModel: (modelId: string) => change({ modelId }),
    chooseYear: (year: string) => change({ year }),
    setNickname: (nickname: string) => change({ nickname }),
    toggleDefault: () => setSheet((s) => ({ ...s, isDefault: !s.isDefault })),
    save,
  };
}

export type VehicleSheetControl = ReturnType<typeof useVehicleSheet>;
