import { createStandin } from '../server';
import { callJson } from '../testing';

type Standin = ReturnType<typeof createStandin>;

const CARLOS = 'u-vendor-1';
const CARLOS_EMAIL = 'carlos.rodriguez@morvak.test';
const CLIENT = 'u-client-1';
const MIN = 60 * 1000;

const call = (s: Standin, userId: string, path: string, init: { method?: string; body?: unknown } = {}) => callJson(s, `/api${path}`, { ...init, userId });

const control = async (s: Standin, path: string, body: unknown) => {
  const res = await s.app.request(`/__test${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
};

// A store with only the matches given: minutes from delivery to answer, or what else became of it.
function storeWith(outcomes: (number | 'declined' | 'pending')[]): Standin {
  const s = createStandin();
  // All the matches share one seeded request, as the metrics depend only on each match's status
  // and times.
  const request = s.state.db.requests[0];
  const at = Date.parse('2027-01-01T10:00:00.000Z');
  // Replaces the seeded matches so that the totals are exact. Each match is delivered one minute
  // before the previous one and answered relative to its own delivery: a 10 at index 1 is
  // delivered at 09:59 and answered at 10:09.
  s.state.db.matches = outcomes.map((o, i) => ({
    id: `m-${i}`,
    requestId: request.id,
    vendorUserId: CARLOS,
    status: typeof o === 'number' ? 'RESPONDED' : o === 'declined' ? 'DECLINED' : 'PENDING',
    deliveredAt: new Date(at - i * MIN).toISOString(),
    ...(typeof o === 'number' ? { respondedAt: new Date(at - i * MIN + o * MIN).toISOString() } : {}),
    ...(o === 'declined' ? { declinedAt: new Date(at).toISOString() } : {}),
  }));
  return s;
}

// Another request like the demo client's Corolla clutch one near Altamira, which the Chacao store serves.
function corollaNearChacao(s: Standin) {
  // Copies only the search, vehicle and part fields, leaving out the id and status, so that
  // posting the result creates a separate request.
  const r = s.state.db.requests.find((x) => x.id === 'r-demo-1')!;
  const { searchRadiusKm, latitude, longitude, vehicleBrandId, vehicleModelId, partCategoryId, partSubcategoryId } = r;
  return { searchRadiusKm, latitude, longitude, vehicleBrandId, vehicleModelId, partCategoryId, partSubcategoryId, freeDescription: 'Otro kit de croche.' };
}

describe('response metrics and breakdown', () => {
  // After the label and outcomes, the columns are average, median, fastest, response rate,
  // accepted, declined, unanswered and acceptance rate. In the first row (2 + 10 + 30) / 3 is 14
  // minutes, and 3 answers out of 5 matches give 60 for both rates.
  it.each([
    ['answers after 2, 10 and 30 minutes', [2, 10, 30, 'declined', 'pending'], 14 * MIN, 10 * MIN, 2 * MIN, 60, 3, 1, 1, 60],
    ['an even count, whose median lies halfway', [4, 10], 7 * MIN, 7 * MIN, 4 * MIN, 100, 2, 0, 0, 100],
    ['no answers', ['declined', 'pending'], null, null, null, 0, 0, 1, 1, 0],
    ['no matches at all', [], null, null, null, 0, 0, 0, 0, 0],
  ] as const)('with %s', async (_label, outcomes, avg, median, fastest, rate, accepted, declined, unanswered, acceptance) => {
    // The spread turns the readonly tuple made by "as const" into the mutable array that storeWith
    // accepts.
    const s = storeWith([...outcomes]);
    const metrics = (await call(s, CARLOS, '/vendor/response-metrics')).body;
    expect(metrics).toEqual({
      avgResponseTimeMs: avg,
      medianResponseTimeMs: median,
      fastestResponseTimeMs: fastest,
      responseRate: rate,
      totalResponded: accepted,
      totalReceived: outcomes.length,
    });
    expect((await call(s, CARLOS, '/vendor/metrics/breakdown')).body).toEqual({
      totalReceived: outcomes.length,
      accepted,
      declined,
      unanswered,
      acceptanceRate: acceptance,
    });
  });
});

describe('the switches', () => {
  it('keep an unavailable store out of new requests, and let it back in when available again', async () => {
    const s = createStandin();
    const post = async () => {
      const res = await call(s, CLIENT, '/requests', { method: 'POST', body: corollaNearChacao(s) });
      expect(res.status).toBe(201);
      // Looks for a match on the request just created, so matches from earlier calls can't make
      // the result true.
      return s.state.db.matches.some((m) => m.vendorUserId === CARLOS && m.requestId === res.body.id);
    };
    // Shows first that the store does receive this request, so the later false can be put down to
    // the switch and not to distance or vehicle.
    expect(await post()).toBe(true);
    expect((await call(s, CARLOS, '/vendor/availability', { method: 'PATCH', body: { isAvailable: false } })).status).toBe(200);
    expect((await call(s, CARLOS, '/vendor/dashboard')).body.isAvailable).toBe(false);
    expect(await post()).toBe(false);
    await call(s, CARLOS, '/vendor/availability', { method: 'PATCH', body: { isAvailable: true } });
    expect(await post()).toBe(true);
  });

  it('take delivery off the store\'s answers while it is switched off', async () => {
    const s = createStandin();
    // Reads the offer from the client's side, where the switch has to take effect, and not just
    // from the store's own dashboard.
    const offers = async () => {
      const { body } = await call(s, CLIENT, '/requests/r-demo-2/responses');
      const items = Array.isArray(body) ? body : body.items;
      return items.find((r: { vendor: { id: string } }) => r.vendor.id === CARLOS).delivery.offersDelivery;
    };
    expect(await offers()).toBe(true);
    await call(s, CARLOS, '/vendor/delivery-enabled', { method: 'PATCH', body: { deliveryEnabled: false } });
    expect((await call(s, CARLOS, '/vendor/dashboard')).body.deliveryEnabled).toBe(false);
    expect(await offers()).toBe(false);
  });

  // The first row sends the flag with the wrong type and the second leaves it out; both must be
  // refused with a message.
  it.each([
    ['/vendor/availability', { isAvailable: 'no' }],
    ['/vendor/delivery-enabled', {}],
  ])('refuse a body without a flag at %s', async (path, body) => {
    const res = await call(createStandin(), CARLOS, path, { method: 'PATCH', body });
    expect(res.status).toBe(400);
    expect(res.body.message).toEqual(expect.any(String));
  });
});

describe('test controls for the store\'s home', () => {
  it('seed rated requests whose latest five the ratings list, newest first', async () => {
    const s = createStandin({ testControls: true });
    // The numbered comments reveal the order in the response. The ratings sum to 24 over 6, hence
    // the average of 4, and with a limit of 5 the oldest, "Comentario 1", drops out of the list
    // but still counts in the average and total.
    const ratings = [5, 4, 3, 4, 5, 3].map((rating, i) => ({ rating, comment: `Comentario ${i + 1}` }));
    expect((await control(s, '/seed-ratings', { email: CARLOS_EMAIL, ratings })).body).toEqual({ created: 6 });
    const { body } = await call(s, CARLOS, '/vendor/ratings?limit=5');
    expect(body.avgRating).toBe(4);
    expect(body.totalRatings).toBe(6);
    expect(body.ratings.map((r: { comment: string }) => r.comment)).toEqual(['Comentario 6', 'Comentario 5', 'Comentario 4', 'Comentario 3', 'Comentario 2']);
    // Seeding must not leave this client with requests still waiting for a rating.
    expect((await call(s, 'u-client-3', '/requests/pending-ratings')).body.total).toBe(0);
    // A rating of 6 is over the accepted range, so the control refuses the body.
    expect((await control(s, '/seed-ratings', { email: CARLOS_EMAIL, ratings: [{ rating: 6 }] })).status).toBe(400);
  });

  it('put a store\'s plan in its grace period, and refuse an account without a store', async () => {
    const s = createStandin({ testControls: true });
    expect((await control(s, '/plan-grace', { email: CARLOS_EMAIL })).status).toBe(200);
    // toEqual compares the whole subscription object, so an extra field with a value would fail
    // the test as well.
    expect((await call(s, CARLOS, '/vendors/my-plan')).body.subscription).toEqual({ estado: 'GRACE_PERIOD', daysRemaining: 0, showRenewalWarning: true });
    expect((await control(s, '/plan-grace', { email: 'maria.gonzalez@morvak.test' })).status).toBe(404);
  });
});
