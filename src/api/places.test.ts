/** @jest-environment node */
import { loadApiClient } from './client';
import { placeDetails, placesAutocomplete, placesAutocompletePublic } from './places';
import { removeToken, setToken } from './tokenStore';
import { standinForTests } from '../../standin/testing';

// Jest lifts this call above the imports, so the factory fetches its helper through
// `requireActual` instead of using an imported name.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/memorySecureStore').memorySecureStore());

/**
 * The paths given to `calls` and `script` include the '/api' prefix that the code in `places.ts`
 * leaves out.
 */
const standin = standinForTests(loadApiClient);

beforeEach(async () => {
  // Each test starts with a session; the public test removes it again.
  await setToken(standin.state.issueToken('u-client-1'));
});

describe('place calls', () => {
  it('autocompletes near a point and resolves a suggestion', async () => {
    const hits = await placesAutocomplete('altamira', 'sess-1', { lat: 10.49, lng: -66.85 });
    // The comparison covers the whole body, so the point must arrive as flat `lat` and `lng`
    // fields, not as a nested object.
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
    // One bad coordinate drops both: `lat` is NaN, so the valid `lng` of -66.8 is left out too.
    expect(standin.calls('POST', '/api/places/public/autocomplete')[0].body).toEqual({ input: 'sabana', sessionToken: 's' });
  });

  it.each([
    ['a record instead of a list', { items: [] }, 200],
    ['a server failure', { message: 'caído' }, 500],
  ])('autocomplete with %s gives no suggestions', async (_label, body, status) => {
    standin.script({ method: 'POST', path: '/api/places/autocomplete', status, body });
    // The two cases take different routes to the same result: the 200 body is rejected by its
    // shape, the 500 by the `catch`.
    expect(await placesAutocomplete('x', 's')).toEqual([]);
  });

  it.each([
    ['a partial body', { lat: '10', address: 5 }, { placeId: 'asked', address: '', lat: null, lng: null }],
    ['a list', [1], null],
    ['an unknown place', undefined, null],
  ])('details with %s', async (_label, body, expected) => {
    if (body !== undefined) standin.script({ method: 'POST', path: '/api/places/details', status: 200, body });
    // In the partial body, `lat: '10'` is text and becomes null instead of being converted, the
    // numeric address becomes empty, and the missing id falls back to the 'asked' that was sent.
    expect(await placeDetails('asked', 's')).toEqual(expected);
  });
});
