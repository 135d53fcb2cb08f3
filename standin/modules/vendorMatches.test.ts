import { createStandin } from '../server';
import { callJson } from '../testing';

type Standin = ReturnType<typeof createStandin>;
type Match = { matchId: string; status: string; deliveredAt: string; request: Record<string, unknown> & { id: string } };

const CARLOS = 'u-vendor-1';
const ANA = 'u-vendor-2';
const LUIS = 'u-vendor-3';

/**
 * Adds the /api prefix, so callers pass paths such as /vendor/requests. The result has a status
 * and an already parsed body.
 */
const call = (s: Standin, userId: string, path: string, init: { method?: string; body?: unknown } = {}) => callJson(s, `/api${path}`, { ...init, userId });

/**
 * The body decides the method: left out it is a GET, otherwise a POST with JSON. Unlike call it
 * sends no user and gives back the raw Response, so callers read json() themselves.
 */
const control = (s: Standin, path: string, body?: unknown) =>
  s.app.request(`/__test${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
  });

/**
 * The status is asserted here, so a failed listing stops at once instead of surfacing later as
 * missing items. A query that should be refused has to use call, as the unknown filter below does.
 */
async function page(s: Standin, userId: string, query: string): Promise<{ items: Match[]; total: number }> {
  const res = await call(s, userId, `/vendor/requests?${query}`);
  expect(res.status).toBe(200);
  return res.body;
}

/**
 * Reads a single page of at most 50, newest first, so [0] or the first destructured element is the
 * latest pending match.
 */
const pendingOf = async (s: Standin, userId: string) => (await page(s, userId, 'limit=50&offset=0&status=PENDING')).items;
/**
 * message is unknown rather than string so that a refusal case can pass undefined.
 */
const respond = (s: Standin, userId: string, matchId: string, message: unknown) =>
  call(s, userId, `/vendor/requests/${matchId}/respond`, { method: 'POST', body: { message } });
const decline = (s: Standin, userId: string, matchId: string) => call(s, userId, `/vendor/requests/${matchId}/decline`, { method: 'POST' });

describe('seeded matches of the demo stores', () => {
  it('give the Chacao store pending requests with what its cards show, and the unverified store one', async () => {
    const s = createStandin();
    const carlos = await pendingOf(s, CARLOS);
    // The order is part of the check: the detail read below relies on carlos[2] being r-demo-6.
    expect(carlos.map((m) => m.request.id)).toEqual(['r-demo-5', 'r-demo-1', 'r-demo-6']);
    expect(carlos[0].request).toMatchObject({
      vehicleBrand: 'Toyota',
      vehicleModel: 'Yaris',
      vehicleYear: 2010,
      partCategory: 'Filtros',
      freeDescription: 'Filtro de aire para Yaris 1.3, lo necesito esta semana.',
      unreadCount: 0,
      municipality: 'Chacao',
      state: 'Miranda',
      clientFirstName: 'Pedro',
      clientLevel: { level: 'EXPLORADOR', label: 'Explorador' },
      delivery: { confirmed: false, isFree: false },
    });
    expect((await pendingOf(s, LUIS)).map((m) => m.request.id)).toEqual(['r-demo-7']);

    const detail = await call(s, CARLOS, `/vendor/requests/${carlos[2].matchId}`);
    expect(detail.body).toMatchObject({
      status: 'PENDING',
      request: { id: 'r-demo-6', partSubcategory: 'Amortiguadores', freeDescription: expect.stringContaining('amortiguadores'), originalRadiusKm: 5 },
    });
    // By the steps in radius.ts a 5 km search grows to 10 km after 30 minutes and 20 km after 120,
    // so this holds only while the seeded request is at least 30 minutes old.
    expect(detail.body.request.searchRadiusKm).toBeGreaterThan(5);
    // A pending match has no chat yet; the same detail route carries chatId once the vendor has
    // answered.
    expect(detail.body.chatId).toBeUndefined();
  });
});

describe('the vendor\'s match list', () => {
  // 45 seeded matches of every kind on top of the demo ones.
  async function seeded() {
    // The seeding route answers 404 without testControls.
    const s = createStandin({ testControls: true });
    const res = await control(s, '/seed-matches', { email: 'carlos.rodriguez@morvak.test', count: 45 });
    expect(await res.json()).toEqual({ created: 45 });
    return s;
  }

  it.each([
    ['every match', '', undefined],
    ['pending', 'PENDING', 'PENDING'],
    ['answered', 'RESPONDED', 'RESPONDED'],
    ['declined', 'DECLINED', 'DECLINED'],
    ['closed', 'CERRADA', 'CERRADA'],
  ])('pages %s in twenties, newest first, each match once', async (_label, status, shown) => {
    const s = await seeded();
    const filter = status ? `&status=${status}` : '';
    // One page of 100 is the reference the walk is compared with. It must hold the complete list,
    // so demo and seeded matches together have to stay within 100.
    const all = await page(s, CARLOS, `limit=100&offset=0${filter}`);
    const pages: Match[][] = [];
    // The extra 20 makes the walk ask for one page past the end. With a total of 49 the offsets
    // are 0, 20, 40 and 60, and the page at 60 must be empty yet still report 49.
    for (let offset = 0; offset < all.total + 20; offset += 20) {
      const p = await page(s, CARLOS, `limit=20&offset=${offset}${filter}`);
      expect(p.total).toBe(all.total);
      pages.push(p.items);
    }
    const walked = pages.flat();
    expect(pages.every((p) => p.length <= 20)).toBe(true);
    expect(walked.map((m) => m.matchId)).toEqual(all.items.map((m) => m.matchId));
    // A repeated match would shrink the set and a skipped one would shorten the walk, so equality
    // with the total rules out both.
    expect(new Set(walked.map((m) => m.matchId)).size).toBe(all.total);
    // Unfiltered, the demo matches come on top of the 45 seeded ones, hence more than 45. A single
    // status only needs more than 5, enough to show that seeding reached it.
    expect(all.total).toBeGreaterThan(status ? 5 : 45);
    // Comparing sets demands that the one status is present and no other is; an empty list would
    // fail too.
    if (shown) expect(new Set(walked.map((m) => m.status))).toEqual(new Set([shown]));
    const dates = walked.map((m) => m.deliveredAt);
    // Sorting as text equals sorting by time for ISO timestamps of one format. The copy is needed
    // because sort reorders its array in place.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('keeps a closed request\'s match out of the status it had, and refuses an unknown filter', async () => {
    const s = createStandin();
    const closed = (await page(s, CARLOS, 'limit=50&offset=0&status=CERRADA')).items;
    expect(closed.map((m) => m.request.id)).toEqual(['r-demo-3']);
    // The vendor did answer this match, yet it is listed under CERRADA: the request's closing
    // takes precedence over the match's own status. The next check shows it is absent from
    // RESPONDED.
    expect(closed[0]).toMatchObject({ responded: true, declined: false });
    expect((await page(s, CARLOS, 'limit=50&offset=0&status=RESPONDED')).items.map((m) => m.request.id)).toEqual(['r-demo-2']);
    // ABIERTA is a valid status of a request but not a filter of this list, so it gets a 400
    // rather than an empty page.
    const bad = await call(s, CARLOS, '/vendor/requests?status=ABIERTA');
    expect(bad).toEqual({ status: 400, body: { message: 'Filtro no válido' } });
  });

  it.each([
    ['without the test controls', false, { email: 'carlos.rodriguez@morvak.test', count: 5 }, 404],
    ['for an account without a store', true, { email: 'maria.gonzalez@morvak.test', count: 5 }, 404],
    ['for a count over the bound', true, { email: 'carlos.rodriguez@morvak.test', count: 1001 }, 400],
  ])('seeding is refused %s', async (_label, testControls, body, status) => {
    const s = createStandin({ testControls });
    // Counted in the database itself, so a refusal that had already written some matches would be
    // noticed.
    const before = s.state.db.matches.length;
    expect((await control(s, '/seed-matches', body)).status).toBe(status);
    expect(s.state.db.matches).toHaveLength(before);
  });
});

describe('answering a match', () => {
  it('opens the chat with the trimmed answer, marks the match, counts the response and tells the client', async () => {
    const s = createStandin({ testControls: true });
    // The newest pending match belongs to u-client-3, whose list and pushes are read further down.
    const [match] = await pendingOf(s, CARLOS);
    const res = await respond(s, CARLOS, match.matchId, '   Sí lo tengo, original Toyota.  ');
    expect(res.status).toBe(200);
    const { chatId } = res.body;
    // toEqual on the filtered array also proves that the chat holds exactly one message, the
    // answer without its outer blanks.
    expect(s.state.db.messages.filter((m) => m.chatId === chatId)).toEqual([
      expect.objectContaining({ senderId: CARLOS, text: 'Sí lo tengo, original Toyota.' }),
    ]);
    expect((await call(s, CARLOS, `/vendor/requests/${match.matchId}`)).body).toMatchObject({ status: 'RESPONDED', chatId });
    const client = await call(s, 'u-client-3', '/requests');
    // Seen from the client's side, the first answer moves the request to EN_PROCESO and counts as
    // one response.
    expect(client.body.items.find((r: { id: string }) => r.id === match.request.id)).toMatchObject({ responseCount: 1, status: 'EN_PROCESO' });

    const pushes = await (await control(s, '/pushes?email=pedro.hernandez@morvak.test')).json();
    // Exactly one push goes to this client, and its data carries both the request and the new
    // chat.
    expect(pushes.items).toEqual([
      expect.objectContaining({ userId: 'u-client-3', data: { type: 'NEW_RESPONSE', requestId: match.request.id, chatId } }),
    ]);
    expect(pushes.items[0].body).toContain('Repuestos El Toyotero');

    // The client's reply shows on the vendor's card until the vendor reads it.
    s.state.db.messages.push({ id: 'msg-x', chatId, senderId: 'u-client-3', text: '¿En cuánto?', createdAt: new Date().toISOString() });
    const shown = (await page(s, CARLOS, 'limit=50&offset=0&status=RESPONDED')).items.find((m) => m.matchId === match.matchId);
    // The chat now holds two messages, but only the client's counts as unread; the vendor's own
    // answer does not.
    expect(shown?.request.unreadCount).toBe(1);
  });

  type Case = [string, (s: Standin) => Promise<{ userId: string; matchId: string; message: unknown }>, number, RegExp];
  // Each case breaks one rule. The blanks case sends 15 characters of which nine remain after
  // trimming, so it fails only if the minimum of ten is applied to the trimmed text.
  const cases: Case[] = [
    ['from a store whose e-mail is not verified', async (s) => ({ userId: LUIS, matchId: (await pendingOf(s, LUIS))[0].matchId, message: 'Lo tengo en la tienda.' }), 403, /^Debes verificar tu correo electrónico/],
    ['on another store\'s match', async (s) => ({ userId: ANA, matchId: (await pendingOf(s, CARLOS))[0].matchId, message: 'Lo tengo en la tienda.' }), 404, /^Solicitud no encontrada$/],
    ['of nine letters among blanks', async (s) => ({ userId: CARLOS, matchId: (await pendingOf(s, CARLOS))[0].matchId, message: '   abcdefghi   ' }), 400, /^El mensaje debe tener al menos 10 caracteres$/],
    ['without a message', async (s) => ({ userId: CARLOS, matchId: (await pendingOf(s, CARLOS))[0].matchId, message: undefined }), 400, /^Escribe tu respuesta$/],
    ['to a closed request', async (s) => {
      const [match] = await pendingOf(s, CARLOS);
      // Only the request changes, written directly to the database. The match itself stays
      // PENDING, so the 409 has to come from the request's status.
      s.state.db.requests.find((r) => r.id === match.request.id)!.status = 'CERRADA';
      return { userId: CARLOS, matchId: match.matchId, message: 'Lo tengo en la tienda.' };
    }, 409, /^El cliente ya cerró esta solicitud$/],
    ['a second time', async (s) => {
      const [match] = await pendingOf(s, CARLOS);
      // The first answer must succeed, or the 409 that follows would prove nothing about repeated
      // answers.
      expect((await respond(s, CARLOS, match.matchId, 'Primera respuesta completa.')).status).toBe(200);
      return { userId: CARLOS, matchId: match.matchId, message: 'Otra respuesta completa.' };
    }, 409, /^Ya respondiste esta solicitud$/],
    ['after declining', async (s) => {
      const [match] = await pendingOf(s, CARLOS);
      expect((await decline(s, CARLOS, match.matchId)).status).toBe(200);
      return { userId: CARLOS, matchId: match.matchId, message: 'Lo tengo en la tienda.' };
    }, 409, /^Ya declinaste esta solicitud$/],
  ];

  it.each(cases)('is refused %s, with no chat opened and nobody told', async (_label, arrange, status, message) => {
    const s = createStandin();
    const { userId, matchId, message: text } = await arrange(s);
    // Counted after arrange, because the case of a second answer has by then opened a chat and
    // told the client. Counting earlier would blame the refused call for those.
    const chats = s.state.db.chats.length;
    const pushes = s.state.db.pushes.length;
    const res = await respond(s, userId, matchId, text);
    expect(res.status).toBe(status);
    expect(res.body.message).toMatch(message);
    expect(s.state.db.chats).toHaveLength(chats);
    expect(s.state.db.pushes).toHaveLength(pushes);
  });
});

describe('declining a match', () => {
  it('marks it declined once, refuses a second decline and one of an answered match', async () => {
    const s = createStandin();
    // Both are taken before anything is declined, since a declined match leaves the pending list
    // and would shift the positions.
    const [first, second] = await pendingOf(s, CARLOS);
    expect((await decline(s, CARLOS, first.matchId)).body).toEqual({ matchId: first.matchId, status: 'DECLINED' });
    expect((await page(s, CARLOS, 'limit=50&offset=0&status=DECLINED')).items.map((m) => m.matchId)).toEqual([first.matchId]);
    expect(await decline(s, CARLOS, first.matchId)).toEqual({ status: 409, body: { message: 'Ya declinaste esta solicitud' } });

    await respond(s, CARLOS, second.matchId, 'Lo tengo en la tienda.');
    const answered = await decline(s, CARLOS, second.matchId);
    expect(answered.status).toBe(409);
    expect(answered.body.message).toMatch(/^Ya respondiste esta solicitud/);
    // The refused decline must leave the earlier answer standing.
    expect((await call(s, CARLOS, `/vendor/requests/${second.matchId}`)).body.status).toBe('RESPONDED');
    // Two of the store's three pending matches are used up, so [0] is the remaining one. For
    // another store it answers 404, as if it did not exist.
    expect((await decline(s, ANA, (await pendingOf(s, CARLOS))[0].matchId)).status).toBe(404);
  });
});

describe('recorded pushes', () => {
  // A request by area: it names a state and a municipality and sends neither coordinates nor a
  // radius. One seeded store matches it.
  const request = {
    stateId: 'st-miranda',
    municipalityId: 'mu-miranda-chacao',
    vehicleBrandId: 'br-toyota',
    vehicleModelId: 'mo-toyota-corolla',
    partCategoryId: 'pc-filtros',
    partSubcategoryId: 'ps-filtro-de-aire',
    freeDescription: 'Filtro de aire',
  };

  it('tell each matched store of a new request and of its close, and only them', async () => {
    const s = createStandin({ testControls: true });
    const created = await call(s, 'u-client-2', '/requests', { method: 'POST', body: request });
    expect(created.body.matchedVendors).toBe(1);
    const id = created.body.id;
    await call(s, 'u-client-2', `/requests/${id}/close`, { method: 'PATCH', body: { resolved: false } });

    const items = (await (await control(s, '/pushes')).json()).items;
    // Compares the complete recorded list in order, so a push to another store or to the client
    // would fail here.
    expect(items.map((p: { userId: string; data: unknown }) => [p.userId, p.data])).toEqual([
      [CARLOS, { type: 'NEW_REQUEST', requestId: id }],
      [CARLOS, { type: 'REQUEST_CLOSED', requestId: id }],
    ]);
    expect(items[0].body).toBe('Buscan Filtros para Toyota Corolla');
    expect((await (await control(s, '/pushes?type=REQUEST_CLOSED')).json()).items).toHaveLength(1);
    expect((await (await control(s, '/pushes?email=ana.martinez@morvak.test')).json()).items).toEqual([]);
    // An address that belongs to no account gives an empty list, not an error.
    expect((await (await control(s, '/pushes?email=nadie@morvak.test')).json()).items).toEqual([]);
  });

  it('start empty after seeding and are not readable without the test controls', async () => {
    // Creating the demo requests must not leave pushes behind, or the exact lists above would
    // contain them.
    expect(createStandin().state.db.pushes).toEqual([]);
    expect((await control(createStandin(), '/pushes')).status).toBe(404);
  });
});
