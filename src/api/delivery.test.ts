/*
 * Checks the delivery calls, the saved addresses and the drop-off address line against scripted
 * backend answers. The call tests compare the method, URL, params and body that reached the
 * adapter, then feed in malformed answers to fix what callers get instead: null, an empty list or
 * a cleaned quote. The confirm body, the saved-address lookups and the address line are tested as
 * plain functions, with no request involved.
 */
import { scriptedAnswers } from '@/test/scriptedAnswers';

import {
  buildConfirmBody,
  cancelDelivery,
  getDeliveryByChat,
  getDeliveryOptions,
  offerDelivery,
  quoteDelivery,
  updateDeliveryStatus,
} from './delivery';
import { dropoffLineOf } from './dropoffLookup';
import { listSavedAddresses, savedPointOf, upsertSavedAddress, withSavedAddress, type SavedAddress } from './savedAddresses';

// The client reads its token from this store before a non-public call, so a fixed value keeps
// device storage out of the tests.
jest.mock('@/platform/secureStore', () => ({
  secureStore: { getItem: async () => 'tok', setItem: async () => {}, removeItem: async () => {} },
}));

const answer = scriptedAnswers();
/**
 * Reads the first recorded call only. The client has already turned an object body into JSON text,
 * so it is parsed back for comparison; a call without a body stays undefined.
 */
const sent = (adapter: jest.Mock) => {
  const c = adapter.mock.calls[0][0];
  return { method: c.method, url: c.url, body: c.data === undefined ? undefined : JSON.parse(c.data), params: c.params };
};

describe('delivery calls', () => {
  // The same id takes two forms: raw 'c/1' in the query params, but 'c%2F1' inside a path, where a
  // bare slash would add a segment.
  it.each([
    ['options', () => getDeliveryOptions('c/1'), { method: 'get', url: '/delivery/options', params: { chatId: 'c/1' }, body: undefined }],
    ['quote', () => quoteDelivery('c/1 ?', { dropoffLat: 1, dropoffLng: 2 }), { method: 'post', url: '/delivery/c%2F1%20%3F/quote', body: { dropoffLat: 1, dropoffLng: 2 } }],
    ['offer', () => offerDelivery('c1'), { method: 'post', url: '/delivery/offer', body: { chatId: 'c1' } }],
    ['order', () => getDeliveryByChat('c/1'), { method: 'get', url: '/delivery/chat/c%2F1', body: undefined }],
    ['status', () => updateDeliveryStatus('o/1', 'DELIVERED'), { method: 'patch', url: '/delivery/o%2F1/status', body: { status: 'DELIVERED' } }],
    ['cancel', () => cancelDelivery('o?1'), { method: 'post', url: '/delivery/o%3F1/cancel', body: undefined }],
  ])('%s goes out as the backend expects', async (_name, run, request) => {
    const adapter = answer({});
    await run();
    expect(sent(adapter)).toMatchObject(request);
  });

  // Each inner array is an argument row, so the third body is the text 'x', not a list.
  it.each([[''], [null], ['x']])('an order answer of %p is no order', async (body) => {
    answer(body);
    await expect(getDeliveryByChat('c')).resolves.toBeNull();
  });

  // The last column is the expected quote. A list counts as no record and gives null, while a
  // record always ends up with an options list, stripped of entries such as 'x' and null.
  it.each([
    ['a page', '<html></html>', null],
    ['a list', [{ provider: 'OWN_VENDOR' }], null],
    ['a record without options', { currency: 'USD' }, { currency: 'USD', options: [] }],
    ['stray options', { options: [{ provider: 'OWN_VENDOR', cost: 3 }, 'x', null] }, { options: [{ provider: 'OWN_VENDOR', cost: 3 }] }],
  ])('a quote answered with %s reads the same for the options and for a pick', async (_name, body, quote) => {
    answer(body);
    await expect(getDeliveryOptions('c')).resolves.toEqual(quote);
    answer(body);
    await expect(quoteDelivery('c', { dropoffLat: 1, dropoffLng: 2 })).resolves.toEqual(quote);
  });

  it('builds the confirm body: defaults for a bare option, trimmed texts only when not empty', () => {
    const point = { lat: 10.5, lng: -66.8 };
    // Both blank texts trim to nothing, so neither dropoffAddress nor notes appears, and the empty
    // option supplies the provider, cost and isFree defaults.
    expect(buildConfirmBody('c', {}, point, '   ', '  ')).toEqual({ chatId: 'c', provider: 'OWN_VENDOR', cost: 0, isFree: false, dropoffLat: 10.5, dropoffLng: -66.8 });
    expect(buildConfirmBody('c', { provider: 'X', cost: 2.5, isFree: true }, point, ' Casa ', '  portón azul  ')).toEqual({
      chatId: 'c',
      provider: 'X',
      cost: 2.5,
      isFree: true,
      dropoffAddress: 'Casa',
      dropoffLat: 10.5,
      dropoffLng: -66.8,
      notes: 'portón azul',
    });
  });
});

