/*
 * Tests how a search radius grows with a request's age, first on the pure function and then
 * through the API. The API tests do not wait: the /__test/age-request control makes a request
 * older by whole minutes, and the detail route then shows the resulting radius.
 */
import { widenedRadiusKm } from './radius';
import { createStandin } from './server';

const MIN = 60 * 1000;

describe('radius widening', () => {
  // The steps are inclusive: one millisecond short of 30 minutes a 5 km search still covers 5, at
  // 30 minutes 10. The larger value wins, so 15 km stays 15 at the first step and becomes 20 at
  // the second.
  it.each([
    [5, 0, 5],
    [5, 30 * MIN - 1, 5],
    [5, 30 * MIN, 10],
    [5, 120 * MIN - 1, 10],
    [5, 120 * MIN, 20],
    [5, 30 * 24 * 60 * MIN, 20],
    [15, 30 * MIN, 15],
    [15, 120 * MIN, 20],
    [30, 300 * MIN, 30],
  ])('a %s km search aged %s ms covers %s km', (original, age, expected) => {
    expect(widenedRadiusKm(original, age)).toBe(expected);
  });

  type Standin = ReturnType<typeof createStandin>;
  const token = (s: Standin) => `Bearer ${s.state.issueToken('u-client-1')}`;
  const send = (s: Standin, method: string, path: string, body?: unknown) =>
    s.app.request(path, {
      method,
      headers: { authorization: token(s), 'content-type': 'application/json' },
      ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
    });
  // Returns the current radius first, then the original one.
  const radii = async (s: Standin, id: string) => {
    const { searchRadiusKm, originalRadiusKm } = await (await send(s, 'GET', `/api/requests/${id}`)).json();
    return [searchRadiusKm, originalRadiusKm];
  };
  const age = (s: Standin, requestId: string, minutes: number) => send(s, 'POST', '/__test/age-request', { requestId, minutes });

  it('shows in the detail as a request ages, and stops once it is closed', async () => {
    const s = createStandin({ testControls: true });
    const created = await send(s, 'POST', '/api/requests', {
      searchRadiusKm: 5,
      latitude: 10.4961,
      longitude: -66.8492,
      vehicleBrandId: 'br-toyota',
      vehicleModelId: 'mo-toyota-corolla',
      partCategoryId: 'pc-cajas-y-transmision',
      freeDescription: 'Kit de croche',
    });
    const { id } = await created.json();
    expect(await radii(s, id)).toEqual([5, 5]);
    expect(await (await age(s, id, 30)).json()).toMatchObject({ searchRadiusKm: 10 });
    // Only the current radius moves; the original stays at 5.
    expect(await radii(s, id)).toEqual([10, 5]);

    expect((await send(s, 'PATCH', `/api/requests/${id}/close`, { resolved: false })).status).toBe(200);
    await age(s, id, 600);
    // Had the request stayed open, 600 more minutes would have taken it to 20 km. Closing froze it
    // at 10.
    expect(await radii(s, id)).toEqual([10, 5]);
    // An area request has no radius to widen.
    expect(await radii(s, 'r-demo-3')).toEqual([0, 0]);
  });

  it.each([
    ['an unknown request', { requestId: 'r-nada', minutes: 30 }, 404],
    ['no minutes', { requestId: 'r-demo-1' }, 400],
    ['0 minutes', { requestId: 'r-demo-1', minutes: 0 }, 400],
    ['fractional minutes', { requestId: 'r-demo-1', minutes: 1.5 }, 400],
  ])('the ageing control refuses %s', async (_label, body, status) => {
    const s = createStandin({ testControls: true });
    const before = s.state.db.requests.find((r) => r.id === 'r-demo-1')!.createdAt;
    const res = await send(s, 'POST', '/__test/age-request', body);
    expect(res.status).toBe(status);
    expect((await res.json()).message).toMatch(/^(Solicitud no encontrada|Indica cuántos minutos)/);
    // An unchanged creation time shows that the refused call aged nothing.
    expect(s.state.db.requests.find((r) => r.id === 'r-demo-1')!.createdAt).toBe(before);
  });

  it('has no ageing control outside tests', async () => {
    // The request and the minutes are valid here, so the 404 comes from the missing testControls.
    expect((await age(createStandin(), 'r-demo-1', 30)).status).toBe(404);
  });
});
