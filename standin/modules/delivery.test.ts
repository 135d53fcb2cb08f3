import { respondToMatch } from '../matching';
import { createStandin } from '../server';
import { call as request } from '../testing';

type Standin = ReturnType<typeof createStandin>;

const MARIA = 'u-client-1';
const CARLOS = 'u-vendor-1';
/**
 * Three drop-off points at growing distance from the seeded store: the first falls in its free
 * radius, the second is charged per km, the third lies far past its 15 km limit.
 */
const ALTAMIRA = { dropoffLat: 10.4961, dropoffLng: -66.8492 };
const CAFETAL = { dropoffLat: 10.4639, dropoffLng: -66.8289 };
const MARACAIBO = { dropoffLat: 10.6545, dropoffLng: -71.6402 };

const call = (s: Standin, userId: string | null, method: string, path: string, body?: unknown) => request(s, `/api${path}`, { userId, method, body });

async function answer(res: Response | Promise<Response>) {
  const r = await res;
  // A 204 carries no body, so parsing it as JSON would throw; null stands in for it.
  return { status: r.status, body: r.status === 204 ? null : await r.json() };
}

// Carlos's store answers María's Corolla request, which opens their chat.
function setup() {
  const s = createStandin();
  const match = s.state.db.matches.find((m) => m.requestId === 'r-demo-1' && m.vendorUserId === CARLOS)!;
  const chat = respondToMatch(s.state.db, match, 'Tengo el kit.');
  const q = (userId: string | null, method: string, path: string, body?: unknown) => answer(call(s, userId, method, path, body));
  return { s, chatId: chat.id, q };
}

/**
 * Spreading the overrides last lets them replace any default. Passing CAFETAL moves the point but
 * leaves cost 0 and isFree true, which is a deliberate price mismatch.
 */
const confirmBody = (chatId: string, over: Record<string, unknown> = {}) => ({ chatId, provider: 'OWN_VENDOR', cost: 0, isFree: true, ...ALTAMIRA, ...over });

