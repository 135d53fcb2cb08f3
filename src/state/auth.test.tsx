/*
 * Tests the session provider from restore to sign-out, with the secure store and the push platform
 * replaced by fakes and the network by a scripted adapter. A test fills the replies, mounts a
 * probe that exposes the current context value, then drives login, refresh or logout through it.
 * The requests land in one list in sending order, so a test can check what went out, in which
 * order and with which bearer. That list, the replies and the push state are shared by the module
 * and reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '@/api/client';
import { getToken, setToken } from '@/api/tokenStore';
import { httpError, transportError } from '@/test/httpErrors';
import { testQueryClient } from '@/test/render';
import { adapterForEachTest } from '@/test/scriptedAnswers';

import { AuthProvider, CACHED_USER_KEY, useAuth, type AuthContextValue } from './auth';
import { childListQuery } from './queries/catalog';
import { VENDOR_DRAFT_KEY } from './vendorRegistrationDraft';

// Jest lifts this call above the imports, so the factory fetches its helper itself instead of
// using an imported name.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/memorySecureStore').memorySecureStore());

/**
 * The "mock" prefix lets the lifted factory below refer to this object. Its fields are read when a
 * fake is called, so a test can change them after mounting.
 */
const mockPush = { token: null as string | null, answer: null as Promise<string | null> | null };
jest.mock('@/platform/push', () => ({
  pushAvailable: true,
  isPhysicalDevice: () => true,
  setChannels: async () => {},
  // With neither a token nor a pending answer the permission counts as refused, which is how a
  // registration without a token is staged.
  ensurePermission: async () => mockPush.token !== null || mockPush.answer !== null,
  // A pending answer wins over the fixed token, so a test can hold a registration open and decide
  // when it finishes.
  getPushToken: () => mockPush.answer ?? Promise.resolve(mockPush.token),
  setDisplayRule: () => {},
  getShownNotifications: async () => [],
  dismissNotification: async () => {},
  setBadgeCount: async () => {},
}));

/**
 * "offline" stands for a request that got no response at all, as opposed to one refused with a
 * status.
 */
type Reply = { status: number; data?: unknown } | 'offline';
type Sent = { method: string; url: string; auth?: string; body?: unknown };

const MARIA = { id: 'u-1', firstName: 'María', roles: ['CLIENTE'] };

let sent: Sent[] = [];
let replies: Record<string, Reply[]> = {};

/**
 * Records the request before choosing its reply, so refused and unanswered requests are in the
 * list too.
 */
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const key = `${config.method?.toUpperCase()} ${config.url}`;
  sent.push({
    method: config.method!.toUpperCase(),
    url: config.url!,
    auth: config.headers.get('Authorization') as string | undefined,
    body: config.data ? JSON.parse(config.data as string) : undefined,
  });
  // The last scripted reply of a path repeats.
  const queue = replies[key] ?? [];
  // Replies are used up until one is left: [401, 200] answers 401 once and 200 from then on. A
  // path with no script answers 200 with an empty object.
  const reply = (queue.length > 1 ? queue.shift() : queue[0]) ?? { status: 200, data: {} };
  if (reply === 'offline') throw transportError('ERR_NETWORK', 'Network Error', config);
  const response = { status: reply.status, statusText: '', headers: new AxiosHeaders(), config, data: reply.data };
  if (reply.status < 300) return response;
  throw httpError(reply.status, reply.data, { config });
};

let queryClient: QueryClient;

/**
 * The probe stores the context value at each of its renders. Read auth.current anew after a
 * change; a copy taken earlier keeps the old user and the old functions.
 */
function mount() {
  const auth = { current: undefined as unknown as AuthContextValue };
  function Probe() {
    auth.current = useAuth();
    return null;
  }
  render(
    <QueryClientProvider client={queryClient}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </QueryClientProvider>,
  );
  return auth;
}

/**
 * The raw stored text, null when there is no record; callers parse it themselves.
 */
const cached = () => AsyncStorage.getItem(CACHED_USER_KEY);

adapterForEachTest(adapter);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  sent = [];
  replies = {};
  mockPush.token = null;
  mockPush.answer = null;
  queryClient = testQueryClient();
  await AsyncStorage.clear();
  // The token has its own store and is removed through it, so that a session left by one test is
  // not restored by the next.
  const { removeToken } = jest.requireActual('@/api/tokenStore');
  await removeToken();
});

