/*
 * Replays lists of actions through the reducer and compares the state at the end with the fields
 * each case names. No React or network call is involved, so late answers are imitated simply by
 * where they stand in the list. The small builders below supply vehicles and decode answers with
 * just the values a case depends on.
 */
import type { VinDecodeResult } from '@/api/catalog';
import type { UserVehicle } from '@/api/vehicles';

import { initialWizardState, wizardReducer, type WizardAction, type WizardState } from './wizardReducer';

const POS = { latitude: 10.4961, longitude: -66.8535 };
/**
 * The const assertion keeps 'radius' as a literal type, which the area carried by areaReported
 * needs. This area also counts as complete, so the location step can be left with it.
 */
const RADIUS = { filterType: 'radius', radiusKm: 5, ...POS } as const;
/**
 * Vehicles share a brand and model and are not the default unless a case overrides that; the label
 * simply repeats the id.
 */
const vehicle = (id: string, extra: Partial<UserVehicle> = {}): UserVehicle => ({
  id,
  vehicleBrandId: 'b-toy',
  vehicleModelId: 'm-cor',
  label: id,
  isDefault: false,
  ...extra,
});
/**
 * The year is accepted as unknown and cast, so a case can pass any value a decoder might answer.
 * Left out, it is null, and the decode then leaves the year in the state alone.
 */
const decoded = (matched: VinDecodeResult['matched'], year: unknown = null): VinDecodeResult => ({
  success: true,
  vin: '2T1BURHE8JC123456',
  message: 'ok',
  nhtsa: { year: year as number | null },
  matched,
});

/**
 * Each action receives the state left by the one before it, so the order in the list matters. The
 * starting values are spread over a new copy of the initial state, which keeps one case from
 * affecting the next.
 */
const run = (from: Partial<WizardState>, actions: WizardAction[]) =>
  actions.reduce(wizardReducer, { ...initialWizardState, ...from });

