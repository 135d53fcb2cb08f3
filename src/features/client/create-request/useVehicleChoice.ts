import { useCallback, useEffect, useRef, useState } from 'react';

import { decodeVin, type VehicleModel, type VinDecodeResult } from '@/api/catalog';
import { createUserVehicle, listUserVehicles, MAX_USER_VEHICLES, type UserVehicle } from '@/api/vehicles';
import { successFeedback } from '@/platform/haptics';
import { useAskAgainIfFailed, useCatalogChildren } from '@/state/queries/catalog';

import { cleanVin, decodedYear, failedDecode, favouriteVehicle, isVehicleSaved, savedYear } from './requestForm';

export const VIN_LENGTH = 17;

// The wizard's vehicle: brand, model and year, filled by a garage chip, a VIN decode or by hand,
// plus the garage offer of the success dialog.
// eslint-disable-next-line max-lines-per-function -- to be split into smaller widgets
export function useVehicleChoice() {
  const [brandId, setBrandId] = useState('');
  const [modelId, setModelId] = useState('');
  const [year, setYear] = useState<number | null>(null);
  const [savedVehicles, setSavedVehicles] = useState<UserVehicle[]>([]);
  const [chosenVehicleId, setChosenVehicleId] = useState<string | null>(null);
  const [vin, setVinText] = useState('');
  const [decoding, setDecoding] = useState(false);
  const [decodeResult, setDecodeResult] = useState<VinDecodeResult | null>(null);
  const [savingToGarage, setSavingToGarage] = useState(false);
  const [savedToGarage, setSavedToGarage] = useState(false);
  const models: VehicleModel[] = useCatalogChildren('models', brandId);
  const askAgain = useAskAgainIfFailed();

  // Bumped by every choice of the vehicle; a decode that answers after a later choice is dropped.
  const choiceSeq = useRef(0);
  const favouriteApplied = useRef(false);

  const applyVehicle = useCallback((v: UserVehicle) => {
    if (!v.vehicleBrandId) return;
    choiceSeq.current += 1;
    setChosenVehicleId(v.id);
    setDecodeResult(null);
    setBrandId(v.vehicleBrandId);
    setModelId(v.vehicleModelId || '');
    setYear(savedYear(v));
  }, []);

  useEffect(() => {
    let alive = true;
    listUserVehicles().then((list) => {
      if (!alive) return;
      const vehicles = Array.isArray(list) ? list : [];
      setSavedVehicles(vehicles);
      if (favouriteApplied.current || vehicles.length === 0) return;
      favouriteApplied.current = true;
      // A vehicle the client already chose by hand is not overridden by the garage's answer.
      if (choiceSeq.current === 0) applyVehicle(favouriteVehicle(vehicles)!);
    });
    return () => {
      alive = false;
    };
  }, [applyVehicle]);

  const chooseBrand = (id: string) => {
    choiceSeq.current += 1;
    setBrandId(id);
    askAgain('models', id);
    setModelId('');
    setDecodeResult(null);
    setChosenVehicleId(null);
  };
  const chooseModel = (id: string) => {
    choiceSeq.current += 1;
    setModelId(id);
    setChosenVehicleId(null);
  };
  const chooseYear = (value: number) => {
    choiceSeq.current += 1;
    setYear(value);
    setChosenVehicleId(null);
  };

  const setVin = (text: string) => {
    setVinText(text.toUpperCase().slice(0, VIN_LENGTH));
    setDecodeResult(null);
  };

  const decode = async () => {
    const clean = cleanVin(vin);
    if (clean.length !== VIN_LENGTH || decoding) return;
    const mine = ++choiceSeq.current;
    setDecoding(true);
    setDecodeResult(null);
    try {
      const result = await decodeVin(clean);
      if (mine !== choiceSeq.current) return;
      setDecodeResult(result);
      setChosenVehicleId(null);
      if (result.matched?.brandId) {
        setBrandId(result.matched.brandId);
        setModelId(result.matched.modelId ?? '');
      }
      const y = decodedYear(result);
      if (y !== null) setYear(y);
    } catch {
      if (mine === choiceSeq.current) setDecodeResult(failedDecode(clean));
    } finally {
      setDecoding(false);
    }
  };

  const offerGarage =
    !!brandId &&
    !!modelId &&
    !savedToGarage &&
    savedVehicles.length < MAX_USER_VEHICLES &&
    !isVehicleSaved(savedVehicles, brandId, modelId, year);

  const saveToGarage = async () => {
    if (!brandId || !modelId || savingToGarage) return;
    setSavingToGarage(true);
    try {
      const saved = await createUserVehicle({
        vehicleBrandId: brandId,
        vehicleModelId: modelId,
        ...(year !== null ? { year } : {}),
      });
      if (saved && typeof saved === 'object' && saved.id) setSavedVehicles((list) => [...list, saved]);
      setSavedToGarage(true);
      successFeedback();
    } catch {
      // silent: the offer stays and can be tapped again
    } finally {
      setSavingToGarage(false);
    }
  };

  return {
    brandId,
    modelId,
    year,
    models,
    savedVehicles,
    chosenVehicleId,
    vin,
    decoding,
    decodeResult,
    setVin,
    decode,
    applyVehicle,
    chooseBrand,
    chooseModel,
    chooseYear,
    garage: {
      offer: offerGarage,
      saving: savingToGarage,
      saved: savedToGarage,
      save: saveToGarage,
      reset: () => setSavedToGarage(false),
    },
  };
}

export type VehicleChoice = ReturnType<typeof useVehicleChoice>;
