/*
 * Checks the popup calls together with the device id they depend on. The client is real, but its
 * adapter answers from `reply` and records into `sent`, while both stores are mocks backed by
 * maps. That lets a test follow an id from its creation, through the store, to the header of a
 * request. Every test starts with empty stores and two queued UUIDs, so 'uuid-1' is the first id
 * made and a 'uuid-2' proves that another was needed.
 */
import { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { keyValue } from '@/platform/keyValue';
import { isSecureStoreAvailable, secureStore } from '@/platform/secureStore';
import { randomUUID } from '@/platform/uuid';
import { httpError, transportError } from '@/test/httpErrors';
import { adapterForEachTest } from '@/test/scriptedAnswers';

import { DEVICE_ID_KEY, getDeviceId } from './deviceId';
import { fetchActivePopup, markPopupSeen } from './popup';

jest.mock('@/platform/uuid', () => ({ randomUUID: jest.fn() }));
jest.mock('@/platform/keyValue', () => ({ keyValue: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() } }));
jest.mock('@/platform/secureStore', () => ({
  isSecureStoreAvailable: jest.fn(),
  secureStore: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() },
}));

/**
 * Backs a mocked store with a fresh map and returns the map, so tests can see what was written. A
 * missing key reads as null, not undefined.
 */
function memory(store: { getItem: jest.Mock; setItem: jest.Mock }) {
  const entries = new Map<string, string>();
  store.getItem.mockImplementation(async (k: string) => entries.get(k) ?? null);
  store.setItem.mockImplementation(async (k: string, v: string) => void entries.set(k, v));
  return entries;
}

let sent: InternalAxiosRequestConfig[] = [];
let reply: { status: number; data?: unknown } | 'offline' = { status: 200, data: {} };

const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  // Offline means an error without a response, unlike the status failures below, which carry one.
  if (reply === 'offline') throw transportError('ERR_NETWORK', 'Network Error', config);
  const response = { status: reply.status, statusText: '', headers: new AxiosHeaders(), config, data: reply.data };
  if (reply.status < 300) return response;
  throw httpError(reply.status, reply.data, { config });
};

let secure: Map<string, string>;
let plain: Map<string, string>;

adapterForEachTest(adapter);

beforeEach(() => {
  // This clears recorded calls but keeps implementations; the `memory` calls below replace those,
  // including a rejecting `getItem` left by an earlier test.
  jest.clearAllMocks();
  sent = [];
  reply = { status: 200, data: {} };
  secure = memory(secureStore as unknown as { getItem: jest.Mock; setItem: jest.Mock });
  plain = memory(keyValue as unknown as { getItem: jest.Mock; setItem: jest.Mock });
  jest.mocked(isSecureStoreAvailable).mockReturnValue(true);
  // The reset is needed because unused `mockReturnValueOnce` values outlive a clear: a leftover
  // 'uuid-2' would otherwise come first in the next test.
  jest.mocked(randomUUID).mockReset().mockReturnValueOnce('uuid-1').mockReturnValueOnce('uuid-2');
});

describe('getDeviceId', () => {
  it('is made once and kept in the secure store, or in the key-value store without one', async () => {
    // The second call must read the stored id, since making another would give 'uuid-2'.
    expect([await getDeviceId(), await getDeviceId()]).toEqual(['uuid-1', 'uuid-1']);
    expect(secure.get(DEVICE_ID_KEY)).toBe('uuid-1');
    // With the secure store gone, its 'uuid-1' is out of reach, so a new id is made and kept in
    // the other store.
    jest.mocked(isSecureStoreAvailable).mockReturnValue(false);
    expect(await getDeviceId()).toBe('uuid-2');
    expect(plain.get(DEVICE_ID_KEY)).toBe('uuid-2');
  });

  it('falls back to a "dev-" id without a UUID, and to a fresh unsaved id when the store fails', async () => {
    jest.mocked(randomUUID).mockReset().mockReturnValue(null);
    expect(await getDeviceId()).toMatch(/^dev-\d+-[0-9a-z]{1,8}$/);
    // Only the read fails here, although an id was saved just above. The two calls must then
    // differ, as neither can find an earlier id.
    jest.mocked(secureStore.getItem).mockRejectedValue(new Error('roto'));
    const [a, b] = [await getDeviceId(), await getDeviceId()];
    expect(a).not.toBe(b);
  });
});

describe('popup calls', () => {
  it.each([
    ['the user id', 'u-client-1', 'u-client-1'],
    ['the device id without a user', null, 'uuid-1'],
    ['the device id for an empty user id', '', 'uuid-1'],
  ])('address %s in "x-subject-id"', async (_label, userId, subject) => {
    reply = { status: 200, data: { popup: { id: 'p/1', title: 'Hola' } } };
    await fetchActivePopup(userId);
    await markPopupSeen('p/1', userId);
    // The slash in 'p/1' has to be sent as `%2F`, or it would split the id into two path segments.
    // In the cases without a user both requests carry 'uuid-1', so showing and marking count for
    // the same subject.
    expect(sent.map((c) => [c.method, c.url, c.headers.get('x-subject-id')])).toEqual([
      ['get', '/promo-popup/active', subject],
      ['post', '/promo-popup/p%2F1/seen', subject],
    ]);
    expect(sent[1].data).toBe('{}');
  });

  it.each<[string, typeof reply, unknown]>([
    ['a full popup', { status: 200, data: { popup: { id: 'p1', title: 'T', subtitle: 'S', imageUrl: 'i', ctaText: 'c', actionUrl: '/a' } } }, { id: 'p1', title: 'T', subtitle: 'S', imageUrl: 'i', ctaText: 'c', actionUrl: '/a' }],
    ['odd field types default', { status: 200, data: { popup: { id: 'p1', title: 7, ctaText: ['x'], actionUrl: null } } }, { id: 'p1', title: '', subtitle: '', imageUrl: undefined, ctaText: undefined, actionUrl: undefined }],
    ['an id that is not text', { status: 200, data: { popup: { id: 12, title: 'T' } } }, null],
    ['no popup', { status: 200, data: { popup: null } }, null],
    ['a body that is not JSON', { status: 200, data: '<html>' }, null],
    ['a server error', { status: 500, data: {} }, null],
    ['no network', 'offline', null],
  ])('fetchActivePopup with %s', async (_label, r, expected) => {
    reply = r;
    // `toEqual` treats an undefined field like a missing one, so the optional fields may be
    // either.
    expect(await fetchActivePopup(null)).toEqual(expected);
  });

  it('markPopupSeen sends nothing for an empty id and swallows failures', async () => {
    await markPopupSeen('', 'u-1');
    // An empty id stops the call before any request is built.
    expect(sent).toHaveLength(0);
    reply = { status: 404 };
    // A 404 makes the client reject, yet the caller sees a normal return.
    await expect(markPopupSeen('p1', 'u-1')).resolves.toBeUndefined();
  });
});
