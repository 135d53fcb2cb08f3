import { createStandin } from '../server';
import { callJson } from '../testing';

function setup() {
  const standin = createStandin();
  // Switches the first seeded popup on, so the tests do not depend on how the seed sets it.
  standin.state.db.popups[0].active = true;
  const call = (method: string, path: string, headers: Record<string, string> = {}) => callJson(standin, `/api${path}`, { method, headers });
  return { ...standin, call };
}

describe('promotional popup', () => {
  it('offers the active popup to a subject until that subject has seen it', async () => {
    const { call } = setup();
    const device = { 'x-subject-id': 'device-1' };
    const first = await call('GET', '/promo-popup/active', device);
    expect(first.status).toBe(200);
    expect(first.body.popup).toMatchObject({ id: 'popup-frenos', actionUrl: '/plans' });
    // The active flag is for the server's own choice and must not reach the client.
    expect(first.body.popup.active).toBeUndefined();
    expect((await call('POST', '/promo-popup/popup-frenos/seen', device)).status).toBe(200);
    expect((await call('GET', '/promo-popup/active', device)).body).toEqual({ popup: null });
    // A seen mark counts for one subject only, so a second device is still offered the same popup.
    expect((await call('GET', '/promo-popup/active', { 'x-subject-id': 'device-2' })).body.popup.id).toBe('popup-frenos');
  });

  it('takes the subject from a valid token over the header, and from the header behind a forged token', async () => {
    const { call, state } = setup();
    const token = state.issueToken('u-client-1');
    await call('POST', '/promo-popup/popup-frenos/seen', { authorization: `Bearer ${token}`, 'x-subject-id': 'device-1' });
    expect(state.db.popupSeen.map((s) => s.subjectId)).toEqual(['u-client-1']);
    // A forged token is no reason for a 401 on this public path; the request counts as signed out
    // and the header names the subject.
    await call('POST', '/promo-popup/popup-frenos/seen', { authorization: 'Bearer forged', 'x-subject-id': 'device-1' });
    expect(state.db.popupSeen.map((s) => s.subjectId)).toEqual(['u-client-1', 'device-1']);
  });

  // The long header is one character over the limit of 200. The last case has a valid subject, so
  // it gets past that check and fails on the popup lookup with 404.
  it.each([
    ['no subject at all', 'GET', '/promo-popup/active', {}, 400],
    ['a blank subject', 'GET', '/promo-popup/active', { 'x-subject-id': '   ' }, 400],
    ['an overlong subject', 'GET', '/promo-popup/active', { 'x-subject-id': 'x'.repeat(201) }, 400],
    ['an unknown popup', 'POST', '/promo-popup/nada/seen', { 'x-subject-id': 'd' }, 404],
  ])('refuses %s with a Spanish message', async (_label, method, path, headers, status) => {
    const { call } = setup();
    const res = await call(method, path, headers as Record<string, string>);
    expect(res.status).toBe(status);
    expect(res.body.message).toMatch(/^(Falta|Promoción)/);
  });
});