describe('saved addresses', () => {
  // One row has the wrong shape with a good status, the other the right shape with a failing
  // status; neither may reject.
  it.each([[{ not: 'a list' }, 200], [[], 500]])('a list answer of %p (%p) gives an empty list', async (body, status) => {
    answer(body, status);
    await expect(listSavedAddresses()).resolves.toEqual([]);
  });

  // Here the last row wraps a list, so the body is ['CASA'] itself.
  it.each([[''], [null], [['CASA']]])('a save answered with %p gives no record', async (body) => {
    answer(body);
    await expect(upsertSavedAddress({ label: 'CASA', latitude: 1, longitude: 2 })).resolves.toBeNull();
  });

  it('counts the first record of a label with both coordinates; a save replaces it', () => {
    const list: SavedAddress[] = [
      { label: 'CASA', address: 'primera', latitude: 1, longitude: 2 },
      { label: 'CASA', address: 'segunda', latitude: 3, longitude: 4 },
      { label: 'TALLER', address: 'sin punto' },
      { label: 'PLAYA', latitude: 5, longitude: 6 },
    ];
    expect(savedPointOf(list, 'CASA')?.address).toBe('primera');
    // TALLER is in the list but has no coordinates, so it offers no point.
    expect(savedPointOf(list, 'TALLER')).toBeUndefined();
    const office = { label: 'OFICINA', latitude: 7, longitude: 8 };
    // The second save has the same label, so latitude 9 replaces 7 and one OFICINA record remains.
    const twice = withSavedAddress(withSavedAddress(list, office), { ...office, latitude: 9 });
    expect(twice.filter((a) => a.label === 'OFICINA')).toEqual([{ ...office, latitude: 9 }]);
  });

  it('leaves out an empty address when saving', async () => {
    const adapter = answer({});
    await upsertSavedAddress({ label: 'CASA', address: '  ', latitude: 1, longitude: 2 });
    expect(sent(adapter)).toMatchObject({ method: 'post', url: '/saved-addresses', body: { label: 'CASA', latitude: 1, longitude: 2 } });
  });
});

describe('drop-off address line', () => {
  // A state equal to the town appears once, and an empty road gives way to the neighbourhood.
  // Without usable parts the display name is taken, but only if it is text: 7 gives an empty line.
  it.each([
    [{ address: { road: 'Av. Principal', city: 'Caracas', state: 'Miranda' } }, 'Av. Principal, Caracas, Miranda'],
    [{ address: { road: 'Calle 5', town: 'Guatire', state: 'Guatire' } }, 'Calle 5, Guatire'],
    [{ address: { road: '', neighbourhood: 'La Florida', village: 'Pueblo', state: '' } }, 'La Florida, Pueblo'],
    [{ address: {}, display_name: 'Algún lugar' }, 'Algún lugar'],
    [{ address: null, display_name: 7 }, ''],
    ['not json', ''],
  ])('%p reads %p', (body, line) => {
    expect(dropoffLineOf(body)).toBe(line);
  });
});
