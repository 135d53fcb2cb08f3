/*
 * Computes the wizard's next state from the current one and an action, with no side effects; calls
 * to the server happen elsewhere and come back as further actions. The handlers table picks the
 * function for each action type. Choices of a vehicle pass through chosen, which withdraws a
 * pending decode, and applySaved and takeDecode build on it. A decode is matched by token:
 * decodeStarted stores it, and an answer changes the vehicle only if that token is still pending.
 */
import type { VinDecodeResult } from '@/api/catalog';
import type { UserVehicle } from '@/api/vehicles';

import type { AreaFilter } from './area';
import { favouriteVehicle, savedYear } from './garage';
import type { RequestForm } from './requestForm';
import { canLeave, stepAfter, stepBefore, type StepId } from './steps';
import { decodedYear, failedDecode, typedVin } from './vin';

/**
 * An empty string means nothing is chosen for the ids, while the year and the chip use null.
 */
export type WizardState = {
  step: StepId;
  // The search area, set only by the area step.
  area: AreaFilter | null;
  // The parents the area step last asked about; their lists follow them.
  municipalitiesOf: string;
  parishesOf: string;
  brandId: string;
  modelId: string;
  year: number | null;
  chosenVehicleId: string | null;
  // Set by any choice of the vehicle, so the garage's late answer never overrides one.
  vehicleTouched: boolean;
  vin: string;
  decoding: boolean;
  decodeResult: VinDecodeResult | null;
  // The decode whose answer may still land; a later choice of the vehicle withdraws it.
  pendingDecode: number | null;
  savedVehicles: UserVehicle[];
  /**
   * Turned on by the first non-empty garage list marked as answered, even if the favourite was
   * held back because the vehicle had been touched.
   */
  favouriteApplied: boolean;
  savingToGarage: boolean;
  savedToGarage: boolean;
  categoryId: string;
  subcategoryId: string;
  description: string;
  sending: boolean;
  /**
   * Survives moving between steps, so the user can read it while correcting the form; the next
   * send clears it.
   */
  errorText: string;
  successOpen: boolean;
};

export const initialWizardState: WizardState = {
  step: 'location',
  area: null,
  municipalitiesOf: '',
  parishesOf: '',
  brandId: '',
  modelId: '',
  year: null,
  chosenVehicleId: null,
  vehicleTouched: false,
  vin: '',
  decoding: false,
  decodeResult: null,
  pendingDecode: null,
  savedVehicles: [],
  favouriteApplied: false,
  savingToGarage: false,
  savedToGarage: false,
  categoryId: '',
  subcategoryId: '',
  description: '',
  sending: false,
  errorText: '',
  successOpen: false,
};

export type WizardAction =
  | { type: 'next' }
  | { type: 'back' }
  | { type: 'goTo'; step: StepId }
  | { type: 'areaReported'; area: AreaFilter }
  | { type: 'municipalitiesNeeded'; stateId: string }
  | { type: 'parishesNeeded'; municipalityId: string }
  | { type: 'brandChosen'; brandId: string }
  | { type: 'modelChosen'; modelId: string }
  | { type: 'yearChosen'; year: number }
  | { type: 'savedVehicleApplied'; vehicle: UserVehicle }
  | { type: 'vinTyped'; text: string }
  | { type: 'decodeStarted'; token: number }
  | { type: 'decodeAnswered'; token: number; result: VinDecodeResult }
  | { type: 'decodeFailed'; token: number; vin: string }
  | { type: 'garageLoaded'; vehicles: UserVehicle[]; answered: boolean }
  | { type: 'garageSaveStarted' }
  | { type: 'garageSaveEnded'; saved: UserVehicle | null; ok: boolean }
  | { type: 'partHitPicked'; categoryId: string; subcategoryId: string }
  | { type: 'partSearchCleared' }
  | { type: 'categoryChosen'; categoryId: string }
  | { type: 'subcategoryChosen'; subcategoryId: string }
  | { type: 'descriptionTyped'; text: string }
  | { type: 'sendStarted' }
  | { type: 'sendSucceeded' }
  | { type: 'sendFailed'; message: string }
  | { type: 'successClosed' };

export const formOf = (s: WizardState): RequestForm => ({
  area: s.area,
  brandId: s.brandId,
  modelId: s.modelId,
  year: s.year,
  categoryId: s.categoryId,
  subcategoryId: s.subcategoryId,
  description: s.description,
});

// Every choice of the vehicle drops the highlighted chip and any decode still under way.
const chosen = (s: WizardState, change: Partial<WizardState>): WizardState => ({
  ...s,
  chosenVehicleId: null,
  vehicleTouched: true,
  pendingDecode: null,
  ...change,
});

/**
 * Replaces brand, model and year together, so nothing of the previous vehicle is left mixed in.
 * Without a brand the state is returned as it was.
 */
function applySaved(s: WizardState, v: UserVehicle): WizardState {
  if (!v.vehicleBrandId) return s;
  return chosen(s, {
    chosenVehicleId: v.id,
    decodeResult: null,
    brandId: v.vehicleBrandId,
    modelId: v.vehicleModelId || '',
    year: savedYear(v),
  });
}

