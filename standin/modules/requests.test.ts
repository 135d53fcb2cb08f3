import { createStandin } from '../server';
import { callJson } from '../testing';

type Standin = ReturnType<typeof createStandin>;
type Item = { id: string; status: string; responseCount: number; hasRating?: boolean; createdAt: string };

const CLIENT = 'u-client-1';

const call = (s: Standin, userId: string, path: string, init: { method?: string; body?: unknown } = {}) => callJson(s, `/api${path}`, { ...init, userId });

/**
 * Asserts the 200 itself, so a failing list call stops the test here instead of surfacing later as
 * a missing `items`.
 */
async function list(s: Standin, query = '', userId = CLIENT): Promise<{ items: Item[]; total: number }> {
  const res = await call(s, userId, `/requests${query}`);
  expect(res.status).toBe(200);
  return res.body;
}

/**
 * Goes straight to the app because the control lives outside `/api` and takes no user: the account
 * is picked by the e-mail in the body. It returns the raw response, so callers parse the JSON
 * themselves.
 */
const seedRequests = (s: Standin, body: unknown) =>
  s.app.request('/__test/seed-requests', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('client request list', () => {
  // The ids are compared in order, so each row checks the sorting as well as the filter. The last
  // row combines two filters, and only `r-demo-3` is both closed and answered.
  it.each([
    ['no query', '', ['r-demo-1', 'r-demo-2', 'r-demo-3', 'r-demo-4']],
    ['without responses', '?hasResponses=false', ['r-demo-1', 'r-demo-4']],
    ['with responses', '?hasResponses=true', ['r-demo-2', 'r-demo-3']],
    ['closed', '?status=CERRADA', ['r-demo-3', 'r-demo-4']],
    ['closed with responses', '?status=CERRADA&hasResponses=true', ['r-demo-3']],
  ])('%s lists the demo client\'s requests newest first', async (_label, query, ids) => {
    const { items, total } = await list(createStandin(), query);
    expect(items.map((r) => r.id)).toEqual(ids);
    expect(total).toBe(ids.length);
  });

  it('cuts the list at the limit but counts all, and sends everything without one', async () => {
    const s = createStandin({ testControls: true });
    // `total` counts the matches before the cut: two items shown, four counted.
    expect(await list(s, '?limit=2')).toMatchObject({ items: [{ id: 'r-demo-1' }, { id: 'r-demo-2' }], total: 4 });
    expect((await seedRequests(s, { email: 'maria.gonzalez@morvak.test', count: 60 })).status).toBe(200);
    const all = await list(s);
    // 4 seeded plus 60 created make 64, so no hidden default limit may apply.
    expect(all.items).toHaveLength(64);
    const dates = all.items.map((r) => r.createdAt);
    // The dates are compared as text, newest first. The copy is needed because `sort` and
    // `reverse` change the array in place, and the original order is what is being tested.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('carries names, status, response count and a rating mark only on closed answered requests', async () => {
    const { items } = await list(createStandin());
    const byId = Object.fromEntries(items.map((r) => [r.id, r]));
    // `toEqual` fixes the whole shape, so a new field in the list item fails here until it is
    // added. The other requests are checked with `toMatchObject`, which ignores extra fields.
    expect(byId['r-demo-3']).toEqual({
      id: 'r-demo-3',
      vehicleBrand: 'Chevrolet',
      vehicleModel: 'Aveo',
      vehicleYear: 2009,
      partCategory: 'Filtros',
      status: 'CERRADA',
      responseCount: 1,
      hasRating: false,
      createdAt: expect.any(String),
      delivery: { confirmed: false, isFree: false },
    });
    expect(byId['r-demo-1']).toMatchObject({ status: 'ABIERTA', responseCount: 0 });
    expect(byId['r-demo-2']).toMatchObject({ status: 'EN_PROCESO', responseCount: 2 });
    expect(byId['r-demo-4']).toMatchObject({ status: 'CERRADA', responseCount: 0 });
    // The mark must be absent, not false. `r-demo-4` is closed but has no answers, so there is
    // nobody to rate.
    for (const id of ['r-demo-1', 'r-demo-2', 'r-demo-4']) expect(byId[id]).not.toHaveProperty('hasRating');
  });

  it('follows a vendor\'s answer in the count and the filters', async () => {
    const s = createStandin();
    // The vendor route takes the id of the match, not of the request, so the match is looked up
    // first and the call is made as its vendor.
    const match = s.state.db.matches.find((m) => m.requestId === 'r-demo-1')!;
    const res = await call(s, match.vendorUserId, `/vendor/requests/${match.id}/respond`, { method: 'POST', body: { message: 'Lo tengo disponible en la tienda.' } });
    expect(res.status).toBe(200);
    expect((await list(s, '?hasResponses=true')).items.find((r) => r.id === 'r-demo-1')).toMatchObject({ responseCount: 1 });
    // `r-demo-1` has left the unanswered group with its first answer, and only `r-demo-4` stays in
    // it.
    expect((await list(s, '?hasResponses=false')).items.map((r) => r.id)).toEqual(['r-demo-4']);
  });

  // `limit=` is sent but empty, which is not the same as leaving it out, and is refused.
  // `limit=101` is a whole number and fails only on the range.
  it.each([
    ['limit=0'],
    ['limit=101'],
    ['limit=2.5'],
    ['limit=abc'],
    ['limit='],
    ['status=PERDIDA'],
    ['hasResponses=yes'],
  ])('refuses %s with a message in Spanish', async (query) => {
    const res = await call(createStandin(), CLIENT, `/requests?${query}`);
    expect(res.status).toBe(400);
    expect(res.body.message).toMatch(/^(El límite|Estado no válido|hasResponses debe)/);
  });
});

describe('pending ratings', () => {
  it('owes one rating per unrated answering vendor of each closed request, and the card agrees', async () => {
    const s = createStandin();
    // `r-demo-2` already has two answers but is still open, so nothing is owed for it yet.
    expect((await call(s, CLIENT, '/requests/pending-ratings')).body).toEqual({
      total: 1,
      items: [{ requestId: 'r-demo-3', vendorId: 'u-vendor-1' }],
    });

    // A second store answered r-demo-3: rating the first one still leaves one owed.
    s.state.db.responses.push({ ...s.state.db.responses.find((x) => x.requestId === 'r-demo-3')!, id: 'rs-x', vendorUserId: 'u-vendor-2' });
    expect((await call(s, CLIENT, '/requests/r-demo-3/rate', { method: 'POST', body: { vendorId: 'u-vendor-1', rating: 5 } })).status).toBe(200);
    // Closing as not resolved still leaves both answering stores to rate.
    expect((await call(s, CLIENT, '/requests/r-demo-2/close', { method: 'PATCH', body: { resolved: false } })).status).toBe(200);

    const pending = (await call(s, CLIENT, '/requests/pending-ratings')).body;
    // One store is left on `r-demo-3` and two on the newly closed `r-demo-2`, which makes three.
    // `arrayContaining` ignores the order and would accept extra items, so the total is what rules
    // those out.
    expect(pending.total).toBe(3);
    expect(pending.items).toEqual(
      expect.arrayContaining([
        { requestId: 'r-demo-3', vendorId: 'u-vendor-2' },
        { requestId: 'r-demo-2', vendorId: 'u-vendor-2' },
        { requestId: 'r-demo-2', vendorId: 'u-vendor-1' },
      ]),
    );
    const closed = (await list(s, '?status=CERRADA')).items;
    // `r-demo-3` already has one rating but still reads false: the mark turns true only when no
    // answering store is left to rate.
    expect(closed.filter((r) => r.hasRating === false).map((r) => r.id).sort()).toEqual(['r-demo-2', 'r-demo-3']);

    // This rates the last store owed on `r-demo-3`, which flips its mark.
    await call(s, CLIENT, '/requests/r-demo-3/rate', { method: 'POST', body: { vendorId: 'u-vendor-2', rating: 4 } });
    expect((await list(s, '?status=CERRADA')).items.find((r) => r.id === 'r-demo-3')?.hasRating).toBe(true);
  });

  it('owes nothing to a client without requests', async () => {
    const s = createStandin();
    // `u-client-2` has no seeded requests, and the bulk seeding test below relies on that for its
    // exact total.
    expect((await call(s, 'u-client-2', '/requests/pending-ratings')).body).toEqual({ total: 0, items: [] });
    expect(await list(s, '', 'u-client-2')).toEqual({ items: [], total: 0 });
  });
});

describe('client banner', () => {
  it('offers a few slides whose pictures the stand-in serves', async () => {
    const s = createStandin();
    const { banners } = (await call(s, CLIENT, '/marketing/client-banner')).body;
    expect(banners.length).toBeGreaterThanOrEqual(2);
    expect(banners.length).toBeLessThanOrEqual(4);
    for (const slide of banners) {
      const res = await s.app.request(slide.imageUrl);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
    }
  });
});

describe('request seeding control', () => {
  // The 404 means that the route is not mounted, and the unchanged count confirms that nothing was
  // created.
  it('is not there without the test controls', async () => {
    const s = createStandin();
    const before = s.state.db.requests.length;
    expect((await seedRequests(s, { email: 'maria.gonzalez@morvak.test', count: 5 })).status).toBe(404);
    expect(s.state.db.requests).toHaveLength(before);
  });

  // Bad input gives 400 and a well-formed e-mail without an account gives 404. A count sent as the
  // text '5' is refused, not converted.
  it.each([
    ['no count', { email: 'maria.gonzalez@morvak.test' }, 400],
    ['a count of 0', { email: 'maria.gonzalez@morvak.test', count: 0 }, 400],
    ['a count over 1000', { email: 'maria.gonzalez@morvak.test', count: 1001 }, 400],
    ['a fractional count', { email: 'maria.gonzalez@morvak.test', count: 2.5 }, 400],
    ['a count as text', { email: 'maria.gonzalez@morvak.test', count: '5' }, 400],
    ['no e-mail', { count: 5 }, 400],
    ['an unknown e-mail', { email: 'nadie@morvak.test', count: 5 }, 404],
  ])('refuses %s with a message in Spanish', async (_label, body, status) => {
    const s = createStandin({ testControls: true });
    const before = s.state.db.requests.length;
    const res = await seedRequests(s, body);
    expect(res.status).toBe(status);
    expect((await res.json()).message).toMatch(/^(Indica cuántas|Falta el e-mail|No hay ninguna cuenta)/);
    expect(s.state.db.requests).toHaveLength(before);
  });

  it('creates varied requests for that account only, up to the bound', async () => {
    const s = createStandin({ testControls: true });
    // 1000 is the largest count accepted. The padded, mixed-case e-mail must still find its
    // account.
    const res = await seedRequests(s, { email: '  Jose.Ramirez@morvak.test ', count: 1000 });
    expect(await res.json()).toEqual({ created: 1000 });

    const { items, total } = await list(s, '', 'u-client-2');
    expect(total).toBe(1000);
    expect(new Set(items.map((r) => r.status))).toEqual(new Set(['ABIERTA', 'EN_PROCESO', 'CERRADA']));
    // `undefined` stands for requests without the mark, so the seeded set must hold some of these
    // along with closed ones both fully rated and still owing.
    expect(new Set(items.map((r) => r.hasRating))).toEqual(new Set([undefined, true, false]));
    expect(Math.max(...items.map((r) => r.responseCount))).toBeGreaterThan(1);
    expect(new Set(items.map((r) => `${(r as { vehicleBrand?: string }).vehicleBrand}`)).size).toBeGreaterThan(10);
    expect((await call(s, 'u-client-2', '/requests/pending-ratings')).body.total).toBeGreaterThan(0);
    // The answers' chats are read, so the unread counts do not jump.
    expect((await call(s, 'u-client-2', '/chats/unread-summary')).body.totalUnread).toBe(0);
    // The first client keeps the four seeded requests, so the 1000 went to the named account
    // alone.
    expect((await list(s)).total).toBe(4);
  });
});
