/** @jest-environment node */
import axios, { type AxiosAdapter } from 'axios';
import { Platform } from 'react-native';

import { loadApiClient, REQUEST_TIMEOUT_MS } from './client';
import { lookupDropoffLine } from './dropoffLookup';
import { reverseGeocodeStructured } from './reverseGeocoder';
import { standinForTests } from '../../standin/testing';

// The stand-in's port is known only once it listens.
jest.mock('@/config', () => {
  // The getter sits on a copy of the real config and looks at the global each time the URL is
  // read, so an address set later in beforeAll still takes effect. Until then the real URL is
  // returned.
  const actual = jest.requireActual('@/config');
  return Object.defineProperty({ ...actual }, 'REVERSE_GEOCODER_URL', {
    get: () => (globalThis as { geocoder?: string }).geocoder ?? actual.REVERSE_GEOCODER_URL,
  });
});

const standin = standinForTests(loadApiClient);

beforeAll(() => {
  // The extra path segment makes lookups arrive at /nominatim/reverse, the path the cases below
  // script and count.
  (globalThis as { geocoder?: string }).geocoder = `${standin.base}/nominatim`;
});

describe('reverseGeocodeStructured', () => {
  it('asks the geocoder with its query and header and maps a Caracas address', async () => {
    const address = await reverseGeocodeStructured(10.4961, -66.8492);
    const [call] = standin.calls('GET', '/nominatim/reverse');
    expect(call.query).toEqual({ format: 'json', lat: '10.4961', lon: '-66.8492', addressdetails: '1' });
    expect(call.headers['user-agent']).toBe('MORVAK-App/1.0');
    // Chacao stands twice in fullAddress because parish and municipality are joined separately,
    // even when their names are equal. The postal code is a field of its own and is not part of
    // the joined text.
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

  it.each([
    ['a device names the app in the User-Agent of both lookups', 'android', 'MORVAK-App/1.0'],
    // A page may not set it: the browser refuses and logs an error for every lookup.
    ['the browser build leaves the User-Agent to the browser', 'web', expect.not.stringMatching(/MORVAK/)],
  ])('%s', async (_label, os, agent) => {
    const restore = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    try {
      await reverseGeocodeStructured(10.4961, -66.8492);
      await lookupDropoffLine(10.4961, -66.8492);
      // Both lookups call the same path, so the last two recorded calls are the ones made just
      // above. A missing header is read as empty text, which also satisfies the browser row.
      const calls = standin.calls('GET', '/nominatim/reverse').slice(-2);
      expect(calls.map((c) => c.headers['user-agent'] ?? '')).toEqual([agent, agent]);
    } finally {
      // Platform is shared by the whole test file, so the real value must come back even when an
      // expectation throws.
      restore.restore();
    }
  });

  const empty = { country: 'Venezuela', state: '', city: '', municipality: '', parish: '', street: '', postalCode: '' };
  // A missing country becomes Venezuela, but an empty one stays empty. Only then can the joined
  // text be empty, which lets display_name, and after it the fixed Spanish text, take over.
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
    // The 503 is turned away by the status check. The HTML answer passes that check and fails in
    // JSON.parse, inside the same try, so both end as null.
    standin.script({ method: 'GET', path: '/nominatim/reverse', ...answer });
    expect(await reverseGeocodeStructured(10, -66)).toBeNull();
  });

  it('sends nothing for coordinates that are not finite', async () => {
    expect(await reverseGeocodeStructured(Number.NaN, 1)).toBeNull();
    expect(standin.calls('GET', '/nominatim/reverse')).toHaveLength(0);
  });

  it('gives up after the shared client\'s time-out', async () => {
    const http = axios.defaults.adapter;
    const seen: (number | undefined)[] = [];
    // This adapter replaces the network: it notes the time-out of each request and answers at once
    // with an empty JSON object, so the test checks the limit without waiting for it.
    const capture: AxiosAdapter = async (config) => {
      seen.push(config.timeout);
      return { data: '{}', status: 200, statusText: 'OK', headers: {}, config };
    };
    axios.defaults.adapter = capture;
    try {
      await reverseGeocodeStructured(10, -66);
    } finally {
      // Later requests through axios would otherwise keep getting the canned answer.
      axios.defaults.adapter = http;
    }
    expect(seen).toEqual([REQUEST_TIMEOUT_MS]);
  });
});
