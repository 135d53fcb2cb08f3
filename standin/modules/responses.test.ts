import { createStandin } from '../server';
import { callJson } from '../testing';

type Standin = ReturnType<typeof createStandin>;

const CLIENT = 'u-client-1';
const LONG = 'Muy buena atención, todo bien';

const call = (s: Standin, userId: string, path: string, init: { method?: string; body?: unknown } = {}) => callJson(s, `/api${path}`, { ...init, userId });

/**
 * Returns only the items without checking the status, so a refused read shows up as a failed
 * destructuring in the caller. The default request differs from the one `rate` uses.
 */
const responses = async (s: Standin, requestId = 'r-demo-2') => (await call(s, CLIENT, `/requests/${requestId}/responses`)).body.items;
const rate = (s: Standin, body: unknown, requestId = 'r-demo-3') => call(s, CLIENT, `/requests/${requestId}/rate`, { method: 'POST', body });
const close = (s: Standin, requestId: string, userId = CLIENT) => call(s, userId, `/requests/${requestId}/close`, { method: 'PATCH', body: { resolved: true } });

describe('responses of the demo client', () => {
  it('show two stores at different distances, with pictures, free delivery on one and unread messages on the other', async () => {
    const s = createStandin();
    // The order is part of the check: the closer store, `u-vendor-2`, has to come first.
    const [near, far] = await responses(s);
    expect(near).toMatchObject({
      vendor: { id: 'u-vendor-2', businessName: 'Frenos y Repuestos La Candelaria', latitude: 10.5061, longitude: -66.9036 },
      delivery: { offersDelivery: false },
      tags: [],
      initialMessage: expect.stringContaining('pastillas'),
    });
    expect(far).toMatchObject({ vendor: { id: 'u-vendor-1', businessName: 'Repuestos El Toyotero' }, delivery: { offersDelivery: true, freeInRadius: true } });
    expect(near.distanceKm).toBeLessThan(1);
    expect(far.distanceKm).toBeGreaterThan(4);

    const unread = (await call(s, CLIENT, '/chats/unread-summary')).body.byChatId;
    expect(unread[near.chatId]).toBe(2);
    // A chat with nothing unread has no key at all; a 0 here would fail.
    expect(unread[far.chatId]).toBeUndefined();

    for (const url of [near.vendor.logoUrl, near.vendor.facadeImageUrl, far.vendor.logoUrl, far.vendor.facadeImageUrl]) {
      // Requested without a user id, so the pictures must load without a session.
      const res = await s.app.request(url);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
    }
  });
});

describe('response tags', () => {
  it('keeps the tags in the order sent, for the next load', async () => {
    const s = createStandin();
    const [first] = await responses(s);
    const res = await call(s, CLIENT, `/requests/responses/${first.id}/tags`, { method: 'PUT', body: { tags: ['MEJOR_PRECIO', 'DESCARTADO', 'FAVORITO'] } });
    expect(res.status).toBe(200);
    // Read again through the API, because the PUT's own answer doesn't prove storage. The order
    // sent is not alphabetical, so a server that sorted the tags would fail here.
    expect((await responses(s))[0].tags).toEqual(['MEJOR_PRECIO', 'DESCARTADO', 'FAVORITO']);
  });

  it.each([
    ['an unknown tag', { tags: ['FAVORITO', 'BARATO'] }],
    ['no list', {}],
    ['a text for a list', { tags: 'FAVORITO' }],
  ])('refuses %s in Spanish and keeps the tags', async (_label, body) => {
    const s = createStandin();
    const [first] = await responses(s);
    const res = await call(s, CLIENT, `/requests/responses/${first.id}/tags`, { method: 'PUT', body });
    expect(res.status).toBe(400);
    expect(res.body.message).toMatch(/^(Etiqueta no válida|Envía la lista de etiquetas)$/);
    // The first case mixes the known `FAVORITO` with an unknown tag, so an empty list shows that
    // the whole list is refused rather than filtered.
    expect((await responses(s))[0].tags).toEqual([]);
  });
});

