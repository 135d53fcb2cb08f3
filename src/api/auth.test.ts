/** @jest-environment node */
import { resendVerificationEmailApi, verifyEmailApi } from './auth';
import { addAnswerInterceptor, loadApiClient } from './client';
import { getToken, setToken } from './tokenStore';
import { standinForTests } from '../../standin/testing';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/memorySecureStore').memorySecureStore());
// The stand-in's port is known only once it listens.
jest.mock('@/config', () => {
  // Jest hoists this factory above the file's own variables, so the address travels through
  // globalThis.
  const actual = jest.requireActual('@/config');
  return Object.defineProperty({ ...actual }, 'BACKEND_URL', {
    get: () => (globalThis as { backendRoot?: string }).backendRoot ?? actual.BACKEND_URL,
  });
});

const standin = standinForTests(loadApiClient);

beforeAll(() => {
  (globalThis as { backendRoot?: string }).backendRoot = `${standin.base}/`;
});

const VERIFY = { method: 'GET', path: '/auth/verify-email' } as const;
const RESEND = { method: 'POST', path: '/auth/resend-verification' } as const;

describe('e-mail verification calls', () => {
  it('check the link and resend the mail outside "/api", without the bearer token', async () => {
    // A token is stored first, so the missing authorization headers below show that the calls
    // leave it out, not that there was none to send.
    await setToken(standin.state.issueToken('u-client-1'));
    await expect(verifyEmailApi('a b&c')).rejects.toThrow('El enlace de verificación no es válido o expiró');
    expect(await resendVerificationEmailApi('maria.gonzalez@morvak.test')).toEqual({
      message: expect.stringContaining('te enviamos'),
    });
    const [check] = standin.calls('GET', '/auth/verify-email');
    const [resend] = standin.calls('POST', '/auth/resend-verification');
    // The log keeps no token; one field means the "&" went encoded.
    expect(check.query).toEqual({ token: '<redacted>' });
    expect(resend.body).toEqual({ email: 'maria.gonzalez@morvak.test' });
    expect(resend.headers['content-type']).toMatch(/^application\/json/);
    expect([check.headers.authorization, resend.headers.authorization]).toEqual([undefined, undefined]);
  });

  // The last two columns are the texts expected from the link check and from the resend. A message
  // from the backend wins in both; without one each call has its own fallback, and a body that
  // cannot be parsed has a separate one.
  it.each([
    ['a list message, by its first text', { status: 400, body: { message: ['Token vencido', 'Otro'] } }, 'Token vencido', 'Token vencido'],
    ['a text message', { status: 422, body: { message: 'Email inválido' } }, 'Email inválido', 'Email inválido'],
    ['an empty message', { status: 400, body: { message: '' } }, 'Error al verificar email', 'Error al reenviar email de verificación'],
    ['an empty list', { status: 400, body: { message: [] } }, 'Error al verificar email', 'Error al reenviar email de verificación'],
    ['a body that is not JSON', { status: 502, bodyText: '<html>' }, 'Error de verificación', 'Error al reenviar email'],
  ])('a failure with %s', async (_label, answer, verifyText, resendText) => {
    standin.script({ ...VERIFY, ...answer });
    standin.script({ ...RESEND, ...answer });
    await expect(verifyEmailApi('t')).rejects.toThrow(verifyText);
    await expect(resendVerificationEmailApi('a@b.ve')).rejects.toThrow(resendText);
  });

  it('a 401 or 500 answer neither signs out nor reaches the network gate', async () => {
    await setToken('kept');
    const seen = jest.fn();
    // One spy takes both hooks, so an answer or a failure passing through the shared client would
    // be seen either way.
    const remove = addAnswerInterceptor({ onAnswer: seen, onFailure: seen });
    standin.script({ ...VERIFY, status: 401, body: { message: 'No autorizado' } });
    standin.script({ ...RESEND, status: 500, body: {} });
    await expect(verifyEmailApi('t')).rejects.toThrow('No autorizado');
    await expect(resendVerificationEmailApi('a@b.ve')).rejects.toThrow('Error al reenviar email de verificación');
    remove();
    expect(seen).not.toHaveBeenCalled();
    expect(await getToken()).toBe('kept');
  });

  it('a link check that never answers gives up at 20000 ms with the time-out text', async () => {
    standin.script({ ...VERIFY, delayMs: 60000 });
    // Only the clock is held still: the callbacks named here stay real, so network work and
    // promise steps go on while the time-out waits.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const check = verifyEmailApi('t');
      const outcome = jest.fn();
      // Handles the rejection from the start, so it does not count as unhandled before the
      // expectation further down awaits it.
      check.then(outcome, outcome);
      await new Promise((r) => setImmediate(r));
      // At 19999 ms the promise must still be pending; the single millisecond added later reaches
      // 20000 and fires the abort.
      jest.advanceTimersByTime(19999);
      await new Promise((r) => setImmediate(r));
      expect(outcome).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await expect(check).rejects.toThrow('La solicitud tardó demasiado. Intenta de nuevo.');
      // One logged call shows that the time-out was not followed by a second try.
      expect(standin.calls('GET', '/auth/verify-email')).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the stopped clock.
      jest.useRealTimers();
    }
  });

  it('a success whose body is not JSON fails', async () => {
    // A success status skips the fallback texts, so the parser's own error reaches the caller.
    standin.script({ ...VERIFY, status: 200, bodyText: 'ok' });
    await expect(verifyEmailApi('t')).rejects.toThrow(SyntaxError);
  });
});
