/** @jest-environment node */
import { decodeVin, getMunicipalities, getStates, getVehicleBrands, getVehicleModels, searchParts } from './catalog';
import { loadApiClient } from './client';
import { setToken } from './tokenStore';
import { standinForTests } from '../../standin/testing';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/memorySecureStore').memorySecureStore());

const standin = standinForTests(loadApiClient);
beforeEach(async () => {
  await setToken(standin.state.issueToken('u-client-1'));
});

it('lists states and sends parent ids escaped as query values', async () => {
  const states = await getStates();
  expect(states.map((s) => s.name)).toEqual(expect.arrayContaining(['Distrito Capital', 'Miranda', 'Zulia', 'Carabobo', 'Lara']));
  await getMunicipalities('st miranda/ñ');
  const [call] = standin.calls('GET', '/api/catalog/municipalities');
  // The blank, the slash and the "ñ" come back whole from the logged query, so the id travelled as
  // one value.
  expect(call.query).toEqual({ stateId: 'st miranda/ñ' });
  expect(call.headers.authorization).toMatch(/^Bearer /);
  expect(await getVehicleModels('br-toyota')).toEqual(expect.arrayContaining([{ id: 'mo-toyota-corolla', name: 'Corolla' }]));
});

// None of these bodies holds an array of items, and each must read as an empty list without
// throwing.
it.each([
  ['no body', undefined],
  ['a list', [1, 2]],
  ['items null', { items: null }],
  ['items as a record', { items: { id: 'x' } }],
])('a list answer with %s gives an empty list', async (_label, body) => {
  standin.script({ method: 'GET', path: '/api/catalog/states', status: 200, body });
  expect(await getStates()).toEqual([]);
});

it('gives every entry a text id and name, leaving out entries without an id', async () => {
  // In the first entry the name is a record and logoUrl a number, so neither counts as text: the
  // name becomes '' and the logo is dropped. The numeric id 12 turns into '12', and the third
  // entry goes because it has no id.
  standin.script({
    method: 'GET',
    path: '/api/catalog/vehicle-brands',
    status: 200,
    body: { items: [{ id: 'b1', name: { es: 'Toyota' }, logoUrl: 7, origin: 'japan' }, { id: 12, name: null }, { name: 'Sin id' }] },
  });
  // toEqual ignores keys that are undefined, so the dropped logoUrl and the missing origin need no
  // mention.
  expect(await getVehicleBrands()).toEqual([
    { id: 'b1', name: '', origin: 'japan' },
    { id: '12', name: '' },
  ]);
  standin.script({
    method: 'GET',
    path: '/api/catalog/vehicle-models',
    status: 200,
    body: { items: [{ id: 'm1', name: 'Hilux', brand: { id: 'b1', name: 3 } }] },
  });
  // The brand inside a model follows the same rule as an entry: its name 3 is not text and becomes
  // ''.
  expect(await getVehicleModels('b1')).toEqual([{ id: 'm1', name: 'Hilux', brand: { id: 'b1', name: '' } }]);
});

describe('searchParts', () => {
  // "  a  " is five characters long but only one after trimming, below the minimum of two.
  it.each(['', '  a  ', undefined])('sends nothing for %p', async (text) => {
    expect(await searchParts(text)).toEqual([]);
    // The empty result alone could also come from a search without hits, so the log must show that
    // no request went out.
    expect(standin.calls('GET', '/api/catalog/part-search')).toHaveLength(0);
  });

  it.each([
    ['croche', 'Kit de Embrague (Croche)'],
    [' tacos ', 'Pastillas de Freno'],
    ['aceite', 'Aceite de Motor'],
    ['rolinera', 'Rolinera de Rueda'],
  ])('finds %p by its common name', async (q, name) => {
    const hits = await searchParts(q);
    expect(hits.map((h) => h.subcategoryName)).toContain(name);
    expect(standin.calls('GET', '/api/catalog/part-search').at(-1)?.query).toEqual({ q: q.trim() });
  });
});

describe('decodeVin', () => {
  it('decodes maker, year and catalog entries of a valid VIN', async () => {
    // A Corolla built in Canada, model year 2010 ("A"), check digit 9.
    const vin = '2T1BU4EE9AC123456';
    const result = await decodeVin(vin);
    expect(standin.calls('POST', '/api/vehicles/decode-vin')[0].body).toEqual({ vin });
    expect(result).toMatchObject({
      success: true,
      vin,
      nhtsa: { make: 'Toyota', model: 'Corolla', year: 2010 },
      matched: { brandId: 'br-toyota', modelId: 'mo-toyota-corolla' },
    });
  });

  it('refuses a VIN whose check digit is wrong', async () => {
    // The same VIN as above with its ninth character, the check digit, changed from 9 to X. The
    // refusal arrives as a normal result with success false, not as a rejection.
    const result = await decodeVin('2T1BU4EEXAC123456');
    expect(result.success).toBe(false);
    expect(result.message).toMatch(/no es válido/);
  });

  // A list is not a record, so it is treated like a missing body. The VIN passed in is echoed, so
  // the caller still knows which one failed.
  it.each([
    ['no body', undefined],
    ['a list', []],
  ])('an answer with %s is an unknown failure', async (_label, body) => {
    standin.script({ method: 'POST', path: '/api/vehicles/decode-vin', status: 200, body });
    expect(await decodeVin('ABC')).toEqual({ success: false, vin: 'ABC', nhtsa: {}, matched: {}, message: 'Error desconocido' });
  });
});