describe('closing a request', () => {
  it('closes it for the client and every match, and refuses a second close', async () => {
    const s = createStandin();
    expect(await close(s, 'r-demo-2')).toMatchObject({ status: 200, body: { status: 'CERRADA' } });
    for (const vendorId of ['u-vendor-1', 'u-vendor-2']) {
      // The vendor route takes a match id, not a request id, so each store's own match is looked
      // up first.
      const match = s.state.db.matches.find((m) => m.requestId === 'r-demo-2' && m.vendorUserId === vendorId)!;
      expect((await call(s, vendorId, `/vendor/requests/${match.id}`)).body.status).toBe('CERRADA');
    }
    expect(await close(s, 'r-demo-2')).toEqual({ status: 409, body: { message: 'La solicitud ya está cerrada' } });
  });
});

describe('ratings', () => {
  // Plants a past rating on another request and store, which uses up the client's first-rating
  // bonus.
  const earlier = (s: Standin) =>
    s.state.db.ratings.push({ id: 'rt-old', requestId: 'r-old', clientId: CLIENT, vendorUserId: 'u-vendor-3', rating: 4, createdAt: '2026-01-01T00:00:00.000Z' });

  // A rating earns 20 points, plus 10 for a comment of at least 20 characters once trimmed, plus
  // 10 if it is the client's first. The second case is 23 characters raw but 19 trimmed, so it
  // stays at 20; `LONG` has 29, so a first rating with it gives 20 + 10 + 10 = 40.
  it.each([
    ['no comment', undefined, false, 20],
    ['19 characters within blanks', `  ${'a'.repeat(19)}  `, false, 20],
    ['20 characters', 'a'.repeat(20), false, 30],
    ['20 blanks', ' '.repeat(20), false, 20],
    ['a first rating without a comment', undefined, true, 30],
    ['a first rating with a long comment', LONG, true, 40],
  ])('award points for %s, and the total grows by as much', async (_label, comment, first, points) => {
    const s = createStandin();
    if (!first) earlier(s);
    // Must be read after `earlier`, since the planted rating counts towards the total too.
    const before = (await call(s, CLIENT, '/client/points')).body.totalPoints;
    const res = await rate(s, { vendorId: 'u-vendor-1', rating: 5, ...(comment !== undefined ? { comment } : {}) });
    expect(res).toEqual({ status: 200, body: { pointsAwarded: points, bonusFirstRating: first } });
    expect((await call(s, CLIENT, '/client/points')).body.totalPoints).toBe(before + points);
  });

  it('refuses a second rating of one store on one request, and stores that did not answer', async () => {
    const s = createStandin();
    expect((await rate(s, { vendorId: 'u-vendor-1', rating: 4 })).status).toBe(200);
    // The stars differ from the first rating, so the refusal hangs on the pair of store and
    // request, not on a repeated body.
    expect(await rate(s, { vendorId: 'u-vendor-1', rating: 5 })).toEqual({ status: 409, body: { message: 'Ya calificaste a esta tienda en esta solicitud' } });
    expect(await rate(s, { vendorId: 'u-vendor-3', rating: 5 })).toEqual({ status: 400, body: { message: 'Esa tienda no respondió esta solicitud' } });
    expect(s.state.db.ratings).toHaveLength(1);
  });

  // 0 and 6 sit just outside the range, while 3.5 is inside it but not whole; a missing rating
  // gets the same message.
  it.each([
    ['no stars', { vendorId: 'u-vendor-1' }],
    ['0 stars', { vendorId: 'u-vendor-1', rating: 0 }],
    ['6 stars', { vendorId: 'u-vendor-1', rating: 6 }],
    ['half a star', { vendorId: 'u-vendor-1', rating: 3.5 }],
  ])('refuses %s in Spanish', async (_label, body) => {
    const s = createStandin();
    expect(await rate(s, body)).toEqual({ status: 400, body: { message: 'La calificación va de 1 a 5' } });
    expect(s.state.db.ratings).toHaveLength(0);
  });

  it('moves the client up a level in the points card and in the vendors\' view alike, and shows the store\'s average', async () => {
    const s = createStandin();
    const match = s.state.db.matches.find((m) => m.requestId === 'r-demo-2' && m.vendorUserId === 'u-vendor-2')!;
    // Asks the server anew on each call, so the level can be compared before and after the rating.
    const levelSeenByVendor = async () => (await call(s, 'u-vendor-2', '/vendor/requests')).body.items.find((m: { matchId: string }) => m.matchId === match.id).request.clientLevel.level;
    // Four requests at 5 points each.
    expect((await call(s, CLIENT, '/client/points')).body).toMatchObject({
      totalPoints: 20,
      currentLevel: { label: 'Explorador' },
      nextLevel: { label: 'Rodante', pointsRequired: 50, pointsRemaining: 30 },
    });
    expect(await levelSeenByVendor()).toBe('EXPLORADOR');

    // A first rating with a long comment adds 40: 20 + 40 = 60 passes the 50 needed for the next
    // level and leaves 150 - 60 = 90 to the one after.
    await rate(s, { vendorId: 'u-vendor-1', rating: 4, comment: LONG });
    expect((await call(s, CLIENT, '/client/points')).body).toMatchObject({
      totalPoints: 60,
      currentLevel: { label: 'Rodante' },
      nextLevel: { label: 'Afinador', pointsRequired: 150, pointsRemaining: 90 },
      stats: { totalRatings: 1, totalRequests: 4 },
    });
    expect(await levelSeenByVendor()).toBe('RODANTE');
    // The rating was given on `r-demo-3` but is read on `r-demo-2`, so the average follows the
    // store across requests.
    expect((await responses(s)).find((x: { vendor: { id: string } }) => x.vendor.id === 'u-vendor-1').vendor.avgRating).toBe(4);
  });

  it('reports the highest level without a next one', async () => {
    const s = createStandin();
    for (let i = 0; i < 20; i += 1) {
      s.state.db.ratings.push({ id: `rt-${i}`, requestId: `r-${i}`, clientId: CLIENT, vendorUserId: 'u-vendor-3', rating: 5, createdAt: '2026-01-01T00:00:00.000Z' });
    }
    const { body } = await call(s, CLIENT, '/client/points');
    // 20 from the seeded requests, 20 ratings at 20 points each, and 10 for the first one: 20 +
    // 400 + 10 = 430.
    expect(body.totalPoints).toBe(430);
    expect(body.currentLevel.label).toBe('Maestro');
    expect(body).not.toHaveProperty('nextLevel');
  });
});