describe('restoring the session', () => {
  // Without a token the restore returns before calling the backend, and its finally block still
  // ends the loading state.
  it('ends at once without a stored token, asking nothing', async () => {
    const auth = mount();
    await waitFor(() => expect(auth.current.isLoading).toBe(false));
    expect(auth.current.user).toBeNull();
    expect(sent).toEqual([]);
  });

  // The columns after the label are the reply, the cache beforehand, then the expected user id,
  // token and whether a cached record remains. Only 401 and 403 end the session; 500 and no answer
  // fall back to the cache. A cached record without an id yields no user, yet the token and the
  // record stay for a later try.
  it.each([
    ['a user answer', { status: 200, data: { user: MARIA } }, null, 'u-1', 'tok', true],
    ['401', { status: 401 }, MARIA, null, null, false],
    ['403', { status: 403 }, MARIA, null, null, false],
    ['500 with a cached user', { status: 500 }, MARIA, 'u-1', 'tok', true],
    ['no answer with a cached user', 'offline' as const, MARIA, 'u-1', 'tok', true],
    ['no answer with a cached record without id', 'offline' as const, { firstName: 'X' }, null, 'tok', true],
  ])('/auth/me answering %s', async (_label, reply, cache, userId, token, cacheKept) => {
    await setToken('tok');
    if (cache) await AsyncStorage.setItem(CACHED_USER_KEY, JSON.stringify(cache));
    await AsyncStorage.setItem(VENDOR_DRAFT_KEY, '{"step":2}');
    replies['GET /auth/me'] = [reply];
    const auth = mount();
    await waitFor(() => expect(auth.current.isLoading).toBe(false));
    expect(auth.current.user?.id ?? null).toBe(userId);
    await waitFor(async () => expect(await getToken()).toBe(token));
    // In the first row nothing was cached beforehand, so the record found here was written by the
    // restore itself.
    expect((await cached()) !== null).toBe(cacheKept);
    // A refused restore ends the session, and the registration draft goes with it.
    expect((await AsyncStorage.getItem(VENDOR_DRAFT_KEY)) !== null).toBe(token !== null);
  });
});

describe('the user record', () => {
  // Only the id has a valid type here: the name is a number, the roles a bare string, the flag a
  // text. The bad fields are dropped one by one and do not invalidate the record.
  const odd = { id: 'u-1', firstName: 5, name: null, roles: 'CLIENTE', hasVendorProfile: 'true' };
  const normal = { id: 'u-1' };

  it.each([
    ['GET /auth/me', async () => {
      await setToken('tok');
      replies['GET /auth/me'] = [{ status: 200, data: { user: odd } }];
    }],
    ['the cached user', async () => {
      await setToken('tok');
      // No answer from the backend sends the restore down the path that reads the cached record.
      replies['GET /auth/me'] = ['offline'];
      await AsyncStorage.setItem(CACHED_USER_KEY, JSON.stringify(odd));
    }],
  ])('from %s keeps only the fields of the right shape', async (_label, arrange) => {
    await arrange();
    const auth = mount();
    await waitFor(() => expect(auth.current.isLoading).toBe(false));
    expect(auth.current.user).toEqual(normal);
  });

  // Login takes another path than the restore, so both the state and the stored copy are checked:
  // a raw record in the cache would come back at the next start.
  it('from a login answer is read the same way and cached so', async () => {
    replies['POST /auth/login'] = [{ status: 200, data: { token: 'tok', user: odd } }];
    const auth = mount();
    await waitFor(() => expect(auth.current.isLoading).toBe(false));
    await act(() => auth.current.login('a@b.c', 'x'));
    expect(auth.current.user).toEqual(normal);
    expect(JSON.parse((await cached())!)).toEqual(normal);
  });
});

