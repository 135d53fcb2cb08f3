/** @jest-environment node */
import { loadApiClient } from './client';
import { getErrorMessage } from './errors';
import {
  closeRequest,
  createRequest,
  getClientPoints,
  getPendingRatings,
  getRequestDetail,
  getRequestResponses,
  getRequests,
  rateVendorOnRequest,
  updateResponseTags,
  type CreateRequestBody,
} from './requests';
import { setToken } from './tokenStore';
import { createUserVehicle, deleteUserVehicle, listUserVehicles, MAX_USER_VEHICLES, updateUserVehicle } from './vehicles';
import { getVendorRequestDetail, getVendorRequests, respondToRequest } from './vendor';
import { standinForTests } from '../../standin/testing';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/memorySecureStore').memorySecureStore());

const standin = standinForTests(loadApiClient);

/**
 * Switches the account for the calls that follow; the token stays set until the next switch.
 */
const as = (userId: string) => setToken(standin.state.issueToken(userId));
/**
 * Resolves to the error, or to null when the call succeeds. A success where a failure was expected
 * then gives an undefined status and fails the assertion, rather than passing unnoticed.
 */
const failure = (p: Promise<unknown>) => p.then(() => null, (e: { response?: { status: number } }) => e);

// A Corolla clutch kit, asked 5 km around a client in Altamira, Chacao.
const corollaClutch: CreateRequestBody = {
  searchRadiusKm: 5,
  latitude: 10.4961,
  longitude: -66.8492,
  vehicleBrandId: 'br-toyota',
  vehicleModelId: 'mo-toyota-corolla',
  vehicleYear: 2014,
  partCategoryId: 'pc-cajas-y-transmision',
  partSubcategoryId: 'ps-kit-de-embrague-croche',
  freeDescription: 'Kit de croche para Corolla 1.8 sincrónico',
};

/**
 * Leaves the given vendor signed in, and later steps rely on that: the match detail below is read
 * as u-vendor-3, the last one asked. A test that goes on as the client must call `as` again.
 */
async function matchIdsOf(vendorId: string, requestId: string) {
  await as(vendorId);
  const { items } = await getVendorRequests({ limit: 50, offset: 0 });
  return items.filter((m) => m.request.id === requestId).map((m) => m.matchId);
}

describe('matching', () => {
  it('hands a new request to the vendor whose coverage and area fit, and to no other', async () => {
    await as('u-client-1');
    const { id } = (await createRequest(corollaClutch)) as { id: string };
    expect(standin.calls('POST', '/api/requests')[0].body).toEqual(corollaClutch);

    // Takes the first match only; with no match it is undefined, which the next line catches.
    const [matchId] = await matchIdsOf('u-vendor-1', id);
    expect(matchId).toBeDefined();
    expect(await matchIdsOf('u-vendor-2', id)).toEqual([]); // Caracas, but only Ford brakes
    expect(await matchIdsOf('u-vendor-3', id)).toEqual([]); // same coverage, in Maracaibo

    // Other accounts can neither read the match nor the request.
    expect((await failure(getVendorRequestDetail(matchId)))?.response?.status).toBe(404);
    // Even the vendor who was matched can't open the request by the client's route; it has to go
    // through its match.
    await as('u-vendor-1');
    expect((await failure(getRequestDetail(id)))?.response?.status).toBe(404);
  });

  it('an area request by state reaches the store in that state only', async () => {
    await as('u-client-1');
    // An undefined radius is dropped when the body becomes JSON, so the state alone sets the area,
    // although the coordinates in Chacao are still sent.
    const { id } = (await createRequest({ ...corollaClutch, searchRadiusKm: undefined, stateId: 'st-zulia' })) as { id: string };
    expect(await matchIdsOf('u-vendor-3', id)).toHaveLength(1);
    expect(await matchIdsOf('u-vendor-1', id)).toEqual([]);
  });

  // Each row changes the valid request in one respect, so the refusal can be put down to that. The
  // last row pairs the state st-zulia with a municipality of Miranda.
  it.each([
    ['no area', { ...corollaClutch, searchRadiusKm: undefined }],
    ['a model of another brand', { ...corollaClutch, vehicleModelId: 'mo-ford-fiesta' }],
    ['a blank description', { ...corollaClutch, freeDescription: '   ' }],
    ['a municipality of another state', { ...corollaClutch, searchRadiusKm: undefined, stateId: 'st-zulia', municipalityId: 'mu-miranda-chacao' }],
  ])('refuses a request with %s in Spanish', async (_label, body) => {
    await as('u-client-1');
    const error = await failure(createRequest(body));
    expect(error?.response?.status).toBe(400);
    // Checks only that the message opens with a capital, accented ones included, or with an
    // inverted question mark.
    expect(getErrorMessage(error)).toMatch(/^[A-ZÁÉÍÓÚ¿]/);
  });
});

