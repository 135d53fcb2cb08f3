import { newId } from './ids';
import { createStandin } from './server';
import { callJson } from './testing';

type Standin = ReturnType<typeof createStandin>;

// The Candelaria store is on the free plan (15 requests a month); this brake request fits it.
const STORE = 'u-vendor-2';
const brakes = { searchRadiusKm: 5, latitude: 10.5011, longitude: -66.9002, vehicleYear: 2012, freeDescription: 'Pastillas delanteras.' };

const call = (s: Standin, userId: string, method: string, path: string, body?: unknown) => callJson(s, `/api${path}`, { method, body, userId });

// Matches handed to the store at a time, on requests of their own.
function deliverMatches(s: Standin, count: number, at: string) {
  // These request ids have no request behind them; the count never looks one up.
  for (let i = 0; i < count; i++) s.state.db.matches.push({ id: newId('m'), requestId: newId('r'), vendorUserId: STORE, status: 'PENDING', deliveredAt: at });
}

function setup() {
  const s = createStandin();
  const seeded = s.state.db.requests.find((r) => r.id === 'r-demo-2')!;
  // Vehicle and part ids are borrowed from a seeded request, so the store fits and only its limit
  // can decide the outcome.
  const body = { ...brakes, vehicleBrandId: seeded.vehicleBrandId, vehicleModelId: seeded.vehicleModelId, partCategoryId: seeded.partCategoryId, partSubcategoryId: seeded.partSubcategoryId };
  const post = async () => {
    const res = await call(s, 'u-client-2', 'POST', '/requests', body);
    expect(res.status).toBe(201);
    // True when the new request reached the store; a 201 alone doesn't tell, as a request is also
    // created when the store gets no match.
    return s.state.db.matches.some((m) => m.requestId === res.body.id && m.vendorUserId === STORE);
  };
  const used = async () => (await call(s, STORE, 'GET', '/vendors/my-plan')).body.monthlyRequests;
  return { s, post, used };
}

const lastMonth = () => {
  const d = new Date();
  // One day before the first of this month in UTC, the same clock monthStart uses: in mid-March it
  // gives the last day of February.
  return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1) - 24 * 60 * 60 * 1000).toISOString();
};

describe('matching and the monthly request limit', () => {
  it('matches a store below its limit, up to the limit', async () => {
    const { s, post, used } = setup();
    const { count, limit } = await used();
    // Leaves exactly one place: with a limit of 15 and 3 already counted, 11 are added, making 14,
    // and the post takes the fifteenth.
    deliverMatches(s, limit - count - 1, new Date().toISOString());
    expect(await post()).toBe(true);
    expect(await used()).toEqual({ count: limit, limit });
  });

  it('gives a store at its limit no new match, and its count stays at the limit', async () => {
    const { s, post, used } = setup();
    const { count, limit } = await used();
    deliverMatches(s, limit - count, new Date().toISOString());
    expect(await post()).toBe(false);
    expect(await used()).toEqual({ count: limit, limit });
    // Matches written directly send no push, so any push here would come from the refused request.
    expect(s.state.db.pushes.filter((p) => p.userId === STORE)).toHaveLength(0);
  });

  it('counts only this month: last month\'s matches leave the store open', async () => {
    const { s, post } = setup();
    // 40 is well over the limit of 15, so counting them would close the store.
    deliverMatches(s, 40, lastMonth());
    expect(await post()).toBe(true);
  });

  it('never closes a store on an unlimited plan', async () => {
    const { s, post } = setup();
    // The plan is looked up by slug on every count, so the change applies to the next request.
    s.state.db.vendors.find((v) => v.userId === STORE)!.planSlug = 'premium';
    deliverMatches(s, 500, new Date().toISOString());
    expect(await post()).toBe(true);
  });
});
