/*
 * Keeps the state of one vehicle form that serves both adding and editing, and hands the screen
 * its values and handlers. Field changes are merged into a single sheet object, while the model
 * list is fetched separately for whichever brand was chosen last. Saving checks the sheet first,
 * then creates or updates depending on whether a vehicle is being edited. Only a successful save
 * closes the sheet and then calls onSaved.
 */
import { useRef, useState } from 'react';

import { errMessage } from '@/api/errors';
import { createUserVehicle, updateUserVehicle, type UserVehicle, type UserVehicleBody } from '@/api/vehicles';
import { successFeedback } from '@/platform/haptics';
import { useCatalog } from '@/state/catalog';
import { useScreenAction } from '@/state/useScreenAction';
import type { CatalogEntry } from '@/ui/catalog/types';

import { sheetError, sheetForAdd, sheetForEdit, vehicleBodyOf, type VehicleSheet } from './vehicleSheet';

// The add and edit sheet: its entries, the chosen brand's models and the save.
export function useVehicleSheet(count: number, onSaved: () => Promise<void>) {
  const { loadModels } = useCatalog();
  const [open, setOpen] = useState(false);
  const [sheet, setSheet] = useState<VehicleSheet>(() => sheetForAdd(count));
  const [models, setModels] = useState<CatalogEntry[]>([]);
  const saving = useScreenAction(({ id, body }: { id: string | null; body: UserVehicleBody }) =>
    id ? updateUserVehicle(id, body) : createUserVehicle(body),
  );
  // The brand whose models are wanted; a late answer for an earlier brand is dropped.
  const wantedBrand = useRef('');

  const showModelsOf = async (brandId: string) => {
    wantedBrand.current = brandId;
    setModels([]);
    if (!brandId) return;
    const list = await loadModels(brandId);
    if (wantedBrand.current === brandId) setModels(list);
  };

  const openAdd = () => {
    // With no brand wanted, an answer still under way for the last sheet fails the comparison in
    // showModelsOf and cannot fill this list.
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
    // The old model belongs to the previous brand, so it goes at once; sheetError then refuses a
    // save until a new one is picked.
    change({ brandId, modelId: '' });
    void showModelsOf(brandId);
  };

  // Async, so the button takes the next press at once after a refused entry.
  const save = async () => {
    const error = sheetError(sheet);
    // Written even when empty, so a message from an earlier refused press disappears once the
    // entries pass.
    change({ error });
    if (error) return;
    saving.run(
      { id: sheet.editing?.id ?? null, body: vehicleBodyOf(sheet) },
      {
        onSuccess: () => {
          successFeedback();
          setOpen(false);
          void onSaved();
        },
        // The sheet stays open with its entries.
        onError: (failure) => change({ error: errMessage(failure, 'No se pudo guardar el vehículo.') }),
      },
    );
  };

  return {
    open,
    sheet,
    models,
    saving: saving.busy,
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
