/*
 * Checks how the VIN route treats blanks and overlong input, calling the app directly with no port
 * opened.
 */
import { createStandin } from '../server';

/**
 * Each call gets its own standin and a token issued by that same state.
 */
function decode(vin: string) {
  const { app, state } = createStandin();
  return app.request('/api/vehicles/decode-vin', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${state.issueToken('u-client-1')}` },
    body: JSON.stringify({ vin }),
  });
}

describe('VIN decoder input', () => {
  it('decodes a VIN with blanks around it', async () => {
    // 3 + 17 + 2 makes 22 characters, within the input cap.
    const res = await decode('   2T1BURHE8JC123456  ');
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ vin: '2T1BURHE8JC123456' });
  });

  // The second row is 17 + 40 = 57 characters: over the cap although its VIN is good.
  it.each([
    ['a text far too long', 'A'.repeat(100_000)],
    ['a VIN with a long tail of blanks', `2T1BURHE8JC123456${' '.repeat(40)}`],
  ])('refuses %s with a 400', async (_label, vin) => {
    const res = await decode(vin);
    expect(res.status).toBe(400);
    expect((await res.json()).message).toBe('El VIN debe tener 17 caracteres');
  });
});