describe('wizardReducer', () => {
  // Each row holds a name, the starting overrides, the actions and the expected fields. In the
  // favourite case, the first load applies v2 with year 2015, the brand chosen by hand then
  // empties the model but keeps 2015, and the second load changes only the chips because the
  // favourite was already applied. In the case with year 1979, the year falls below 1980 and is
  // ignored, so 2010 stays.
  it.each<[string, Partial<WizardState>, WizardAction[], Partial<WizardState>]>([
    ['"Siguiente" stays on a step that cannot be left', {}, [{ type: 'next' }], { step: 'location' }],
    ['a reported area lets the location step go on', {}, [{ type: 'areaReported', area: RADIUS }, { type: 'next' }], { step: 'vehicle' }],
    ['the summary never goes further', { step: 'summary' }, [{ type: 'next' }], { step: 'summary' }],
    ['back goes one step back, and stays on the first', { step: 'vehicle' }, [{ type: 'back' }, { type: 'back' }], { step: 'location' }],
    ['an edit link goes to its step by id', { step: 'summary' }, [{ type: 'goTo', step: 'part' }], { step: 'part' }],
    [
      'a brand by hand clears the model, the decode result and the chip',
      { brandId: 'b-toy', modelId: 'm-cor', chosenVehicleId: 'v1', decodeResult: decoded({}) },
      [{ type: 'brandChosen', brandId: 'b-che' }],
      { brandId: 'b-che', modelId: '', chosenVehicleId: null, decodeResult: null },
    ],
    [
      'a year by hand keeps brand and model but drops the chip',
      { brandId: 'b-toy', modelId: 'm-cor', chosenVehicleId: 'v1' },
      [{ type: 'yearChosen', year: 2015 }],
      { brandId: 'b-toy', modelId: 'm-cor', year: 2015, chosenVehicleId: null },
    ],
    [
      'a decode answer after a hand choice is dropped',
      { vin: '2T1BURHE8JC123456' },
      [
        { type: 'decodeStarted', token: 1 },
        { type: 'modelChosen', modelId: 'm-ave' },
        { type: 'decodeAnswered', token: 1, result: decoded({ brandId: 'b-toy', modelId: 'm-cor' }, 2018) },
      ],
      { decoding: false, decodeResult: null, brandId: '', modelId: 'm-ave', year: null },
    ],
    [
      'a decode matching a brand but no model empties the model and keeps an implausible year out',
      { brandId: 'b-che', modelId: 'm-ave', year: 2010, chosenVehicleId: 'v1' },
      [
        { type: 'decodeStarted', token: 2 },
        { type: 'decodeAnswered', token: 2, result: decoded({ brandId: 'b-toy', modelId: null }, 1979) },
      ],
      { decoding: false, brandId: 'b-toy', modelId: '', year: 2010, chosenVehicleId: null },
    ],
    [
      'a failed decode leaves the vehicle as it was',
      { brandId: 'b-che', modelId: 'm-ave' },
      [
        { type: 'decodeStarted', token: 3 },
        { type: 'decodeFailed', token: 3, vin: '2T1BURHE8JC123456' },
      ],
      { decoding: false, brandId: 'b-che', modelId: 'm-ave' },
    ],
    ['typing a VIN capitalises it, cuts it at 17 and clears the result', { decodeResult: decoded({}) }, [{ type: 'vinTyped', text: '2t1burhe8jc1234567' }], { vin: '2T1BURHE8JC123456', decodeResult: null }],
    ['a saved vehicle without a brand changes nothing', {}, [{ type: 'savedVehicleApplied', vehicle: vehicle('v1', { vehicleBrandId: '' }) }], { brandId: '', chosenVehicleId: null }],
    [
      'the garage applies its favourite once, on an untouched vehicle',
      {},
      [
        { type: 'garageLoaded', vehicles: [vehicle('v1', { vehicleBrandId: 'b-che' }), vehicle('v2', { year: 2015, isDefault: true })], answered: true },
        { type: 'brandChosen', brandId: 'b-che' },
        { type: 'garageLoaded', vehicles: [vehicle('v2', { isDefault: true })], answered: true },
      ],
      { brandId: 'b-che', modelId: '', year: 2015, favouriteApplied: true },
    ],
    [
      'the garage never overrides a vehicle chosen before it answered',
      {},
      [{ type: 'yearChosen', year: 2020 }, { type: 'garageLoaded', vehicles: [vehicle('v1', { year: 2015 })], answered: true }],
      { brandId: '', year: 2020, chosenVehicleId: null, favouriteApplied: true },
    ],
    [
      'a garage cached from before shows its chips but applies no favourite',
      {},
      [{ type: 'garageLoaded', vehicles: [vehicle('v1', { year: 2015, isDefault: true })], answered: false }],
      { brandId: '', year: null, favouriteApplied: false },
    ],
    [
      'a category by hand clears the subcategory',
      { categoryId: 'c-caj', subcategoryId: 'sc-kit' },
      [{ type: 'categoryChosen', categoryId: 'c-fre' }],
      { categoryId: 'c-fre', subcategoryId: '' },
    ],
    [
      'a picked hit sets category and subcategory; clearing the search clears both',
      {},
      [{ type: 'partHitPicked', categoryId: 'c-caj', subcategoryId: 'sc-kit' }, { type: 'partSearchCleared' }],
      { categoryId: '', subcategoryId: '' },
    ],
    [
      'a failed send keeps its message until the next send starts',
      {},
      [{ type: 'sendStarted' }, { type: 'sendFailed', message: 'La marca del vehículo no existe' }, { type: 'goTo', step: 'vehicle' }],
      { sending: false, errorText: 'La marca del vehículo no existe', step: 'vehicle' },
    ],
    [
      'a successful send clears the message, resets the garage flag and opens the dialog',
      { errorText: 'x', savedToGarage: true },
      [{ type: 'sendStarted' }, { type: 'sendSucceeded' }],
      { sending: false, errorText: '', savedToGarage: false, successOpen: true },
    ],
  ])('%s', (_case, from, actions, expected) => {
    // Only the listed fields are compared, so a field that must stay unchanged has to be named in
    // the row to be guarded.
    expect(run(from, actions)).toMatchObject(expected);
  });

  // The middle row separates success from content: the save worked but brought no vehicle back, so
  // the list stays at one while the garage still counts as saved.
  it.each<[string, UserVehicle | null, boolean, number]>([
    ['a saved vehicle is appended', vehicle('v9'), true, 2],
    ['an empty answer is not', null, true, 1],
    ['a failure keeps the offer', null, false, 1],
  ])('saving to the garage: %s', (_case, saved, ok, count) => {
    // Starting with one vehicle makes the counts readable: 2 means the new one was appended, 1
    // means the list was left alone.
    const state = run({ savedVehicles: [vehicle('v1')] }, [{ type: 'garageSaveStarted' }, { type: 'garageSaveEnded', saved, ok }]);
    expect(state).toMatchObject({ savingToGarage: false, savedToGarage: ok });
    expect(state.savedVehicles).toHaveLength(count);
  });
});
