import { useEffect, useRef, type Dispatch } from 'react';

import { decodeVin, type VehicleModel } from '@/api/catalog';
import { createUserVehicle, type UserVehicle } from '@/api/vehicles';
import { successFeedback } from '@/platform/haptics';
import { useAuth } from '@/state/auth';
import { useCatalogChildren } from '@/state/queries/catalog';
import { useAddToCachedGarage, useUserVehicles } from '@/state/queries/vehicles';
import type { Settled } from '@/utils/settled';

import { shouldOfferGarage } from './garage';
import { cleanVin, VIN_LENGTH } from './vin';
import type { WizardAction, WizardState } from './wizardReducer';

type Props = { state: WizardState; dispatch: Dispatch<WizardAction> };

// The signed-in user's garage, handed to the reducer whenever its list arrives; the reducer applies
// the favourite once, from the answer asked on opening (a list cached before may be outdated).
function useGarageLoad(userId: string, dispatch: Dispatch<WizardAction>) {
  const { vehicles, answered } = useUserVehicles(userId);
  useEffect(() => {
    if (vehicles) dispatch({ type: 'garageLoaded', vehicles, answered });
  }, [vehicles, answered, dispatch]);
}

function useVinDecode({ state, dispatch }: Props): () => Settled {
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

function useGarageOffer({ state, dispatch }: Props, userId: string) {
  const { brandId, modelId, year, savingToGarage, savedToGarage, savedVehicles } = state;
  const addToCache = useAddToCachedGarage(userId);
  const save = async () => {
    if (!brandId || !modelId || savingToGarage) return;
    dispatch({ type: 'garageSaveStarted' });
    try {
      const saved = await createUserVehicle({ vehicleBrandId: brandId, vehicleModelId: modelId, ...(year !== null ? { year } : {}) });
      dispatch({ type: 'garageSaveEnded', saved, ok: true });
      addToCache(saved);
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
  const userId = useAuth().user?.id ?? '';
  useGarageLoad(userId, dispatch);
  const decode = useVinDecode({ state, dispatch });
  const garage = useGarageOffer({ state, dispatch }, userId);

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
    decode: () => {
      decode();
    },
    applyVehicle: (vehicle: UserVehicle) => dispatch({ type: 'savedVehicleApplied', vehicle }),
    chooseBrand: (id: string) => dispatch({ type: 'brandChosen', brandId: id }),
    chooseModel: (id: string) => dispatch({ type: 'modelChosen', modelId: id }),
    chooseYear: (value: number) => dispatch({ type: 'yearChosen', year: value }),
    garage,
  };
}

export type VehicleChoice = ReturnType<typeof useVehicleChoice>;
