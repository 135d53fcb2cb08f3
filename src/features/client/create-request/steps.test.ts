/*
 * Checks when a step may be left and when the whole form counts as complete. The shared form
 * passes every filling step, so each row changes only what it is about and a failure points at
 * that change.
 */
import type { RequestForm } from './requestForm';
import { canLeave, isFormComplete, type StepId } from './steps';

const POS = { latitude: 10.4961, longitude: -66.8535 };
const form: RequestForm = {
  area: { filterType: 'radius', radiusKm: 5, ...POS },
  brandId: 'b-toy',
  modelId: 'm-cor',
  year: null,
  categoryId: 'c-caj',
  subcategoryId: '',
  description: '  kit de croche  ',
};

describe('canLeave', () => {
  // Place types need every id down to their own level, and coordinates don't make up for a missing
  // one. Latitude 0 counts as unset, an unknown type blocks the step, and the summary gives false
  // even for a full form.
  it.each<[StepId, Partial<RequestForm>, boolean]>([
    ['location', {}, true],
    ['location', { area: null }, false],
    ['location', { area: { filterType: 'radius', radiusKm: 5, latitude: 0, longitude: -66.85 } }, false],
    ['location', { area: { filterType: 'radius', radiusKm: 5 } }, false],
    ['location', { area: { filterType: 'state', ...POS } }, false],
    ['location', { area: { filterType: 'state', stateId: 's', ...POS } }, true],
    ['location', { area: { filterType: 'municipality', stateId: 's', ...POS } }, false],
    ['location', { area: { filterType: 'municipality', stateId: 's', municipalityId: 'm', ...POS } }, true],
    ['location', { area: { filterType: 'parish', stateId: 's', municipalityId: 'm', ...POS } }, false],
    ['location', { area: { filterType: 'parish', stateId: 's', municipalityId: 'm', parishId: 'p', ...POS } }, true],
    ['location', { area: { filterType: 'city' as never, stateId: 's', ...POS } }, false],
    ['vehicle', {}, true],
    ['vehicle', { modelId: '' }, false],
    ['vehicle', { brandId: '' }, false],
    ['part', {}, true],
    ['part', { categoryId: '' }, false],
    ['part', { description: ' \n\t ' }, false],
    ['part', { description: 'x' }, true],
    ['summary', {}, false],
  ])('step %s with %o: %s', (step, change, expected) => {
    // The spread is shallow: a changed area replaces the shared one whole, so no radiusKm is left
    // over from it.
    expect(canLeave(step, { ...form, ...change })).toBe(expected);
  });
});

describe('isFormComplete', () => {
  // The area row still has its coordinates but no state, which makes the form incomplete. A
  // description of only spaces counts as missing.
  it.each<[string, Partial<RequestForm>, boolean]>([
    ['every step filled', {}, true],
    ['the area reset to one without a state', { area: { filterType: 'state', ...POS } }, false],
    ['no model', { modelId: '' }, false],
    ['a blank description', { description: '  ' }, false],
  ])('with %s: %s', (_case, change, expected) => {
    expect(isFormComplete({ ...form, ...change })).toBe(expected);
  });
});
