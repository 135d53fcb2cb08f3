import { CAPS } from './limits';
import { createStandin } from './server';

type Standin = ReturnType<typeof createStandin>;

const post = (s: Standin, path: string, body: unknown, headers: Record<string, string> = {}) =>
  s.app.request(path, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });

// Anonymous callers, one a minute of stand-in time, so the code limits never stop them.
describe('stand-in memory under anonymous calls', () => {
  let now: number;
  let clock: jest.SpyInstance<number, []>;
  beforeEach(() => {
    now = Date.now();
    // The mock reads the variable at call time, so a later tick takes effect at once.
    clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => clock.mockRestore());
  const tick = (ms = 60 * 1000) => (now += ms);

  it('sweeps expired sign-up codes and proofs and caps the mails kept', async () => {
    const s = createStandin();
    for (let i = 0; i < CAPS.mails + 50; i++) {
      tick();
      const email = `persona${i}@correo.com`;
      await post(s, '/api/auth/send-code', { email });
      // Odd turns trade their code for a proof, so both collections fill during one run.
      if (i % 2) await post(s, '/api/auth/verify-code', { email, code: s.state.db.mails.at(-1)!.code });
    }
    const { db } = s.state;
    expect(db.mails).toHaveLength(CAPS.mails);
    expect(db.mails.at(-1)?.to).toBe(`persona${CAPS.mails + 49}@correo.com`);
    // Codes last 10 minutes and proofs 30: only the latest ones are left.
    expect(db.emailCodes.size).toBeLessThanOrEqual(11);
    // One proof every two minutes and a 30-minute life leave ages 0, 2, ... 30: sixteen entries.
    expect(db.provenEmails.size).toBeLessThanOrEqual(16);
  });

  it('drops registration presigns never used once their address expires, and caps those waiting', async () => {
    const s = createStandin();
    const presign = () => post(s, '/api/upload/registration/presigned', { fileName: 'cedula.jpg', contentType: 'image/jpeg' });
    for (let i = 0; i < 40; i++) {
      tick();
      expect((await presign()).status).toBe(200);
    }
    const waiting = () => s.state.db.uploads.filter((u) => u.registration && u.size === undefined).length;
    expect(waiting()).toBeLessThanOrEqual(16);
    // No tick here, so only the cap can hold the number down.
    for (let i = 0; i < CAPS.pendingPresigns + 20; i++) await presign();
    expect(waiting()).toBe(CAPS.pendingPresigns);
  });

  it('caps the popup marks of anonymous devices', async () => {
    const s = createStandin();
    for (let i = 0; i < CAPS.popupSeen + 20; i++) await post(s, '/api/promo-popup/popup-frenos/seen', {}, { 'x-subject-id': `device-${i}` });
    expect(s.state.db.popupSeen).toHaveLength(CAPS.popupSeen);
    expect(s.state.db.popupSeen.at(-1)?.subjectId).toBe(`device-${CAPS.popupSeen + 19}`);
  });

  it('sweeps expired sessions', async () => {
    const s = createStandin();
    for (let i = 0; i < 30; i++) {
      // A login a day with a 7-day life leaves ages 0 to 7 days, hence eight at most.
      tick(24 * 60 * 60 * 1000);
      const res = await post(s, '/api/auth/login', { email: 'jose.ramirez@morvak.test', password: 'Cliente2027!' });
      expect(res.status).toBe(200);
    }
    // Sessions last 7 days.
    expect(s.state.sessionCount).toBeLessThanOrEqual(8);
  });
});