function takeDecode(s: WizardState, result: VinDecodeResult): WizardState {
  // chosen returns a new object, so the assignments below never alter the state React holds.
  const next = chosen(s, { decoding: false, decodeResult: result });
  if (result.matched?.brandId) {
    next.brandId = result.matched.brandId;
    next.modelId = result.matched.modelId ?? '';
  }
  // An implausible year gives null and leaves the earlier one: with 2010 in the state and 1979
  // decoded, 2010 stays.
  const year = decodedYear(result);
  if (year !== null) next.year = year;
  return next;
}

function takeGarage(s: WizardState, vehicles: UserVehicle[], answered: boolean): WizardState {
  const next = { ...s, savedVehicles: vehicles };
  // A cached or empty list updates the chips without using up the single chance to apply the
  // favourite.
  if (!answered || s.favouriteApplied || vehicles.length === 0) return next;
  next.favouriteApplied = true;
  // The non-null assertion relies on the empty list having returned above. The flag is set before
  // this choice, so a later list cannot apply a favourite over what the user picked.
  return s.vehicleTouched ? next : applySaved(next, favouriteVehicle(vehicles)!);
}

/**
 * Ties each action type to a handler that takes exactly that action; adding an action without a
 * handler fails to compile.
 */
type Handlers = { [K in WizardAction['type']]: (s: WizardState, a: Extract<WizardAction, { type: K }>) => WizardState };

const handlers: Handlers = {
  // Returning the same object when the step cannot be left tells React that nothing changed.
  next: (s) => (canLeave(s.step, formOf(s)) ? { ...s, step: stepAfter(s.step) } : s),
  back: (s) => ({ ...s, step: stepBefore(s.step) ?? s.step }),
  // Jumps without checking the step being left; sending checks the whole form again.
  goTo: (s, a) => ({ ...s, step: a.step }),
  areaReported: (s, a) => ({ ...s, area: a.area }),
  municipalitiesNeeded: (s, a) => ({ ...s, municipalitiesOf: a.stateId }),
  parishesNeeded: (s, a) => ({ ...s, parishesOf: a.municipalityId }),
  // The model belongs to the old brand, so it is emptied; the year is kept.
  brandChosen: (s, a) => chosen(s, { brandId: a.brandId, modelId: '', decodeResult: null }),
  modelChosen: (s, a) => chosen(s, { modelId: a.modelId }),
  yearChosen: (s, a) => chosen(s, { year: a.year }),
  savedVehicleApplied: (s, a) => applySaved(s, a.vehicle),
  vinTyped: (s, a) => ({ ...s, vin: typedVin(a.text), decodeResult: null }),
  // Marks the vehicle as touched at once, so a garage list arriving during the decode cannot fill
  // it in.
  decodeStarted: (s, a) => ({ ...s, vehicleTouched: true, decoding: true, decodeResult: null, pendingDecode: a.token }),
  // A withdrawn answer still has to end the busy state, since chosen leaves decoding on. With
  // token 1 started and a model then picked, the pending token is null, so answer 1 only turns
  // decoding off.
  decodeAnswered: (s, a) => (a.token === s.pendingDecode ? takeDecode(s, a.result) : { ...s, decoding: false }),
  decodeFailed: (s, a) =>
    a.token === s.pendingDecode
      ? { ...s, decoding: false, pendingDecode: null, decodeResult: failedDecode(a.vin) }
      : { ...s, decoding: false },
  garageLoaded: (s, a) => takeGarage(s, a.vehicles, a.answered),
  garageSaveStarted: (s) => ({ ...s, savingToGarage: true }),
  garageSaveEnded: (s, a) => {
    if (!a.ok) return { ...s, savingToGarage: false };
    // A successful save may bring no vehicle; the list then stays the same, but the garage is
    // still marked as saved.
    const list = a.saved ? [...s.savedVehicles, a.saved] : s.savedVehicles;
    return { ...s, savingToGarage: false, savedToGarage: true, savedVehicles: list };
  },
  partHitPicked: (s, a) => ({ ...s, categoryId: a.categoryId, subcategoryId: a.subcategoryId }),
  partSearchCleared: (s) => ({ ...s, categoryId: '', subcategoryId: '' }),
  categoryChosen: (s, a) => ({ ...s, categoryId: a.categoryId, subcategoryId: '' }),
  subcategoryChosen: (s, a) => ({ ...s, subcategoryId: a.subcategoryId }),
  descriptionTyped: (s, a) => ({ ...s, description: a.text }),
  sendStarted: (s) => ({ ...s, sending: true, errorText: '' }),
  // Clearing savedToGarage keeps a save made for an earlier request from counting in this success
  // dialog.
  sendSucceeded: (s) => ({ ...s, sending: false, savedToGarage: false, successOpen: true }),
  sendFailed: (s, a) => ({ ...s, sending: false, errorText: a.message }),
  successClosed: (s) => ({ ...s, successOpen: false }),
};

export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  // The cast is needed because TypeScript cannot link the looked-up handler to this action's type;
  // the Handlers type guarantees that they match.
  const handle = handlers[action.type] as (s: WizardState, a: WizardAction) => WizardState;
  return handle(state, action);
}
