/*
 * Exercises the shared HTTP client with its real interceptors while a scripted adapter takes the
 * place of the network. A test sets the reply, makes a call, then looks at the recorded request,
 * the stored token or the error the caller received. The recorder, the reply, the token and the
 * sign-out slot are shared state, so they are reset before each test. The last group loads a
 * separate copy of the client, because the shared one keeps its axios instance once it is made.
 */
import { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { httpError, transportError } from '@/test/httpErrors';
import { adapterForEachTest } from '@/test/scriptedAnswers';

import { addAnswerInterceptor, apiClient, isPublicPath, loadApiClient, setOnUnauthorized } from './client';
import { getErrorMessage } from './errors';
import { getToken, removeToken, setToken } from './tokenStore';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual;
// an imported name would not be ready yet.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/memorySecureStore').memorySecureStore());

/**
 * The two words stand for calls that got no response at all, and so have no status.
 */
type Reply = { status: number; data?: unknown } | 'timeout' | 'offline';

/**
 * Configs arrive here after the request interceptor and the body transform, so headers and data
 * are in their final form.
 */
let sent: InternalAxiosRequestConfig[] = [];
let reply: Reply = { status: 200, data: {} };

/**
 * In axios the adapter itself decides which statuses reject, so this one has to apply the 2xx rule
 * for the response interceptors to see failures.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  if (reply === 'timeout') throw transportError('ECONNABORTED', 'timeout of 20000ms exceeded', config);
  if (reply === 'offline') throw transportError('ERR_NETWORK', 'Network Error', config);
  const response = { status: reply.status, statusText: '', headers: new AxiosHeaders(), config, data: reply.data };
  if (reply.status >= 200 && reply.status < 300) return response;
  throw httpError(reply.status, reply.data, { config });
};

adapterForEachTest(adapter);

beforeEach(async () => {
  sent = [];
  reply = { status: 200, data: {} };
  setOnUnauthorized(null);
  await removeToken();
});

// The rows pin down substring matching: '/v2/auth/verify-code/extra' contains a listed fragment,
// while '/auth/verify-reset-code' does not, and the word "public" in a path counts for nothing.
describe('isPublicPath', () => {
  it.each([
    ['/auth/login', true],
    ['/signup', true],
    ['/auth/send-code', true],
    ['/v2/auth/verify-code/extra', true],
    ['/auth/verify-reset-code', false],
    ['/health', false],
    ['/places/public/autocomplete', false],
    ['/upload/registration/presigned', false],
  ])('%s → %s', (path, expected) => {
    expect(isPublicPath(path)).toBe(expected);
  });
});

describe('apiClient', () => {
  it('sends JSON to the backend root plus /api with the stored token outside public paths', async () => {
    await setToken('tok-1');
    await apiClient.post('/requests', { a: 1 });
    await apiClient.post('/auth/login', { email: 'x' });
    const [priv, pub] = sent;
    expect(priv.baseURL).toBe('http://127.0.0.1:8787/api');
    expect(priv.timeout).toBe(20000);
    expect(priv.headers.get('Authorization')).toBe('Bearer tok-1');
    expect(priv.headers.get('Content-Type')).toBe('application/json');
    expect(priv.data).toBe('{"a":1}');
    // The token is still stored at this point; the header is missing because of the path alone.
    expect(pub.headers.get('Authorization')).toBeUndefined();
  });

  it('leaves text and form bodies as they are', async () => {
    const form = new FormData();
    await apiClient.post('/x', 'plain');
    await apiClient.post('/x', form);
    // Stringifying would have wrapped the text in quotes. The form is compared by identity, so a
    // copy would fail too.
    expect(sent[0].data).toBe('plain');
    expect(sent[1].data).toBe(form);
  });

  it('on a 401 drops the token before the caller sees the failure and starts the sign-out unawaited', async () => {
    await setToken('tok-1');
    reply = { status: 401, data: { message: 'Credenciales inválidas' } };
    const events: string[] = [];
    setOnUnauthorized(() => {
      events.push('unauthorized called');
      return new Promise(() => {}); // never settles: must not hold up the caller
    });
    const error = await apiClient.get('/requests').catch((e: unknown) => e);
    events.push(`caller sees failure, token ${await getToken()}`);
    // The order of events proves that the sign-out was started first, and the null shows that the
    // token was gone by the time the caller's catch ran.
    expect(events).toEqual(['unauthorized called', 'caller sees failure, token null']);
    expect(getErrorMessage(error)).toBe('Credenciales inválidas');
  });

  it.each([
    ['sent with an earlier token', 'tok-old'],
    ['sent without a token', null],
  ])('a 401 for a request %s keeps the current token and session', async (_label, sentWith) => {
    const signOut = jest.fn();
    setOnUnauthorized(signOut);
    if (sentWith) await setToken(sentWith);
    // The new session's token is stored while the request is on its way.
    (await loadApiClient()).defaults.adapter = async (config) => {
      await setToken('tok-new');
      return adapter(config);
    };
    reply = { status: 401 };
    await apiClient.get('/requests').catch(() => {});
    expect(sent[0].headers.get('Authorization')).toBe(sentWith ? `Bearer ${sentWith}` : undefined);
    expect(await getToken()).toBe('tok-new');
    expect(signOut).not.toHaveBeenCalled();
  });

  it('the last function put into the slot wins', async () => {
    const first = jest.fn();
    const second = jest.fn();
    setOnUnauthorized(first);
    setOnUnauthorized(second);
    await setToken('tok-1');
    reply = { status: 401 };
    await apiClient.get('/me').catch(() => {});
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('answer observers run after the 401 handling, in the order added, until removed', async () => {
    const seen: string[] = [];
    setOnUnauthorized(() => seen.push('signout'));
    const removeA = addAnswerInterceptor({ onAnswer: () => seen.push('A ok'), onFailure: () => seen.push('A fail') });
    const removeB = addAnswerInterceptor({ onAnswer: () => seen.push('B ok'), onFailure: () => seen.push('B fail') });
    await apiClient.get('/x');
    await setToken('tok-1');
    reply = { status: 401 };
    await apiClient.get('/x').catch(() => {});
    removeA();
    reply = { status: 200 };
    await apiClient.get('/x');
    // Observers live in a module-level list that beforeEach does not clear, so one left registered
    // would also hear the calls of later tests.
    removeB();
    // The first 200 reaches A and B, the 401 signs out before both hear of the failure, and the
    // last 200 reaches B alone because A was removed.
    expect(seen).toEqual(['A ok', 'B ok', 'signout', 'A fail', 'B fail', 'B ok']);
  });

  it.each([
    ['a time-out', 'timeout' as const, 'La solicitud tardó demasiado. Intenta de nuevo.'],
    ['no network', 'offline' as const, 'No se pudo conectar con el servidor. Revisa tu conexión.'],
    ['an error without body', { status: 503 }, 'Error del servidor (503)'],
    ['an answer that is not JSON', { status: 500, data: '<html>oops</html>' }, 'Error del servidor (500)'],
  ])('%s fails with the client wording', async (_label, r, text) => {
    reply = r;
    const error = await apiClient.get('/x').catch((e: unknown) => e);
    expect(getErrorMessage(error)).toBe(text);
  });
});

describe('loading the HTTP library', () => {
  it('a library that did not arrive fails the call as a lost connection, and the next call loads it again', async () => {
    // An isolated registry gives this copy of the client its own cached promise, still unset, so
    // its first call really tries to load axios.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('axios', () => {
        throw new Error('Loading chunk 12 failed');
      });
      const fresh = jest.requireActual<typeof import('./client')>('./client');
      await expect(fresh.apiClient.get('/x')).rejects.toThrow('No se pudo conectar con el servidor. Revisa tu conexión.');
      jest.dontMock('axios');
      // This succeeds only because the failed load cleared the cached promise; a kept rejection
      // would fail every later call.
      const client = await fresh.loadApiClient();
      expect(typeof client.get).toBe('function');
    });
  });
});
