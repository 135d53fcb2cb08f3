import { createStandin } from '../server';
import { callJson } from '../testing';

type Standin = ReturnType<typeof createStandin>;
type Reply = { id: string; messageText: string };

const CARLOS = 'u-vendor-1';

/**
 * The path is a suffix of the collection, so an empty one lists or adds. Calls run as `CARLOS`
 * unless another user is given.
 */
const call = (s: Standin, path: string, init: { method?: string; body?: unknown; userId?: string } = {}) =>
  callJson(s, `/api/vendor/quick-replies${path}`, { ...init, userId: init.userId ?? CARLOS });

const list = async (s: Standin): Promise<Reply[]> => (await call(s, '')).body;
/**
 * `messageText` is `unknown` so that a test can also send values of the wrong type.
 */
const add = (s: Standin, messageText: unknown, userId?: string) => call(s, '', { method: 'POST', body: { messageText }, userId });

describe('quick replies', () => {
  it('keeps up to ten per store, trimmed, and refuses an eleventh in Spanish', async () => {
    const s = createStandin();
    expect(await list(s)).toHaveLength(3);
    // Three replies are seeded, and n from 4 to 10 adds seven more, which reaches exactly ten. The
    // padding around each text is there to be trimmed.
    for (let n = 4; n <= 10; n += 1) expect((await add(s, `  Respuesta ${n}  `)).status).toBe(201);
    const ten = await list(s);
    expect(ten.at(-1)?.messageText).toBe('Respuesta 10');

    expect(await add(s, 'Respuesta 11')).toEqual({ status: 400, body: { message: 'Puedes guardar hasta 10 respuestas rápidas' } });
    expect(await list(s)).toEqual(ten);
    // Another store's replies are its own, and so is its limit.
    expect((await add(s, 'De otra tienda', 'u-vendor-2')).status).toBe(201);
    // The other store's new reply must not appear here, so the count stays at ten.
    expect(await list(s)).toHaveLength(10);

    // Deleting one leaves nine, so the text refused above now fits. The limit counts the replies
    // held now, not those ever added.
    await call(s, `/${ten[0].id}`, { method: 'DELETE' });
    expect((await add(s, 'Respuesta 11')).status).toBe(201);
  });

  // The edit case mixes spaces with a line break, so trimming has to cover all white space and not
  // just spaces.
  it.each([
    ['a new reply', (s: Standin) => add(s, '   ')],
    ['an edit', (s: Standin) => call(s, '/qr-v1-1', { method: 'PUT', body: { messageText: ' \n ' } })],
  ])('refuses %s of only blanks and keeps the list', async (_label, send) => {
    const s = createStandin();
    const before = await list(s);
    expect(await send(s)).toEqual({ status: 400, body: { message: 'Escribe la respuesta rápida' } });
    expect(await list(s)).toEqual(before);
  });

  it('applies a reorder of the same replies and answers the new order', async () => {
    const s = createStandin();
    const items = [
      { id: 'qr-v1-3', order: 0 },
      { id: 'qr-v1-1', order: 1 },
      { id: 'qr-v1-2', order: 2 },
    ];
    const res = await call(s, '/reorder', { method: 'PUT', body: { items } });
    expect(res.status).toBe(200);
    expect(res.body.map((r: Reply) => r.id)).toEqual(['qr-v1-3', 'qr-v1-1', 'qr-v1-2']);
    expect((await list(s)).map((r) => r.id)).toEqual(['qr-v1-3', 'qr-v1-1', 'qr-v1-2']);
  });

  // The lists of three with a repeated or unknown id have the right length, so comparing counts
  // alone would let them through. The shared place is the reverse case: the ids are right and only
  // the `order` values clash.
  it.each([
    ['one reply left out', [{ id: 'qr-v1-2', order: 0 }, { id: 'qr-v1-1', order: 1 }]],
    ['one reply twice', [{ id: 'qr-v1-2', order: 0 }, { id: 'qr-v1-2', order: 1 }, { id: 'qr-v1-1', order: 2 }]],
    ['an unknown reply', [{ id: 'qr-v1-3', order: 0 }, { id: 'qr-v1-2', order: 1 }, { id: 'qr-x', order: 2 }]],
    ['an extra reply', [{ id: 'qr-v1-3', order: 0 }, { id: 'qr-v1-2', order: 1 }, { id: 'qr-v1-1', order: 2 }, { id: 'qr-x', order: 3 }]],
    ['two replies in one place', [{ id: 'qr-v1-3', order: 0 }, { id: 'qr-v1-2', order: 0 }, { id: 'qr-v1-1', order: 1 }]],
    ['no list', undefined],
  ])('refuses a reorder with %s and keeps the order', async (_label, items) => {
    const s = createStandin();
    const before = await list(s);
    // The `undefined` case sends an empty object, so the `items` key is absent rather than null.
    const res = await call(s, '/reorder', { method: 'PUT', body: items === undefined ? {} : { items } });
    expect(res.status).toBe(400);
    expect(res.body.message).toMatch(/^(El orden debe incluir|Dos respuestas rápidas|Envía la lista ordenada)/);
    expect(await list(s)).toEqual(before);
  });

  it('refuses a reorder that names another store\'s replies', async () => {
    const s = createStandin();
    // The foreign id takes the place of `qr-v1-3`, which keeps the list at three distinct,
    // existing replies. Only the check on whose replies they are can refuse it.
    const { body: own } = await add(s, 'Tengo el repuesto', 'u-vendor-2');
    const items = [{ id: 'qr-v1-1', order: 0 }, { id: 'qr-v1-2', order: 1 }, { id: own.id, order: 2 }];
    expect((await call(s, '/reorder', { method: 'PUT', body: { items } })).status).toBe(400);
    expect(await list(s)).toHaveLength(3);
  });
});
