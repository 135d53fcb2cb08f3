import { useEffect, useRef, type Dispatch } from 'react';

import { decodeVin, type VehicleModel } from '@/api/catalog';
import { createUserVehicle, listUserVehicles, type UserVehicle } from '@/api/vehicles';
import { successFeedback } from '@/platform/haptics';
import { useCatalogChildren } from '@/state/queries/catalog';

import { shouldOfferGarage } from './garage';
import { cleanVin, VIN_LENGTH } from './vin';
import type { WizardAction, WizardState } from './wizardReducer';

type Props = { state: WizardState; dispatch: Dispatch<WizardAction> };

// The garage loads once when the wizard opens; its favourite is applied by the reducer.
function useGarageLoad(dispatch: Dispatch<WizardAction>) {
  useEffect(() => {
    let alive = true;
    listUserVehicles().then((list) => {
      if (alive) dispatch({ type: 'garageLoaded', vehicles: Array.isArray(list) ? list : [] });
    });
    return () => {
      alive = false;
    };
  }, [dispatch]);
}

function useVinDecode({ state, dispatch }: Props) {
  // Each decode gets its own token; the reducer takes an answer only while its token is pending.
  const tokens = useRef(0);
  return async () => {
    const clean = cleanVin(state.vin);
    if (clean.length !== VIN_LENGTH || state.decoding) return;
    const token = ++tokens.current;
    dispatch({ type: 'decodeStarted', token });
    try {
      dispatch({ type: 'decodeAnswered', token, result: await decodeVin(clean) });
    } catch {
      dispatch({ type: 'decodeFailed', token, vin: clean });
    }
  };
}

function useGarageOffer({ state, dispatch }: Props) {
  const { brandId, modelId, year, savingToGarage, savedToGarage, savedVehicles } = state;
  const save = async () => {
    if (!brandId || !modelId || savingToGarage) return;
    dispatch({ type: 'garageSaveStarted' });
    try {
      const saved = await createUserVehicle({ vehicleBrandId: brandId, vehicleModelId: modelId, ...(year !== null ? { year } : {}) });
      dispatch({ type: 'garageSaveEnded', saved, ok: true });
      successFeedback();
    } catch {
      // silent: the offer stays and can be tapped again
      dispatch({ type: 'garageSaveEnded', saved: null, ok: false });
    }
  };
  return {
    offer: shouldOfferGarage(savedVehicles, { brandId, modelId, year }, savedToGarage),
    saving: savingToGarage,
    saved: savedToGarage,
    save,
  };
}

// The wizard's vehicle: brand, model and year, filled by a garage chip, a VIN decode or by hand,
// plus the garage offer of the success dialog.
export function useVehicleChoice(state: WizardState, dispatch: Dispatch<WizardAction>) {
  const { brandId } = state;
  const models: VehicleModel[] = useCatalogChildren('models', brandId);
  useGarageLoad(dispatch);
  const decode = useVinDecode({ state, dispatch });
  const garage = useGarageOffer({ state, dispatch });

  return {
    brandId,
    modelId: state.modelId,
    year: state.year,
    models,
    savedVehicles: state.savedVehicles,
    chosenVehicleId: state.chosenVehicleId,
    vin: state.vin,
    decoding: state.decoding,
    decodeResult: state.decodeResult,
    setVin: (text: string) => dispatch({ type: 'vinTyped', text }),
    decode,
    applyVehicle: (vehicle: UserVehicle) => dispatch({ type: 'savedVehicleApplied', vehicle }),
    chooseBrand: (id: string) => dispatch({ type: 'brandChosen', brandId: id }),
    chooseModel: (id: string) => dispatch({ type: 'modelChosen', modelId: id }),
    chooseYear: (value: number) => dispatch({ type: 'yearChosen', year: value }),
    garage,
  };
}

export type VehicleChoice = ReturnType<typeof useVehicleChoice>;
