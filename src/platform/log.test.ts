/*
 * Checks the logger's level threshold and how it words a failure. The tests switch NODE_ENV, spy
 * on the console so nothing is printed, and compare the exact line written. The environment and
 * the spies are shared state, put back after each test.
 */
import { describeFailure, log } from './log';

describe('log', () => {
  const env = process.env.NODE_ENV;
  afterEach(() => {
    process.env.NODE_ENV = env;
    jest.restoreAllMocks();
  });

  it('is silent under jest', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    log.error('boom');
    expect(error).not.toHaveBeenCalled();
  });

  it('writes a failure as name, code, status and message only, never its request or headers', () => {
    // The threshold is worked out on every write, so this change lifts the jest silence at once.
    process.env.NODE_ENV = 'development';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      name: 'AxiosError',
      code: 'ERR_BAD_RESPONSE',
      config: { headers: { Authorization: 'Bearer secret-token' } },
      response: { status: 500, config: { headers: { Authorization: 'Bearer secret-token' } } },
    });
    log.warn('Error registrando push token:', failure);
    expect(warn).toHaveBeenCalledWith(
      '[warn] Error registrando push token: AxiosError (ERR_BAD_RESPONSE) status=500 Request failed with status code 500',
    );
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });

  it('in a release build writes info and above, and drops debug', () => {
    process.env.NODE_ENV = 'production';
    // afterEach does not restore __DEV__, so it is put back by hand before the expectation, which
    // could throw.
    const dev = (global as { __DEV__?: boolean }).__DEV__;
    (global as { __DEV__?: boolean }).__DEV__ = false;
    const out = jest.spyOn(console, 'log').mockImplementation(() => {});
    log.info('Permiso de notificaciones denegado');
    log.debug('detalle');
    (global as { __DEV__?: boolean }).__DEV__ = dev;
    expect(out.mock.calls).toEqual([['[info] Permiso de notificaciones denegado']]);
  });

  // An empty object has no name or message, so only the fallback name is left; 42 is not an object
  // and goes through String.
  it.each([
    [undefined, ''],
    ['plain text', 'plain text'],
    [42, '42'],
    [{}, 'Error'],
  ])('describes %p as %p', (failure, text) => {
    expect(describeFailure(failure)).toBe(text);
  });
});