it('follows a request from the answer to the rating', async () => {
  await as('u-client-1');
  const { id } = (await createRequest(corollaClutch)) as { id: string };
  const [matchId] = await matchIdsOf('u-vendor-1', id);
  // The blanks around the text are there on purpose: the client's view below must show the message
  // without them.
  const { chatId } = await respondToRequest(matchId, '  Sí lo tengo, original Exedy  ');
  expect(chatId).toBeTruthy();

  // `matchIdsOf` left the vendor signed in, so the client has to come back before reading the
  // answers.
  await as('u-client-1');
  const { items } = await getRequestResponses(id);
  expect(items[0]).toMatchObject({ chatId, initialMessage: 'Sí lo tengo, original Exedy', vendor: { id: 'u-vendor-1' } });
  await updateResponseTags(items[0].id, ['FAVORITO', 'TIENE_REPUESTO']);
  // The client may already owe ratings, so the check compares with this count; closing as resolved
  // must add exactly one.
  const owedBefore = (await getPendingRatings()).total ?? 0;
  await closeRequest(id, true);
  expect((await getPendingRatings()).total).toBe(owedBefore + 1);
  // The comment of three blanks trims to nothing, so the body recorded below has no comment key at
  // all.
  const result = await rateVendorOnRequest(id, { vendorId: 'u-vendor-1', rating: 5, comment: '   ' });
  expect(standin.calls('POST', `/api/requests/${id}/rate`)[0].body).toEqual({ vendorId: 'u-vendor-1', rating: 5 });
  expect(result).toEqual({ pointsAwarded: 30, bonusFirstRating: true });
  // The four seeded demo requests and the new one.
  expect((await getClientPoints())!.stats).toEqual({ totalRatings: 1, totalRequests: 5 });
  // The closed request comes first in its status list, and the rating just given shows in
  // `hasRating`.
  expect((await getRequests({ status: 'CERRADA' })).items[0]).toMatchObject({ id, hasRating: true, responseCount: 1 });
});

