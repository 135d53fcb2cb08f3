/** @jest-environment node */
import { loadApiClient } from './client';
import { getErrorMessage } from './errors';
import { getClientBanner, getMarketingBanner } from './marketing';
import { getPaymentInfo, getVendorPlan, getVisiblePlans } from './plans';
import { createQuickReply, getQuickReplies, reorderQuickReplies } from './quickReplies';
import { rateVendorOnRequest } from './requests';
import { setToken } from './tokenStore';
import {
  declineRequest,
  getMetricsBreakdown,
  getVendorDashboard,
  getVendorProfile,
  getVendorRatings,
  getVendorRequestDetail,
  getVendorRequests,
  getVendorResponseMetrics,
  respondToRequest,
  updateVendorAvailability,
} from './vendor';
import { standinForTests } from '../../standin/testing';

// Tokens are kept in memory here, so the setToken call before each test supplies what the client
// later sends.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/memorySecureStore').memorySecureStore());

const standin = standinForTests(loadApiClient);
beforeEach(async () => {
  // The reads below expect this vendor's seeded data, so every test starts signed in as that user.
  await setToken(standin.state.issueToken('u-vendor-1'));
});

/**
 * Paths are given as the API modules write them; the shared client's requests arrive with "/api"
 * in front, so it is added here.
 */
const answer = (method: string, path: string, body: unknown, status = 200) =>
  standin.script({ method, path: `/api${path}`, status, body });

it('reads the seeded profile with its coverage grouped by brand and category', async () => {
  // getVendorProfile gives null for an empty answer, hence the assertion that there is a profile.
  const profile = (await getVendorProfile())!;
  expect(profile.businessName).toBe('Repuestos El Toyotero');
  expect(profile.vehicleModels).toContainEqual({ id: 'mo-toyota-corolla', name: 'Corolla', brand: { id: 'br-toyota', name: 'Toyota' } });
  expect(profile.partSubcategories.map((s) => s.category?.name)).toContain('Cajas y Transmision');
});

// Each row holds the scripted answer, the call that reads it and the fields to expect. A record in
// place of a list becomes [], the null entry is dropped, the id 7 becomes "7" and a text category
// becomes undefined. The numeric chatId 12 becomes "" and not "12", while "20" points count as 0
// and "sí" as false.
it.each([
  ['the coverage lists', 'GET', '/vendor/profile', { businessName: 'X', vehicleModels: { id: 'm' }, partSubcategories: [null, { id: 7, name: 'Discos', category: 'Frenos' }] },
    getVendorProfile, { vehicleModels: [], partSubcategories: [{ id: '7', name: 'Discos', category: undefined }] }],
  ['the recent matches', 'GET', '/vendor/dashboard', { businessName: 'X', recentRequests: 'none' }, getVendorDashboard, { recentRequests: [] }],
  ['an answer without its chat', 'POST', '/vendor/requests/m-1/respond', { chatId: 12 }, () => respondToRequest('m-1', 'Lo tengo'), { chatId: '' }],
  ['a rating answer with odd fields', 'POST', '/requests/r-1/rate', { pointsAwarded: '20', bonusFirstRating: 'sí' },
    () => rateVendorOnRequest('r-1', { vendorId: 'v', rating: 4 }), { pointsAwarded: 0, bonusFirstRating: false }],
])('%s come as the types say', async (_name, method, path, body, read, expected) => {
  answer(method, path, body);
  // Only the listed fields are compared, but lists must agree in length, so the dropped null entry
  // is covered too.
  expect(await read()).toMatchObject(expected);
});

it('pages the matches with limit, offset and a status filter, and sends switches as bodies', async () => {
  await getVendorRequests({ limit: 20, offset: 0 });
  await getVendorRequests({ limit: 20, offset: 20, status: 'PENDING' });
  await updateVendorAvailability(false);
  const [all, pending] = standin.calls('GET', '/api/vendor/requests');
  // Numbers arrive as text in a query, and without a filter no status key is sent at all.
  expect(all.query).toEqual({ limit: '20', offset: '0' });
  expect(pending.query).toEqual({ limit: '20', offset: '20', status: 'PENDING' });
  expect(standin.calls('PATCH', '/api/vendor/availability')[0].body).toEqual({ isAvailable: false });
});

