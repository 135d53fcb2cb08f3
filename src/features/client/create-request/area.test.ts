/*
 * Checks the text getLocationSummary gives for no area, for each filter type and for an unknown
 * id.
 */
import { getLocationSummary, type AreaFilter } from './area';

const POS = { latitude: 10.4961, longitude: -66.8535 };

describe('getLocationSummary', () => {
  const lists = {
    states: [{ id: 's-mir', name: 'Miranda' }],
    municipalities: [{ id: 'mu-cha', name: 'Chacao' }],
    parishes: [{ id: 'p-cha', name: 'Chacao' }],
  };
  // The radius row has no radiusKm, so its 5 comes from the default. An unknown state keeps the
  // prefix and leaves the name empty.
  it.each<[AreaFilter | null, string]>([
    [null, ''],
    [{ filterType: 'radius', ...POS }, 'Radio de 5 km'],
    [{ filterType: 'state', stateId: 's-mir' }, 'Estado: Miranda'],
    [{ filterType: 'municipality', stateId: 's-mir', municipalityId: 'mu-cha' }, 'Chacao, Miranda'],
    [{ filterType: 'parish', stateId: 's-mir', municipalityId: 'mu-cha', parishId: 'p-cha' }, 'Chacao, Chacao, Miranda'],
    [{ filterType: 'state', stateId: 's-unknown' }, 'Estado: '],
  ])('%o → %j', (area, text) => {
    expect(getLocationSummary(area, lists)).toBe(text);
  });
});