describe('request calls', () => {
  beforeEach(() => as('u-client-1'));

  // A plain truthiness test would lose `hasResponses: false`, which is a real filter and not the
  // same as leaving it out. The values arrive as text, 'false' and '5', because they travel in the
  // query string.
  it('sends only the query keys that are set, a false hasResponses included', async () => {
    await getRequests({});
    await getRequests({ hasResponses: false, limit: 5 });
    const [none, some] = standin.calls('GET', '/api/requests');
    expect(none.query).toEqual({});
    expect(some.query).toEqual({ hasResponses: 'false', limit: '5' });
  });

  // Covers the three ways the list can be missing: no body, a body that is itself a list, and null
  // fields. None may throw, and each must give the same empty result.
  it.each([
    ['no body', undefined],
    ['a list', [{ id: 'r' }]],
    ['nulls', { items: null, total: null }],
  ])('a list answer with %s gives no requests and a zero total', async (_label, body) => {
    standin.script({ method: 'GET', path: '/api/requests', status: 200, body });
    expect(await getRequests()).toEqual({ items: [], total: 0 });
  });

  // No default is filled in here: the missing total stays missing, and an empty object still
  // counts as a points card rather than null.
  it('passes pending ratings and points through as they come', async () => {
    standin.script({ method: 'GET', path: '/api/requests/pending-ratings', status: 200, body: { items: [1] } });
    standin.script({ method: 'GET', path: '/api/client/points', status: 200, body: {} });
    expect(await getPendingRatings()).toEqual({ items: [1] });
    expect(await getClientPoints()).toEqual({});
  });

  // A list is an object in JavaScript, so a bare `typeof` check would let it pass as a record;
  // both calls must return null for it.
  it.each([
    ['an empty body', { bodyText: '' }],
    ['a list', { body: [{ id: 'r' }] }],
  ])('a request or a points card answered with %s is none', async (_label, answer) => {
    standin.script({ method: 'GET', path: '/api/requests/r-1', status: 200, ...answer });
    standin.script({ method: 'GET', path: '/api/client/points', status: 200, ...answer });
    expect(await getRequestDetail('r-1')).toBeNull();
    expect(await getClientPoints()).toBeNull();
  });

  it('escapes a request id with a slash and a blank into one segment', async () => {
    // Nothing is scripted for this path, so the refusal comes from the ordinary handling of an
    // unknown request.
    const error = await failure(getRequestResponses('a/b c'));
    expect(getErrorMessage(error)).toBe('Solicitud no encontrada');
    // The slash has to stay as %2F, or the id would split into two segments and reach another
    // route. The blank appears decoded in the recorded path.
    expect(standin.calls('GET').at(-1)?.path).toBe('/api/requests/a%2Fb c/responses');
  });
});

describe('user vehicles', () => {
  beforeEach(() => as('u-client-1'));
  const corolla = { vehicleBrandId: 'br-toyota', vehicleModelId: 'mo-toyota-corolla', year: 2015 };

  it(`keeps up to ${MAX_USER_VEHICLES} vehicles, one favourite, and only for their owner`, async () => {
    // It asks not to be the favourite and becomes it all the same, being the only vehicle.
    const first = (await createUserVehicle({ ...corolla, nickname: 'La Negra', isDefault: false }))!;
    expect(first).toMatchObject({ label: 'La Negra (Toyota Corolla 2015)', isDefault: true });
    const second = (await createUserVehicle(corolla))!;
    // Making the second the favourite must take the mark from the first; the body holds just the
    // changed field.
    await updateUserVehicle(second.id, { isDefault: true });
    expect(standin.calls('PATCH')[0].body).toEqual({ isDefault: true });
    expect((await listUserVehicles()).filter((v) => v.isDefault).map((v) => v.id)).toEqual([second.id]);
    // This is the third vehicle and fills the garage, so the next one is refused.
    await createUserVehicle(corolla);
    expect(getErrorMessage(await failure(createUserVehicle(corolla)))).toBe('Puedes guardar hasta 3 vehículos');

    await as('u-vendor-1');
    expect(await listUserVehicles()).toEqual([]);
    // Another account gets 404, the same as for an id that doesn't exist.
    expect((await failure(deleteUserVehicle(first.id)))?.response?.status).toBe(404);
  });

  // The list is expected bare, so one wrapped in `items` isn't unwrapped, and a 500 doesn't reject
  // but also reads as empty.
  it.each([
    ['a wrapped list', { items: [{ id: 'v' }] }, 200],
    ['a failure', { message: 'caído' }, 500],
  ])('the garage reads %s as empty', async (_label, body, status) => {
    standin.script({ method: 'GET', path: '/api/user-vehicles', status, body });
    expect(await listUserVehicles()).toEqual([]);
  });

  // Without an id the vehicle could not be edited or deleted later, so such an answer counts as
  // none; the number 7 is accepted and becomes '7'.
  it.each([
    ['an empty body', { bodyText: '' }, null],
    ['a record without id', { body: { label: 'X' } }, null],
    ['a number id', { body: { id: 7, label: 'X' } }, { id: '7', label: 'X' }],
  ])('a saved vehicle answered with %s reads as the vehicle or none', async (_label, answer, saved) => {
    standin.script({ method: 'POST', path: '/api/user-vehicles', status: 201, ...answer });
    expect(await createUserVehicle(corolla)).toEqual(saved);
  });
});