it('escapes a match id as one path segment', async () => {
  // The stand-in's one-segment routes answer "not found" for the unknown match, not for the route.
  for (const call of [getVendorRequestDetail('a/b c?d'), declineRequest('a/b')]) {
    // Both calls are expected to reject; catch turns the error into a value so that its message
    // can be compared.
    expect(getErrorMessage(await call.catch((e: unknown) => e))).toBe('Solicitud no encontrada');
  }
  // The recorded path is still escaped, so "%2F" shows that the slash in the id did not open a
  // further segment.
  expect(standin.calls('POST').at(-1)?.path).toBe('/api/vendor/requests/a%2Fb/decline');
});

// The total is read by itself and not derived from the items: one item without a total still gives
// 0, and the text "9" counts as 0 as well.
it.each([
  ['no total', { items: [{ matchId: 'm1' }] }, 1, 0],
  ['no body', undefined, 0, 0],
  ['items as a record and a text total', { items: { matchId: 'm1' }, total: '9' }, 0, 0],
])('vendor requests with %s', async (_label, body, count, total) => {
  answer('GET', '/vendor/requests', body);
  const page = await getVendorRequests({ limit: 20, offset: 0 });
  expect([page.items.length, page.total]).toEqual([count, total]);
});

describe('banners', () => {
  const slide = (n: number) => ({ imageUrl: `https://img/${n}.png`, linkUrl: `/l${n}`, altText: `a${n}` });
  // Either flag set to false hides the slides, while a missing flag does not. Slides may come
  // under banners, slides or banner, or as the body itself, and entries without an image are
  // dropped. At most four remain, counted after the dropping: of six with the second invalid, 1,
  // 3, 4 and 5 are kept and 6 is cut. Cutting first would have left only three.
  it.each([
    ['activo false with slides', { activo: false, banners: [slide(1)] }, []],
    ['visible false', { visible: false, slides: [slide(1)] }, []],
    ['activo missing', { banners: [slide(1)] }, [slide(1)]],
    ['slides', { slides: [slide(1), { imageUrl: '' }] }, [slide(1)]],
    ['a single banner', { banner: { imageUrl: 'https://img/b.png' } }, [{ imageUrl: 'https://img/b.png' }]],
    ['a banner without image', { banner: { linkUrl: '/x' } }, []],
    ['a bare slide', slide(7), [slide(7)]],
    ['six banners, the second invalid', { banners: [slide(1), { altText: 'x' }, slide(3), slide(4), slide(5), slide(6)] }, [slide(1), slide(3), slide(4), slide(5)]],
    ['a list body', [slide(1)], []],
    ['no body', undefined, []],
  ])('%s', async (_label, body, expected) => {
    answer('GET', '/marketing/banner', body);
    expect(await getMarketingBanner()).toEqual(expected);
  });

  it('a failed banner is an empty carousel; the seeded ones point at served images', async () => {
    answer('GET', '/marketing/banner', { message: 'caído' }, 500);
    // The 500 resolves to an empty list and does not reject, so a screen can show no carousel
    // without handling an error.
    expect(await getMarketingBanner()).toEqual([]);
    const [first] = await getClientBanner();
    expect(first.imageUrl).toBe(`${standin.base}/img/banner-3.png`);
  });
});

describe('ratings', () => {
  // In the first row the id 7 becomes "7", the missing name "Cliente", the text rating 0 and the
  // missing comment null. An unusable average is null, which stays distinct from a real number,
  // while an unusable count is 0.
  it.each([
    [
      'an entry with a numeric id, no name and a text rating',
      { avgRating: 4.5, totalRatings: 2, ratings: [{ id: 7, rating: '5', createdAt: 'd' }] },
      { avgRating: 4.5, totalRatings: 2, ratings: [{ id: '7', clientName: 'Cliente', rating: 0, comment: null, createdAt: 'd' }] },
    ],
    ['no body', undefined, { avgRating: null, totalRatings: 0, ratings: [] }],
    ['wrong types', { avgRating: '4', totalRatings: null, ratings: 'x' }, { avgRating: null, totalRatings: 0, ratings: [] }],
  ])('%s', async (_label, body, expected) => {
    answer('GET', '/vendor/ratings', body);
    expect(await getVendorRatings()).toEqual(expected);
    // The call passes no argument, so the limit of 5 is the function's own default.
    expect(standin.calls('GET', '/api/vendor/ratings')[0].query).toEqual({ limit: '5' });
  });
});

