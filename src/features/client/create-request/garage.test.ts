/*
 * Checks the garage helpers: when a vehicle counts as saved, which one is the favourite and when
 * saving is offered.
 */
import type { UserVehicle } from '@/api/vehicles';

import { favouriteVehicle, isVehicleSaved, shouldOfferGarage } from './garage';

/**
 * Builds a Corolla without a year unless `extra` says otherwise.
 */
const v = (id: string, extra: Partial<UserVehicle> = {}): UserVehicle => ({
  id,
  vehicleBrandId: 'b-toy',
  vehicleModelId: 'm-cor',
  label: id,
  isDefault: false,
  ...extra,
});

describe('garage helpers', () => {
  // The year takes part in the match: a saved 2018 doesn't cover a choice without a year, while
  // null matches null.
  it('counts a vehicle as saved only with the same year, a missing year matching none', () => {
    expect(isVehicleSaved([v('a', { year: 2018 })], 'b-toy', 'm-cor', 2018)).toBe(true);
    expect(isVehicleSaved([v('a', { year: 2018 })], 'b-toy', 'm-cor', null)).toBe(false);
    expect(isVehicleSaved([v('a', { year: null })], 'b-toy', 'm-cor', null)).toBe(true);
    expect(isVehicleSaved([v('a')], 'b-toy', 'm-yar', null)).toBe(false);
  });

  it('takes the marked favourite, else the first vehicle', () => {
    expect(favouriteVehicle([v('a'), v('b', { isDefault: true })])?.id).toBe('b');
    expect(favouriteVehicle([v('a'), v('b')])?.id).toBe('a');
  });
});

describe('shouldOfferGarage', () => {
  const corolla = { brandId: 'b-toy', modelId: 'm-cor', year: 2018 };
  // These share the brand but have models m-0, m-1 and so on, so they fill the garage without ever
  // matching the Corolla.
  const others = (n: number) => Array.from({ length: n }, (_, i) => v(`o${i}`, { vehicleModelId: `m-${i}` }));
  // Two saved vehicles leave room and three do not, so the table relies on a limit of 3.
  it.each<[string, UserVehicle[], Partial<typeof corolla>, boolean, boolean]>([
    ['a new vehicle with room', others(2), {}, false, true],
    ['a full garage', others(3), {}, false, false],
    ['no model', [], { modelId: '' }, false, false],
    ['one already saved with that year', [v('a', { year: 2018 })], {}, false, false],
    ['one saved just now', [], {}, true, false],
  ])('%s: %s', (_case, saved, change, savedNow, offer) => {
    expect(shouldOfferGarage(saved, { ...corolla, ...change }, savedNow)).toBe(offer);
  });
});
