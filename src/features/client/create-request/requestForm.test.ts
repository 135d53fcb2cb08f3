/*
 * Checks the two things made from a filled form: the request body and the rows of the summary.
 * Both start from one shared form, which each case changes by spreading over it.
 */
import type { AreaFilter } from './area';
import { buildRequestBody, summaryRows, type RequestForm } from './requestForm';

const POS = { latitude: 10.4961, longitude: -66.8535 };
/**
 * The padding around the description is deliberate: the body must trim it, while the summary shows
 * it as typed. The null year and empty subcategory stand for optional choices left open.
 */
const form: RequestForm = {
  area: { filterType: 'radius', radiusKm: 5, ...POS },
  brandId: 'b-toy',
  modelId: 'm-cor',
  year: null,
  categoryId: 'c-caj',
  subcategoryId: '',
  description: '  kit de croche  ',
};
/**
 * The keys every body here shares, whatever the area type.
 */
const vehicleAndPart = { vehicleBrandId: 'b-toy', vehicleModelId: 'm-cor', partCategoryId: 'c-caj', freeDescription: 'kit de croche' };

describe('buildRequestBody', () => {
  // The third column holds the keys the area adds. Only the radius row expects searchRadiusKm, and
  // the coordinates are expected in all four.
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
    // toEqual treats an undefined key like an absent one, so the values themselves are searched
    // here.
    expect(Object.values(plain).some((v) => v === null || v === '' || v === undefined)).toBe(false);
  });
});

describe('summaryRows', () => {
  // The area lists can stay empty because a radius summary uses no names.
  const lists = {
    states: [],
    municipalities: [],
    parishes: [],
    brands: [{ id: 'b-toy', name: 'Toyota' }],
    models: [{ id: 'm-cor', name: 'Corolla' }],
    categories: [{ id: 'c-caj', name: 'Cajas y Transmision' }],
    subcategories: [{ id: 'sc-kit', name: 'Kit de Embrague' }],
  };

  it('names each choice, shows the description as typed and links each row to its step', () => {
    expect(summaryRows({ ...form, year: 2018, subcategoryId: 'sc-kit' }, lists)).toEqual([
      { label: 'Ubicación', value: 'Radio de 5 km', step: 'location' },
      { label: 'Vehículo', value: 'Toyota Corolla 2018', step: 'vehicle' },
      { label: 'Repuesto', value: 'Cajas y Transmision - Kit de Embrague', step: 'part' },
      { label: 'Descripción', value: '  kit de croche  ', step: 'part' },
    ]);
  });

  // The vehicle text keeps the space after the brand, "Toyota ", since the model's name is empty
  // and there is no year. The part is wholly empty.
  it('gives an empty name for an id missing from its list', () => {
    const [, vehicle, part] = summaryRows({ ...form, modelId: 'm-gone', categoryId: 'c-gone' }, lists);
    expect([vehicle.value, part.value]).toEqual(['Toyota ', '']);
  });
});