describe('plans and payment', () => {
  it('lists the seeded plans with their Bolívar prices', async () => {
    const pro = (await getVisiblePlans()).find((p) => p.slug === 'pro')!;
    // A subtotal of 100 would have to give 116. One decimal of precision accepts a difference
    // below 0.05, which leaves room for rounding.
    expect(pro.conversion?.mensual.totalBs).toBeCloseTo(pro.conversion!.mensual.subtotalBs * 1.16, 1);
    // The comparison covers the order of the methods as well as their names.
    expect(Object.keys((await getPaymentInfo()).methods)).toEqual(['transferencia', 'pagoMovil', 'zelle']);
  });

  // Plans are accepted only as a bare list; a list wrapped under items is not unpacked and counts
  // as none.
  it.each([
    ['no body', undefined],
    ['a record', { items: [{ id: 'p' }] }],
  ])('plans with %s give an empty list', async (_label, body) => {
    answer('GET', '/plans', body);
    expect(await getVisiblePlans()).toEqual([]);
  });

  // Methods must be a record keyed by name, so a list and null both give an empty one.
  it.each([undefined, { methods: [] }, { methods: null }])('payment info %p gives no methods', async (body) => {
    answer('GET', '/config/payment-info', body);
    expect(await getPaymentInfo()).toEqual({ methods: {} });
  });

  it('an empty breakdown is all zeros', async () => {
    answer('GET', '/vendor/metrics/breakdown', undefined);
    expect(await getMetricsBreakdown()).toEqual({ totalReceived: 0, accepted: 0, declined: 0, unanswered: 0, acceptanceRate: 0 });
  });
});

it('keeps quick replies in order and reorders them by position', async () => {
  const created = await createQuickReply('  Lo tengo en existencia  ');
  // The text was sent with blanks around it and comes back trimmed.
  expect(created.messageText).toBe('Lo tengo en existencia');
  const replies = await getQuickReplies();
  // reverse() changes an array in place, so a copy is reversed and replies keeps its first order
  // for the expectation below.
  await reorderQuickReplies([...replies].reverse());
  // Each reply is sent with its index in the new sequence as order, counting from 0.
  expect(standin.calls('PUT', '/api/vendor/quick-replies/reorder')[0].body).toEqual({
    items: [...replies].reverse().map((r, order) => ({ id: r.id, order })),
  });
  // The new reply stood last, so the reversal puts it first when the list is read again.
  expect((await getQuickReplies())[0].id).toBe(created.id);
  answer('GET', '/vendor/quick-replies', undefined);
  expect(await getQuickReplies()).toEqual([]);
});

// The last reader is wrapped because it needs an id; the others are called without arguments.
it.each([
  ['the profile', '/api/vendor/profile', getVendorProfile],
  ['the dashboard', '/api/vendor/dashboard', getVendorDashboard],
  ['the response metrics', '/api/vendor/response-metrics', getVendorResponseMetrics],
  ['the plan', '/api/vendors/my-plan', getVendorPlan],
  ['a match', '/api/vendor/requests/m-1', () => getVendorRequestDetail('m-1')],
])('%s answered with an empty body or a list is none', async (_name, path, read) => {
  // With a count of 1 this script is used up by the first read, so the second read gets the list
  // scripted after it.
  standin.script({ method: 'GET', path, status: 200, bodyText: '', count: 1 });
  await expect(read()).resolves.toBeNull();
  // The list holds a record with an id, yet it must not be unpacked: a single-record reader treats
  // any list as no answer.
  standin.script({ method: 'GET', path, status: 200, body: [{ id: 'x' }], count: 1 });
  await expect(read()).resolves.toBeNull();
});