describe('signing in and out', () => {
  // Mounts without a token, waits for the restore to end and then logs in. As such a restore sends
  // nothing, the login is the first request recorded.
  async function signedIn(pushToken: string | null) {
    mockPush.token = pushToken;
    replies['POST /auth/login'] = [{ status: 200, data: { token: 'tok', user: MARIA } }];
    const auth = mount();
    await waitFor(() => expect(auth.current.isLoading).toBe(false));
    // The spaces around the password are deliberate: it must reach the backend untrimmed.
    await act(() => auth.current.login('maria@morvak.test', ' clave '));
    expect(sent[0].body).toEqual({ email: 'maria@morvak.test', password: ' clave ' });
    // Registration starts in an effect after the user is set, so the login can finish before its
    // request goes out.
    if (pushToken) await waitFor(() => expect(sent.some((s) => s.url === '/push-tokens')).toBe(true));
    return auth;
  }

  it('stores the token, caches the user and registers the push token', async () => {
    const auth = await signedIn('push-1');
    expect(auth.current.user?.id).toBe('u-1');
    expect(await getToken()).toBe('tok');
    expect(JSON.parse((await cached())!)).toMatchObject({ id: 'u-1' });
    expect(sent.find((s) => s.method === 'POST' && s.url === '/push-tokens')?.body).toEqual({ token: 'push-1', platform: 'android' });
  });

  it('signs out in order: push token first (still signed), then token, cache, draft and user', async () => {
    const auth = await signedIn('push-1');
    await AsyncStorage.setItem(VENDOR_DRAFT_KEY, '{"step":2}');
    await act(() => auth.current.logout());
    expect(await AsyncStorage.getItem(VENDOR_DRAFT_KEY)).toBeNull();
    const del = sent.find((s) => s.method === 'DELETE' && s.url === '/push-tokens');
    // The bearer proves the order: had the token been removed first, this request would have gone
    // out without it.
    expect(del).toMatchObject({ auth: 'Bearer tok', body: { token: 'push-1' } });
    expect(auth.current.user).toBeNull();
    expect(await getToken()).toBeNull();
    expect(await cached()).toBeNull();
  });

  // The first registration is still waiting when its session ends, and the second user's is queued
  // behind it. Once the token arrives, the first posts it, finds its binding replaced and deletes
  // it; only then does the second post the same token. Run side by side, the late DELETE could
  // undo the new user's registration.
  it('a push token that arrives after the sign-out is removed, not kept for the next user', async () => {
    let answer: (token: string) => void = () => {};
    mockPush.answer = new Promise((r) => (answer = r));
    const auth = await signedIn(null);
    await act(() => auth.current.logout());
    replies['POST /auth/login'] = [{ status: 200, data: { token: 'tok-2', user: { id: 'u-2' } } }];
    await act(() => auth.current.login('otra@morvak.test', 'x'));
    // Both registrations wait on this same promise, so one answer serves the two of them.
    await act(async () => answer('push-late'));
    await waitFor(() => expect(sent.filter((s) => s.url === '/push-tokens')).toHaveLength(3));
    expect(sent.filter((s) => s.url === '/push-tokens').map((s) => `${s.method} ${JSON.stringify(s.body)}`)).toEqual([
      'POST {"token":"push-late","platform":"android"}',
      'DELETE {"token":"push-late"}',
      'POST {"token":"push-late","platform":"android"}',
    ]);
    // The late token is its own proof: its DELETE carries no bearer, least of all the next user's.
    expect(sent.find((s) => s.method === 'DELETE')?.auth).toBeUndefined();
    // The device's token now belongs to the second user, who removes it on signing out.
    sent = [];
    // A single DELETE shows that the token was bound to the second session and that the first left
    // nothing behind.
    await act(() => auth.current.logout());
    expect(sent.filter((s) => s.method === 'DELETE').map((s) => s.body)).toEqual([{ token: 'push-late' }]);
  });

  // The first registration settles without a token, so the next change of user may start another.
  // After that one succeeds, the held token makes the effect return early.
  it.each([
    ['a refresh', async (auth: { current: AuthContextValue }) => auth.current.refreshUser()],
    ['a new login', async (auth: { current: AuthContextValue }) => auth.current.login('maria@morvak.test', 'x')],
  ])('a registration that gave no token runs again on %s, and once a token is held nothing more', async (_label, change) => {
    replies['GET /auth/me'] = [{ status: 200, data: { user: MARIA } }];
    const auth = await signedIn(null);
    await waitFor(() => expect(auth.current.user).not.toBeNull());
    const posts = () => sent.filter((s) => s.method === 'POST' && s.url === '/push-tokens');
    expect(posts()).toHaveLength(0);
    mockPush.token = 'push-1';
    await act(() => change(auth));
    await waitFor(() => expect(posts()).toHaveLength(1));
    await act(() => change(auth));
    // Lets pending effects and promises run, so that a wrongly repeated registration would show up
    // in the count.
    await act(async () => {});
    expect(posts()).toHaveLength(1);
  });

  it('clears the query cache on sign-out, catalog lists included', async () => {
    const auth = await signedIn(null);
    queryClient.setQueryData(['unread', 'summary', 'u-1'], { totalUnread: 3 });
    // The query function is replaced so that filling the list sends no request; its key and its
    // other options stay those of the app.
    await queryClient.prefetchQuery({ ...childListQuery('models', 'b1'), queryFn: async () => [] });
    await act(() => auth.current.logout());
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('without a push token the sign-out sends nothing', async () => {
    const auth = await signedIn(null);
    await act(() => auth.current.logout());
    expect(sent.filter((s) => s.method === 'DELETE')).toEqual([]);
  });

  // The refused request makes the client call the forced sign-out, whose own DELETE is refused as
  // well. The sign-out must still run through to its end.
  it('a 401 whose sign-out meets a second 401 ends signed out, like a single run', async () => {
    const auth = await signedIn('push-1');
    replies['GET /requests'] = [{ status: 401 }];
    replies['DELETE /push-tokens'] = [{ status: 401 }];
    await act(async () => {
      await apiClient.get('/requests').catch(() => {});
    });
    // The user is cleared after the token, cached record and draft are removed, so the checks
    // below need no waiting of their own.
    await waitFor(() => expect(auth.current.user).toBeNull());
    expect(await AsyncStorage.getItem(VENDOR_DRAFT_KEY)).toBeNull();
    const deletes = sent.filter((s) => s.method === 'DELETE' && s.url === '/push-tokens');
    // The second 401 answers a request sent without a token, so it starts no second sign-out.
    expect(deletes.map((d) => d.auth ?? 'no token')).toEqual(['no token']);
    expect(await getToken()).toBeNull();
    expect(await cached()).toBeNull();
  });

  it('a 403 to the refresh unbinds the push token without the refused session', async () => {
    const auth = await signedIn('push-1');
    replies['GET /auth/me'] = [{ status: 403 }];
    // The refresh waits for the forced sign-out it starts, so the result can be checked right
    // away.
    await act(() => auth.current.refreshUser());
    expect(auth.current.user).toBeNull();
    expect(sent.filter((s) => s.method === 'DELETE').map((s) => [s.body, s.auth ?? 'no token'])).toEqual([[{ token: 'push-1' }, 'no token']]);
  });

  // The missing record reads as null and replaces the previous user, who must not stay on screen
  // under another login.
  it('a login answer without user leaves nobody signed in', async () => {
    const auth = await signedIn(null);
    replies['POST /auth/login'] = [{ status: 200, data: { token: 'tok2' } }];
    await act(() => auth.current.login('x@morvak.test', 'y'));
    expect(auth.current.user).toBeNull();
  });

  // The request fails before its result is accepted, so neither the token nor the cache is written
  // and the screen gets the error to show.
  it('a refused login reaches the caller and stores nothing', async () => {
    replies['POST /auth/login'] = [{ status: 401, data: { message: 'Email o contraseña incorrectos' } }];
    const auth = mount();
    await waitFor(() => expect(auth.current.isLoading).toBe(false));
    await act(() => expect(auth.current.login('a@b.c', 'x')).rejects.toBeInstanceOf(AxiosError));
    expect(await getToken()).toBeNull();
    expect(await cached()).toBeNull();
  });
});

// The default context value stays in the loading state, so a component without a provider does not
// take the session for signed out.
it('outside the provider the session is inert', () => {
  const auth = { current: undefined as unknown as AuthContextValue };
  function Probe() {
    auth.current = useAuth();
    return null;
  }
  render(<Probe />);
  expect(auth.current).toMatchObject({ user: null, isLoading: true });
});
