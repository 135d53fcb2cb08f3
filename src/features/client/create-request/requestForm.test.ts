import type { AreaFilter } from './area';
import { buildRequestBody, type RequestForm } from './requestForm';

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
const vehicleAndPart = { vehicleBrandId: 'b-toy', vehicleModelId: 'm-cor', partCategoryId: 'c-caj', freeDescription: 'kit de croche' };

describe('buildRequestBody', () => {
  it.each<[string, AreaFilter, object]>([
    ['radius', { filterType: 'radius', radiusKm: 5, ...POS }, { searchRadiusKm: 5, ...POS }],
    ['state', { filterType: 'state', stateId: 's-mir', ...POS }, { stateId: 's-mir', ...POS }],
    [
      'municipality',
      { filterType: 'municipality', stateId: 's-mir', municipalityId: 'mu-cha', ...POS },
      { stateId: 's-mir', municipalityId: 'mu-cha', ...POS },
    ],
    [
      'parish',
      { filterType: 'parish', stateId: 's-mir', municipalityId: 'mu-cha', parishId: 'p-cha', ...POS },
      { stateId: 's-mir', municipalityId: 'mu-cha', parishId: 'p-cha', ...POS },
    ],
  ])('a %s area sends only its own keys', (_type, area, areaKeys) => {
    expect(buildRequestBody({ ...form, area })).toEqual({ ...areaKeys, ...vehicleAndPart });
  });

  it('adds the year and subcategory only when chosen, and never sends null or ""', () => {
    const body = buildRequestBody({ ...form, area: form.area!, year: 2018, subcategoryId: 'sc-kit' });
    expect(body).toEqual({ searchRadiusKm: 5, ...POS, ...vehicleAndPart, vehicleYear: 2018, partSubcategoryId: 'sc-kit' });
    const plain = buildRequestBody({ ...form, area: { filterType: 'state', stateId: 's-mir', ...POS } });
    expect(Object.values(plain).some((v) => v === null || v === '' || v === undefined)).toBe(false);
  });
});
