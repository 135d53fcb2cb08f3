import { createStandin } from '../server';
import { call as request } from '../testing';

type Standin = ReturnType<typeof createStandin>;

const CLIENT = 'u-client-1';
const VENDOR = 'u-vendor-2';

/**
 * A null userId sends the request without a session, which the last test uses to get its 401.
 */
const call = (s: Standin, userId: string | null, method: string, path: string, body?: unknown) => request(s, `/api${path}`, { userId, method, body });

/**
 * Takes a response or a promise of one, so calls can be passed in without awaiting them first, and
 * gives status and body together for a single comparison.
 */
async function answer(res: Response | Promise<Response>) {
  const r = await res;
  return { status: r.status, body: await r.json() };
}

function setup() {
  const s = createStandin();
  // The chat must belong to both CLIENT's request and VENDOR, or the blocks made between these two
  // would not touch its messages.
  const chat = s.state.db.chats.find((c) => c.requestId === 'r-demo-2' && c.vendorUserId === VENDOR)!;
  const send = (userId: string) => answer(call(s, userId, 'POST', `/chats/${chat.id}/messages`, { messageText: 'Hola' }));
  return { s, send };
}

describe('blocks', () => {
  it('refuses messages both ways while either side blocks, and lets them through once unblocked', async () => {
    const { s, send } = setup();
    expect(await answer(call(s, CLIENT, 'POST', '/blocks', { blockedUserId: VENDOR }))).toEqual({ status: 201, body: { blocked: true, blockedUserId: VENDOR } });
    // Twice is no error and keeps one block.
    expect((await call(s, CLIENT, 'POST', '/blocks', { blockedUserId: VENDOR })).status).toBe(201);
    // Only the client has blocked, yet both senders get 403, because one block closes the chat in
    // both directions.
    for (const sender of [VENDOR, CLIENT]) expect(await send(sender)).toEqual({ status: 403, body: { message: '' } });

    const list = await answer(call(s, CLIENT, 'GET', '/blocks'));
    expect(list.body).toEqual([
      { id: expect.any(String), blockedUserId: VENDOR, name: 'Frenos y Repuestos La Candelaria', profileImageUrl: expect.anything(), createdAt: expect.any(String) },
    ]);
    // Blocks are the blocker's own.
    expect((await answer(call(s, VENDOR, 'GET', '/blocks'))).body).toEqual([]);

    expect(await answer(call(s, CLIENT, 'DELETE', `/blocks/${VENDOR}`))).toEqual({ status: 200, body: { blocked: false, blockedUserId: VENDOR } });
    // The vendor never placed a block, so removing the client's single one is enough to open the
    // chat again.
    expect((await send(VENDOR)).status).toBe(201);
  });

  it('names a client blocked by a vendor by their own name', async () => {
    const { s, send } = setup();
    await call(s, VENDOR, 'POST', '/blocks', { blockedUserId: CLIENT });
    // A client has no vendor record, so the name is joined from first and last name, and the
    // absent picture comes back as null.
    expect((await answer(call(s, VENDOR, 'GET', '/blocks'))).body).toMatchObject([{ blockedUserId: CLIENT, name: 'María González', profileImageUrl: null }]);
    expect((await send(CLIENT)).status).toBe(403);
  });

  // The first two bodies share a message: a missing id fails the type check, and a blank one is
  // empty after trimming. The other two pass the schema and are refused by the account check that
  // follows it.
  it.each([
    [{}, 'Indica el usuario que quieres bloquear'],
    [{ blockedUserId: '  ' }, 'Indica el usuario que quieres bloquear'],
    [{ blockedUserId: 'u-nadie' }, 'El usuario no existe'],
    [{ blockedUserId: CLIENT }, 'No puedes bloquearte a ti mismo'],
  ])('refuses the block %p', async (body, message) => {
    const { s } = setup();
    expect(await answer(call(s, CLIENT, 'POST', '/blocks', body))).toEqual({ status: 400, body: { message } });
    expect(s.state.db.blocks).toEqual([]);
  });
});

describe('reports', () => {
  // The refusal cases copy this body and change one field, so each refusal can only come from that
  // field. The spaces around the details are there to test trimming.
  const valid = { targetType: 'user', reportedUserId: VENDOR, reason: 'Estafa o intento de fraude', details: '  me pidió pago adelantado  ' };

  it('stores the reporter, the user and the trimmed details, and answers the id', async () => {
    const { s } = setup();
    const { status, body } = await answer(call(s, CLIENT, 'POST', '/reports', valid));
    expect(status).toBe(201);
    expect(s.state.db.reports).toEqual([
      { id: body.id, reporterId: CLIENT, targetType: 'user', reportedUserId: VENDOR, reason: valid.reason, details: 'me pidió pago adelantado', createdAt: expect.any(String) },
    ]);
  });

  // JSON has no undefined, so the second case reaches the route as a missing reason. The details
  // of 501 characters are one over the limit. The last two cases have a well-formed body and fail
  // on the account check.
  it.each([
    ['an unknown reason', { ...valid, reason: 'Me cae mal' }, 'Elige un motivo válido para el reporte'],
    ['no reason', { ...valid, reason: undefined }, 'Elige un motivo válido para el reporte'],
    ['another target', { ...valid, targetType: 'chat' }, 'Solo se pueden reportar usuarios'],
    ['overlong details', { ...valid, details: 'x'.repeat(501) }, 'Los detalles admiten hasta 500 caracteres'],
    ['an unknown user', { ...valid, reportedUserId: 'u-nadie' }, 'El usuario no existe'],
    ['oneself', { ...valid, reportedUserId: CLIENT }, 'No puedes reportarte a ti mismo'],
  ])('refuses %s', async (_label, body, message) => {
    const { s } = setup();
    expect(await answer(call(s, CLIENT, 'POST', '/reports', body))).toEqual({ status: 400, body: { message } });
    expect(s.state.db.reports).toEqual([]);
  });

  it('asks for a session', async () => {
    const { s } = setup();
    expect((await call(s, null, 'POST', '/reports', valid)).status).toBe(401);
  });
});