describe('access to a request', () => {
  // Returns the whole response record, not just its tags. It reads the state directly, so it works
  // even where the API refuses the account under test.
  const tagsOf = (s: Standin) => s.state.db.responses.find((x) => x.requestId === 'r-demo-2')!;
  // The bodies are ones the owner could send, such as a rating for a store that did respond, so a
  // refusal comes from the account and not from the input.
  const calls: [string, (s: Standin, userId: string) => ReturnType<typeof call>][] = [
    ['read the detail', (s, u) => call(s, u, '/requests/r-demo-2')],
    ['read the responses', (s, u) => call(s, u, '/requests/r-demo-2/responses')],
    ['tag a response', (s, u) => call(s, u, `/requests/responses/${tagsOf(s).id}/tags`, { method: 'PUT', body: { tags: ['FAVORITO'] } })],
    ['close it', (s, u) => close(s, 'r-demo-2', u)],
    ['rate a store on it', (s, u) => call(s, u, '/requests/r-demo-2/rate', { method: 'POST', body: { vendorId: 'u-vendor-2', rating: 1 } })],
  ];

  // Crosses five actions with two accounts into ten cases. `u-vendor-2` has a match on this
  // request, yet the client's routes must refuse it as well.
  it.each(calls.flatMap(([what, run]) => ['u-client-2', 'u-vendor-2'].map((userId) => [what, userId, run] as const)))(
    'another account cannot %s (%s)',
    async (_what, userId, run) => {
      const s = createStandin();
      const res = await run(s, userId);
      // A 404 rather than a 403, so the answer doesn't reveal that the request exists.
      expect(res.status).toBe(404);
      expect(res.body.message).toMatch(/no encontrada$/);
      expect(s.state.db.requests.find((r) => r.id === 'r-demo-2')!.status).toBe('EN_PROCESO');
      expect(tagsOf(s).tags).toEqual([]);
      expect(s.state.db.ratings).toHaveLength(0);
    },
  );

  it('answers an unknown request with the text the screen shows', async () => {
    expect(await call(createStandin(), CLIENT, '/requests/r-nada')).toEqual({ status: 404, body: { message: 'Solicitud no encontrada' } });
  });
});
