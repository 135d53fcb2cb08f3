/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from './client';
import {
  addRecentAddress,
  getRecentAddresses,
  placeDetails,
  placesAutocomplete,
  placesAutocompletePublic,
  RECENT_ADDRESSES_KEY,
  reverseGeocodeStructured,
} from './places';
import { removeToken, setToken } from './tokenStore';
import { standinForTests } from '../../standin/testing';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/memorySecureStore').memorySecureStore());
// The stand-in's port is known only once it listens.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return Object.defineProperty({ ...actual }, 'REVERSE_GEOCODER_URL', {
    get: () => (globalThis as { geocoder?: string }).geocoder ?? actual.REVERSE_GEOCODER_URL,
  });
});

const standin = standinForTests(apiClient);

beforeAll(() => {
  (globalThis as { geocoder?: string }).geocoder = `${standin.base}/nominatim`;
});
beforeEach(async () => {
  await AsyncStorage.clear();
  await setToken(standin.state.issueToken('u-client-1'));
});

describe('place calls', () => {
  it('autocompletes near a point and resolves a suggestion', async () => {
    const hits = await placesAutocomplete('altamira', 'sess-1', { lat: 10.49, lng: -66.85 });
    expect(standin.calls('POST', '/api/places/autocomplete')[0].body).toEqual({
      input: 'altamira',
      sessionToken: 'sess-1',
      lat: 10.49,
      lng: -66.85,
    });
    expect(hits[0]).toMatchObject({ placeId: 'pl-altamira', primaryText: 'Plaza Altamira' });
    expect(await placeDetails('pl-altamira', 'sess-1')).toEqual({
      placeId: 'pl-altamira',
      address: expect.stringContaining('Chacao'),
      lat: 10.4961,
      lng: -66.8492,
    });
  });

  it('the public pair works without a session and sends no point that is not a number', async () => {
    await removeToken();
    const hits = await placesAutocompletePublic('sabana', 's', { lat: Number.NaN, lng: -66.8 });
    expect(hits).toHaveLength(1);
    expect(standin.calls('POST', '/api/places/public/autocomplete')[0].body).toEqual({ input: 'sabana', sessionToken: 's' });
  });

  it.each([
    ['a record instead of a list', { items: [] }, 200],
    ['a server failure', { message: 'caído' }, 500],
  ])('autocomplete with %s gives no suggestions', async (_label, body, status) => {
    standin.script({ method: 'POST', path: '/api/places/autocomplete', status, body });
    expect(await placesAutocomplete('x', 's')).toEqual([]);
  });

  it.each([
    ['a partial body', { lat: '10', address: 5 }, { placeId: 'asked', address: '', lat: null, lng: null }],
    ['a list', [1], null],
    ['an unknown place', undefined, null],
  ])('details with %s', async (_label, body, expected) => {
    if (body !== undefined) standin.script({ method: 'POST', path: '/api/places/details', status: 200, body });
    expect(await placeDetails('asked', 's')).toEqual(expected);
  });
});

describe('recent addresses', () => {
  const at = (label: string, lat: number, lng = -66.85) => ({ label, lat, lng, placeId: `p-${label}` });

  it('moves a place that reads the same to 5 decimals to the head, keeps a distinct one, holds 8', async () => {
    await addRecentAddress(at('Casa', 10.123451));
    await addRecentAddress(at('Oficina', 10.2));
    await addRecentAddress(at('Casa', 10.123454)); // same key to 5 decimals
    await addRecentAddress(at('Casa', 10.12346)); // differs in the 5th decimal
    expect((await getRecentAddresses()).map((a) => [a.label, a.lat])).toEqual([
      ['Casa', 10.12346],
      ['Casa', 10.123454],
      ['Oficina', 10.2],
    ]);
    for (let i = 0; i < 8; i++) await addRecentAddress(at(`Sitio ${i}`, i));
    const list = await getRecentAddresses();
    expect(list).toHaveLength(8);
    expect(list[0].label).toBe('Sitio 7');
  });

  it.each([
    ['not JSON', '{oops'],
    ['a JSON object', '{"label":"Casa"}'],
  ])('a stored value that is %s reads as empty', async (_label, stored) => {
    await AsyncStorage.setItem(RECENT_ADDRESSES_KEY, stored);
    expect(await getRecentAddresses()).toEqual([]);
  });

  it('skips entries without a label or with bad coordinates, and ignores an invalid new one', async () => {
    await AsyncStorage.setItem(RECENT_ADDRESSES_KEY, JSON.stringify([{ lat: 1, lng: 2 }, at('Casa', 1), { label: 'X', lat: 'a', lng: 1 }]));
    await addRecentAddress({ label: '', lat: 1, lng: 1 });
    expect(await getRecentAddresses()).toEqual([at('Casa', 1)]);
  });
});

describe('reverseGeocodeStructured', () => {
  it('asks the geocoder with its query and header and maps a Caracas address', async () => {
    const address = await reverseGeocodeStructured(10.4961, -66.8492);
    const [call] = standin.calls('GET', '/nominatim/reverse');
    expect(call.query).toEqual({ format: 'json', lat: '10.4961', lon: '-66.8492', addressdetails: '1' });
    expect(call.headers['user-agent']).toBe('MORVAK-App/1.0');
    expect(address).toEqual({
      country: 'Venezuela',
      state: 'Miranda',
      city: 'Caracas',
      municipality: 'Chacao',
      parish: 'Chacao',
      street: 'Altamira Avenida Francisco de Miranda',
      postalCode: '1060',
      fullAddress: 'Altamira Avenida Francisco de Miranda, Chacao, Chacao, Caracas, Miranda, Venezuela',
    });
  });

  const empty = { country: 'Venezuela', state: '', city: '', municipality: '', parish: '', street: '', postalCode: '' };
  it.each([
    ['only road and state', { address: { road: 'Calle 5', state: 'Lara' } }, { ...empty, street: 'Calle 5', state: 'Lara', fullAddress: 'Calle 5, Lara, Venezuela' }],
    ['no address', {}, { ...empty, fullAddress: 'Venezuela' }],
    ['an empty country and a display name', { address: { country: '' }, display_name: 'Algún sitio' }, { ...empty, country: '', fullAddress: 'Algún sitio' }],
    ['an empty country alone', { address: { country: '', city: null } }, { ...empty, country: '', fullAddress: 'Dirección no disponible' }],
  ])('an answer with %s', async (_label, body, expected) => {
    standin.script({ method: 'GET', path: '/nominatim/reverse', status: 200, body });
    expect(await reverseGeocodeStructured(10, -66)).toEqual(expected);
  });

  it.each([
    ['a failure status', { status: 503, body: { error: 'busy' } }],
    ['a body that is not JSON', { status: 200, bodyText: '<html>' }],
  ])('%s gives null', async (_label, answer) => {
    standin.script({ method: 'GET', path: '/nominatim/reverse', ...answer });
    expect(await reverseGeocodeStructured(10, -66)).toBeNull();
  });

  it('sends nothing for coordinates that are not finite', async () => {
    expect(await reverseGeocodeStructured(Number.NaN, 1)).toBeNull();
    expect(standin.calls('GET', '/nominatim/reverse')).toHaveLength(0);
  });
});
