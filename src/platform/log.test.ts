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

  it.each([
    [undefined, ''],
    ['plain text', 'plain text'],
    [42, '42'],
    [{}, 'Error'],
  ])('describes %p as %p', (failure, text) => {
    expect(describeFailure(failure)).toBe(text);
  });
});
