/*
 * Drives a running standin over HTTP to check how it limits guesses at mailed codes and requests
 * for new ones. One server is started for the whole suite and its state is emptied before each
 * test, so the counts start from zero every time. The tests take their numbers from LIMITS, so
 * they follow a change of the limits, and read the right codes from the mails kept in the
 * standin's state. A refusal shows as a 429 with TOO_MANY_ATTEMPTS, while a wrong code within the
 * limit gives a 400.
 */
import { LIMITS, TOO_MANY_ATTEMPTS } from '../limits';
import { startStandin, type RunningStandin } from '../testing';

const ACCOUNT = 'maria.gonzalez@morvak.test';
const NEW_ADDRESS = 'ana.nueva@correo.com';

describe('code limits', () => {
  let standin: RunningStandin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());
  beforeEach(() => standin.state.reset());

  // The answer is parsed as JSON whatever its status, so a reply that is not JSON fails the test
  // here. retryAfter is null when the header is absent.
  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${standin.base}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    return { status: res.status, body: (await res.json()) as { message?: string }, retryAfter: res.headers.get('retry-after') };
  };
  // Takes the newest mail to the address, as each fresh code adds one. With no mail to that
  // address this throws, so a code must be asked for first.
  const lastCode = (address: string) => standin.state.db.mails.filter((m) => m.to === address).at(-1)!.code!;
  // Gives a code sure to differ from the real one: '000000', or '111111' when the real one happens
  // to be '000000'.
  const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

  // Each kind of guess: how a fresh code is asked for, and how one is checked.
  const guessing = [
    ['password recovery', '/api/auth/forgot-password', ACCOUNT, (code: string) => post('/api/auth/verify-reset-code', { email: ACCOUNT, code })],
    ['a new password', '/api/auth/forgot-password', ACCOUNT, (code: string) => post('/api/auth/reset-password', { email: ACCOUNT, code, newPassword: 'Nueva2027!' })],
    ['a sign-up address', '/api/auth/send-code', NEW_ADDRESS, (code: string) => post('/api/auth/verify-code', { email: NEW_ADDRESS, code })],
  ] as const;

  it.each(guessing)('counts wrong guesses on %s across fresh codes, then refuses even the right code', async (_label, ask, address, check) => {
    let guesses = 0;
    // Each round asks for a fresh code and spends up to four guesses on it; a maximum of 10 would
    // take rounds of 4, 4 and 2. The rounds, plus the request after the loop, must fit within the
    // limit on code requests, or a 200 expected here becomes a 429.
    while (guesses < LIMITS.wrongGuesses.max) {
      expect((await post(ask, { email: address })).status).toBe(200);
      // Below the tries of one code, so only the count across codes can stop them.
      for (let i = 0; i < 4 && guesses < LIMITS.wrongGuesses.max; i++, guesses++) {
        // Even the guess that reaches the maximum is answered as a plain wrong code; the refusal
        // starts with the next check.
        expect((await check(wrong(lastCode(address)))).status).toBe(400);
      }
    }
    expect((await post(ask, { email: address })).status).toBe(200);
    const refused = await check(lastCode(address));
    expect(refused).toMatchObject({ status: 429, body: { message: TOO_MANY_ATTEMPTS } });
    // Number(null) is 0, so an absent header fails here as well.
    expect(Number(refused.retryAfter)).toBeGreaterThan(0);
  });

  it('lets the wrong guesses run out of their window', async () => {
    // The standin runs in this process, so the mocked clock is also the one it reads. The spy
    // passes through to the real clock until a value is set, which is how start gets the true
    // time.
    const now = jest.spyOn(Date, 'now');
    const start = Date.now();
    now.mockReturnValue(start);
    try {
      await post('/api/auth/forgot-password', { email: ACCOUNT });
      for (let i = 0; i < LIMITS.wrongGuesses.max; i++) await post('/api/auth/verify-reset-code', { email: ACCOUNT, code: 'x' });
      expect((await post('/api/auth/verify-reset-code', { email: ACCOUNT, code: lastCode(ACCOUNT) })).status).toBe(429);
      // The clock stood still during the guesses, so one millisecond past the window leaves all of
      // them behind at once. A fresh code is then asked for, so that the 200 does not depend on
      // the age of the first.
      now.mockReturnValue(start + LIMITS.wrongGuesses.windowMs + 1);
      await post('/api/auth/forgot-password', { email: ACCOUNT });
      expect((await post('/api/auth/verify-reset-code', { email: ACCOUNT, code: lastCode(ACCOUNT) })).status).toBe(200);
    } finally {
      // Restored even when an expectation fails, or later tests would run with a frozen clock.
      now.mockRestore();
    }
  });

  it.each([
    ['recovery codes', '/api/auth/forgot-password', ACCOUNT],
    ['recovery codes for an unknown address, alike', '/api/auth/forgot-password', 'nadie@morvak.test'],
    ['sign-up codes', '/api/auth/send-code', NEW_ADDRESS],
    ['verification links', '/auth/resend-verification', 'luis.perez@morvak.test'],
  ])('limits requests for %s per address', async (_label, path, address) => {
    for (let i = 0; i < LIMITS.codeRequestsPerAddress.max; i++) expect((await post(path, { email: address })).status).toBe(200);
    // Counted after the last allowed request, so the refused one is shown to send no mail.
    const mailed = standin.state.db.mails.length;
    expect(await post(path, { email: address })).toMatchObject({ status: 429, body: { message: TOO_MANY_ATTEMPTS } });
    expect(standin.state.db.mails).toHaveLength(mailed);
    // The prefix makes another address, which still gets its answer: the count belongs to the
    // address and the caller is not yet at a limit.
    expect((await post(path, { email: `otra.${address}` })).status).toBe(200);
  });

  it('limits requests for codes per caller, whatever the addresses', async () => {
    const statuses: number[] = [];
    // Runs to max inclusive, one request more than allowed. The addresses all differ, so no count
    // per address fills up, and switching between two paths shows that they share one count.
    for (let i = 0; i <= LIMITS.codeRequestsPerCaller.max; i++) {
      const path = i % 2 ? '/api/auth/send-code' : '/api/auth/forgot-password';
      statuses.push((await post(path, { email: `persona${i}@correo.com` })).status);
    }
    expect(statuses.filter((s) => s === 200)).toHaveLength(LIMITS.codeRequestsPerCaller.max);
    expect(statuses.at(-1)).toBe(429);
  });

  // So one caller cannot spread guesses over many addresses, nor crowd out the counts of others.
  it('limits wrong guesses per caller, whatever the addresses', async () => {
    for (let i = 0; i < LIMITS.wrongGuessesPerCaller.max; i++) {
      expect((await post('/api/auth/verify-reset-code', { email: `persona${i}@correo.com`, code: '123456' })).status).toBe(400);
    }
    // This account has no wrong guesses and the code is right, so the 429 can come from the
    // caller's count alone.
    await post('/api/auth/forgot-password', { email: ACCOUNT });
    expect((await post('/api/auth/verify-reset-code', { email: ACCOUNT, code: lastCode(ACCOUNT) })).status).toBe(429);
  });

  it('forgets every count on a reset of the test data', async () => {
    // One request over the limit, so the address is being refused when the reset comes.
    for (let i = 0; i <= LIMITS.codeRequestsPerAddress.max; i++) await post('/api/auth/send-code', { email: NEW_ADDRESS });
    await fetch(`${standin.base}/__test/reset`, { method: 'POST' });
    expect((await post('/api/auth/send-code', { email: NEW_ADDRESS })).status).toBe(200);
  });
});