describe('delivery pricing', () => {
  it('prices at 0 km for the options, free in the radius, per km beyond, refused past the maximum', async () => {
    const { chatId, q } = setup();
    const options = await q(MARIA, 'GET', `/delivery/options?chatId=${chatId}`);
    // The exact comparison also proves that, without a point, the answer carries no distance or
    // drop-off fields.
    expect(options.body).toEqual({ currency: 'USD', options: [expect.objectContaining({ provider: 'OWN_VENDOR', cost: 0, isFree: true })] });

    const near = await q(MARIA, 'POST', `/delivery/${chatId}/quote`, ALTAMIRA);
    expect(near.body).toMatchObject({ ...ALTAMIRA, options: [{ cost: 0, isFree: true }] });

    const far = await q(MARIA, 'POST', `/delivery/${chatId}/quote`, CAFETAL);
    const km = far.body.distanceKm as number;
    expect(km).toBeGreaterThan(3);
    expect(far.body.options[0]).toMatchObject({ isFree: false });
    // The cost comes from the unrounded distance while distanceKm is rounded to 0.1 km. That
    // shifts the product by at most 0.05 × 0.8 = 0.04, within the 0.05 this check tolerates.
    expect(far.body.options[0].cost).toBeCloseTo(0.8 * km, 1);

    expect(await q(MARIA, 'POST', `/delivery/${chatId}/quote`, MARACAIBO)).toMatchObject({ status: 400, body: { message: expect.stringContaining('15 km') } });
  });

  // Generous caps: real notes and addresses never meet them, the app's fields keep none.
  it.each([
    ['long notes', { notes: 'Portón azul. '.repeat(150) }, 201],
    ['a long address', { dropoffAddress: 'Calle '.repeat(150) }, 201],
    ['notes over 5,000 characters', { notes: 'x'.repeat(5001) }, 400],
    ['an address over 1,000 characters', { dropoffAddress: 'x'.repeat(1001) }, 400],
  ])('answers a confirm with %s', async (_label, over, status) => {
    // The accepted samples are 13 × 150 = 1,950 characters of notes and 6 × 150 = 900 of address;
    // the refused ones exceed their cap by exactly one.
    const { chatId, q } = setup();
    const res = await q(MARIA, 'POST', '/delivery/confirm', confirmBody(chatId, over));
    expect(res.status).toBe(status);
    if (status === 400) expect(res.body.message).toMatch(/^(Las referencias|La dirección) .*(5\.000|1\.000)/);
  });

  it('saves an address as long as a confirm takes', async () => {
    const { q } = setup();
    const body = { label: 'CASA', latitude: ALTAMIRA.dropoffLat, longitude: ALTAMIRA.dropoffLng };
    // Same 900 and 1,001 character lengths as for a confirm, because both routes share one address
    // rule.
    expect((await q(MARIA, 'POST', '/saved-addresses', { ...body, address: 'Calle '.repeat(150) })).status).toBeLessThan(300);
    expect((await q(MARIA, 'POST', '/saved-addresses', { ...body, address: 'x'.repeat(1001) })).status).toBe(400);
  });

  it('confirms only at its own price and only one active order', async () => {
    const { chatId, q } = setup();
    // The refused confirms must store nothing, otherwise the valid one below would meet an active
    // order and fail with 409 too.
    expect((await q(MARIA, 'POST', '/delivery/confirm', confirmBody(chatId, CAFETAL))).status).toBe(409);
    expect((await q(MARIA, 'POST', '/delivery/confirm', confirmBody(chatId, { isFree: false }))).status).toBe(409);
    expect((await q(MARIA, 'POST', '/delivery/confirm', confirmBody(chatId, { notes: '  portón azul  ' }))).status).toBe(201);
    expect((await q(MARIA, 'POST', '/delivery/confirm', confirmBody(chatId))).status).toBe(409);
    const order = await q(CARLOS, 'GET', `/delivery/chat/${chatId}`);
    expect(order.body).toMatchObject({ status: 'CONFIRMED', requestId: 'r-demo-1', vendorId: CARLOS, notes: 'portón azul', isFree: true });
    const cards = await q(MARIA, 'GET', '/requests');
    // Searching the serialized text avoids depending on where the card sits in the response, but
    // it does fix the key order inside the delivery object.
    expect(JSON.stringify(cards.body)).toContain('"delivery":{"confirmed":true,"isFree":true}');
  });
});

