import type { VinDecodeResult } from '@/api/catalog';
import type { UserVehicle } from '@/api/vehicles';

import {
  buildRequestBody,
  buildYears,
  canAdvance,
  cleanVin,
  vinProblem,
  decodedYear,
  favouriteVehicle,
  getLocationSummary,
  isVehicleSaved,
  vinDetailLine,
  type RequestForm,
} from './requestForm';
import type { AreaFilter } from './RequestLocationMap';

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

describe('canAdvance', () => {
  it.each<[number, Partial<RequestForm>, boolean]>([
    [1, {}, true],
    [1, { area: null }, false],
    [1, { area: { filterType: 'radius', radiusKm: 5, latitude: 0, longitude: -66.85 } }, false],
    [1, { area: { filterType: 'radius', radiusKm: 5 } }, false],
    [1, { area: { filterType: 'state', ...POS } }, false],
    [1, { area: { filterType: 'state', stateId: 's', ...POS } }, true],
    [1, { area: { filterType: 'municipality', stateId: 's', ...POS } }, false],
    [1, { area: { filterType: 'municipality', stateId: 's', municipalityId: 'm', ...POS } }, true],
    [1, { area: { filterType: 'parish', stateId: 's', municipalityId: 'm', ...POS } }, false],
    [1, { area: { filterType: 'parish', stateId: 's', municipalityId: 'm', parishId: 'p', ...POS } }, true],
    [1, { area: { filterType: 'city' as never, stateId: 's', ...POS } }, false],
    [2, {}, true],
    [2, { modelId: '' }, false],
    [2, { brandId: '' }, false],
    [3, {}, true],
    [3, { categoryId: '' }, false],
    [3, { description: ' \n\t ' }, false],
    [3, { description: 'x' }, true],
    [4, {}, false],
  ])('step %i with %o: %s', (step, change, expected) => {
    expect(canAdvance(step, { ...form, ...change })).toBe(expected);
  });
});

describe('cleanVin', () => {
  it.each([
    [' 2t1burhe8jc123456 ', '2T1BURHE8JC123456'],
    ['2T1BURHE8JC12345O', '2T1BURHE8JC12345'],
    ['2T1BU RHE8JC12345', '2T1BURHE8JC12345'],
    ['IOQ-2T1', '2T1'],
  ])('%j → %j', (raw, clean) => {
    expect(cleanVin(raw)).toBe(clean);
  });
});

describe('getLocationSummary', () => {
  const lists = {
    states: [{ id: 's-mir', name: 'Miranda' }],
    municipalities: [{ id: 'mu-cha', name: 'Chacao' }],
    parishes: [{ id: 'p-cha', name: 'Chacao' }],
  };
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

describe('VIN answers', () => {
  const result = (nhtsa: VinDecodeResult['nhtsa']): VinDecodeResult => ({ success: true, vin: 'X', message: '', nhtsa, matched: {} });
  const next = new Date().getFullYear() + 1;

  it.each([
    [2018, 2018],
    ['2018', 2018],
    [1979, null],
    [next, next],
    [next + 1, null],
    [null, null],
  ])('a decoded year of %j gives %j', (year, expected) => {
    expect(decodedYear(result({ year }))).toBe(expected);
  });

  it.each<[VinDecodeResult['nhtsa'], string]>([
    [{ year: 2018, displacementL: '1.8', fuelType: 'Gasoline' }, 'Año: 2018 · Motor: 1.8L · Gasoline'],
    [{ displacementL: 2 }, 'Motor: 2L'],
    [{ engineCylinders: 4, year: null }, ''],
  ])('the detail line of %o is %j', (nhtsa, line) => {
    expect(vinDetailLine(result(nhtsa))).toBe(line);
  });
});

describe('garage helpers', () => {
  const v = (id: string, extra: Partial<UserVehicle> = {}): UserVehicle => ({
    id,
    vehicleBrandId: 'b-toy',
    vehicleModelId: 'm-cor',
    label: id,
    isDefault: false,
    ...extra,
  });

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

  it('lists the years from next year down to 1980', () => {
    const years = buildYears(new Date(2026, 5, 1));
    expect(years[0]).toEqual({ id: '2027', name: '2027' });
    expect(years.at(-1)).toEqual({ id: '1980', name: '1980' });
    expect(years).toHaveLength(48);
  });
});

describe('vinProblem', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['2t1burhe8jc123456', ''],
    ['2T1BURHE8JC12345', 'El VIN tiene 17 caracteres (llevas 16).'],
    ['2T1BURHE8JC1234O6', 'El VIN no lleva las letras I, O ni Q, ni espacios ni signos.'],
    ['2T1BURHE8 C123456', 'El VIN no lleva las letras I, O ni Q, ni espacios ni signos.'],
    ['QT1BUR', 'El VIN no lleva las letras I, O ni Q, ni espacios ni signos.'],
  ])('%p → %p', (vin, problem) => {
    expect(vinProblem(vin)).toBe(problem);
  });
});