describe('delivery roles', () => {
  it('lets the vendor offer, the client mark delivered, either cancel, only while active; outsiders get 404', async () => {
    const { s, chatId, q } = setup();
    // María belongs to the chat, so she is refused by role with 403, whereas a user outside the
    // chat gets 404.
    expect((await q(MARIA, 'POST', '/delivery/offer', { chatId })).status).toBe(403);
    expect((await q(CARLOS, 'POST', '/delivery/offer', { chatId })).status).toBe(201);
    expect(s.state.db.messages.filter((m) => m.chatId === chatId).map((m) => m.type)).toContain('delivery_offer');
    expect((await q('u-client-2', 'GET', `/delivery/chat/${chatId}`)).status).toBe(404);
    expect((await q(CARLOS, 'GET', `/delivery/options?chatId=${chatId}`)).status).toBe(403);
    // An offer only posts a message; no order exists until the client confirms.
    expect((await q(MARIA, 'GET', `/delivery/chat/${chatId}`)).body).toBeNull();

    await q(MARIA, 'POST', '/delivery/confirm', confirmBody(chatId));
    // Confirming answers just ok, so the order id has to be fetched through the chat.
    const id = (await q(MARIA, 'GET', `/delivery/chat/${chatId}`)).body.id as string;
    expect((await q(CARLOS, 'POST', '/delivery/offer', { chatId })).status).toBe(409);
    expect((await q(CARLOS, 'PATCH', `/delivery/${id}/status`, { status: 'DELIVERED' })).status).toBe(403);
    expect((await q('u-client-2', 'POST', `/delivery/${id}/cancel`)).status).toBe(404);
    expect((await q(CARLOS, 'POST', `/delivery/${id}/cancel`)).body).toMatchObject({ status: 'CANCELED', canceledBy: 'VENDOR' });
    expect((await q(MARIA, 'POST', `/delivery/${id}/cancel`)).status).toBe(409);

    // A canceled order no longer blocks the chat, and the chat route returns the newer of the two
    // orders.
    await q(MARIA, 'POST', '/delivery/confirm', confirmBody(chatId));
    const second = (await q(MARIA, 'GET', `/delivery/chat/${chatId}`)).body.id as string;
    expect((await q(MARIA, 'PATCH', `/delivery/${second}/status`, { status: 'DELIVERED' })).body).toMatchObject({ status: 'DELIVERED' });
    expect((await q(MARIA, 'POST', `/delivery/${second}/cancel`)).status).toBe(409);
  });

  it('refuses an offer from a store without delivery and any confirm on a closed request', async () => {
    const { s, chatId, q } = setup();
    const ana = s.state.db.chats.find((c) => c.requestId === 'r-demo-2' && c.vendorUserId === 'u-vendor-2')!;
    expect(await q('u-vendor-2', 'POST', '/delivery/offer', { chatId: ana.id })).toMatchObject({ status: 400, body: { message: expect.any(String) } });
    // Closing the request in the state directly leaves the chat readable, so the 409 comes from
    // the closed request and not from the chat lookup.
    s.state.db.requests.find((r) => r.id === 'r-demo-1')!.status = 'CERRADA';
    expect((await q(MARIA, 'POST', '/delivery/confirm', confirmBody(chatId))).status).toBe(409);
  });

  it.each([
    ['an offer', MARIA, CARLOS, '/delivery/offer', (chatId: string) => ({ chatId })],
    ['a confirm', CARLOS, MARIA, '/delivery/confirm', (chatId: string) => confirmBody(chatId)],
  ])('refuses %s into a chat whose other party deleted the account', async (_label, gone, writer, path, body) => {
    const { chatId, q } = setup();
    // The deletion has to succeed first, since the expected 409 depends on the other party being
    // gone; both bodies are otherwise acceptable.
    expect((await q(gone, 'DELETE', '/auth/account')).status).toBe(200);
    expect(await q(writer, 'POST', path, body(chatId))).toEqual({ status: 409, body: expect.objectContaining({ message: 'Este usuario ya no está disponible' }) });
  });
});

describe('saved addresses', () => {
  it('keeps one per label and user, and deletes by label', async () => {
    const { q } = setup();
    expect((await q(MARIA, 'GET', '/saved-addresses')).body).toEqual([expect.objectContaining({ label: 'CASA', latitude: 10.4639 })]);
    expect((await q('u-client-2', 'GET', '/saved-addresses')).body).toEqual([]);
    const office = { label: 'OFICINA', address: '  Las Mercedes  ', latitude: 10.48, longitude: -66.85 };
    await q(MARIA, 'POST', '/saved-addresses', office);
    // Posting the same label again replaces the entry. The exact match also shows that the address
    // is trimmed and the owner's id is left out.
    expect((await q(MARIA, 'POST', '/saved-addresses', { ...office, latitude: 10.49 })).body).toEqual({ ...office, address: 'Las Mercedes', latitude: 10.49 });
    expect((await q(MARIA, 'GET', '/saved-addresses')).body.filter((a: { label: string }) => a.label === 'OFICINA')).toHaveLength(1);
    expect((await q(MARIA, 'POST', '/saved-addresses', { ...office, label: 'PLAYA' })).status).toBe(400);
    expect((await q(MARIA, 'DELETE', '/saved-addresses/OFICINA')).status).toBe(204);
    expect((await q(MARIA, 'DELETE', '/saved-addresses/OFICINA')).status).toBe(404);
  });
});
