/*
 * Exercises the chat routes as the client and the vendor of one seeded chat, with a second vendor
 * as the outsider. Each test creates its own standin, so messages, presence and pushes do not leak
 * from one to the next. Requests go through the app in memory, while some tests reach into the
 * state's db to read the recorded pushes or to close a request. The expected counts build on the
 * two unread messages that the seed holds for the client.
 */
import { createStandin } from '../server';
import { call as request } from '../testing';

type Standin = ReturnType<typeof createStandin>;

const CLIENT = 'u-client-1';
const VENDOR = 'u-vendor-2';

/**
 * Adds the /api prefix to every path. A userId of null stands for a caller with no session, which
 * is answered with a 401.
 */
const call = (s: Standin, userId: string | null, method: string, path: string, body?: unknown) => request(s, `/api${path}`, { userId, method, body });

/**
 * Compares the status together with the body, so that a failure prints the server's message and
 * not just two numbers. It takes a pending call as well, which spares an inner await at each use.
 */
async function json(res: Response | Promise<Response>, status = 200) {
  const r = await res;
  const body = await r.json();
  expect({ status: r.status, body }).toMatchObject({ status });
  return body;
}

/**
 * The chat is looked up by request and vendor because its id is not fixed here; the tests need the
 * seed to hold this pair.
 */
function setup() {
  const s = createStandin();
  const chat = s.state.db.chats.find((c) => c.requestId === 'r-demo-2' && c.vendorUserId === VENDOR)!;
  const base = `/chats/${chat.id}`;
  return { s, chat, base };
}

/**
 * The bytes are the same for each type, so what tells an image from a voice note is the declared
 * type alone. isPublic is a string because form fields are text. No content-type is set by hand:
 * the form body brings its own, with the boundary the server needs to split it.
 */
async function upload(s: Standin, userId: string, type = 'image/png', isPublic = 'true') {
  const form = new FormData();
  form.append('file', new File([new Uint8Array([1, 2, 3])], 'a.bin', { type }));
  form.append('isPublic', isPublic);
  const res = await s.app.request('/api/upload/direct', { method: 'POST', body: form, headers: { authorization: `Bearer ${s.state.issueToken(userId)}` } });
  return ((await res.json()) as { url: string }).url;
}

describe('unread summary', () => {
  it('counts only messages sent to the user and unread, per request and per chat', async () => {
    const { s, chat } = setup();
    // Both messages sit in one chat, so the three counts agree. The vendor's maps are empty rather
    // than holding zeros, since chats with nothing unread are left out.
    expect(await json(call(s, CLIENT, 'GET', '/chats/unread-summary'))).toEqual({ totalUnread: 2, byRequestId: { 'r-demo-2': 2 }, byChatId: { [chat.id]: 2 } });
    expect(await json(call(s, VENDOR, 'GET', '/chats/unread-summary'))).toEqual({ totalUnread: 0, byRequestId: {}, byChatId: {} });
    expect((await call(s, null, 'GET', '/chats/unread-summary')).status).toBe(401);
  });
});

describe('chat info and messages', () => {
  it('names the other party to each side, with the request and delivery flags', async () => {
    const { s, base } = setup();
    const forClient = await json(call(s, CLIENT, 'GET', base));
    expect(forClient).toMatchObject({ vendorUserId: VENDOR, clientId: CLIENT, requestId: 'r-demo-2', requestSummary: 'Frenos para Ford Fiesta' });
    expect(typeof forClient.otherUserName).toBe('string');
    expect(typeof forClient.vendorOffersDelivery).toBe('boolean');
    expect(typeof forClient.vendorFreeInRadius).toBe('boolean');
    const forVendor = await json(call(s, VENDOR, 'GET', base));
    // The two sides see each other's name, so the values must differ; the names themselves are not
    // fixed here.
    expect(forVendor.otherUserName).not.toBe(forClient.otherUserName);
  });

  it('lists newest first, at most 50, and says when there are more', async () => {
    const { s, base } = setup();
    // 55 new messages come on top of the seeded ones, so there is more than one page. Many may
    // share one timestamp, so finding m54 first also relies on the order of arrival breaking the
    // tie.
    for (let i = 0; i < 55; i++) await json(call(s, CLIENT, 'POST', `${base}/messages`, { messageText: `m${i}` }), 201);
    const page = await json(call(s, CLIENT, 'GET', `${base}/messages?limit=50`));
    expect(page.items).toHaveLength(50);
    expect(page.items[0].messageText).toBe('m54');
    expect(page.hasMore).toBe(true);
    // One over the maximum is refused, not cut down to 50.
    expect((await call(s, CLIENT, 'GET', `${base}/messages?limit=51`)).status).toBe(400);
  });

  it('lets only the two parties read, write or set presence', async () => {
    const { s, base, chat } = setup();
    // An outsider gets a 404 and not a 403, the same as for a chat id that does not exist. The
    // bodies are valid, so the status is due to the caller.
    for (const [method, path, body] of [
      ['GET', base],
      ['GET', `${base}/messages`],
      ['POST', `${base}/messages`, { messageText: 'hola' }],
      ['POST', `${base}/messages/mark-read`, {}],
    ] as const) {
      expect((await call(s, 'u-vendor-1', method, path, body)).status).toBe(404);
    }
    expect((await call(s, 'u-vendor-1', 'POST', '/chat-presence', { chatId: chat.id })).status).toBe(404);
    expect((await call(s, CLIENT, 'GET', '/chats/nope')).status).toBe(404);
  });
});

describe('sending', () => {
  it('checks bodies and answers in Spanish', async () => {
    const { s, base } = setup();
    // One image that fits and three uploads that each break a single rule: another owner, another
    // kind of file, and not public.
    const own = await upload(s, CLIENT);
    const other = await upload(s, VENDOR);
    const voice = await upload(s, CLIENT, 'audio/mp4');
    const hidden = await upload(s, CLIENT, 'image/png', 'false');
    // The pairs sit on the edges: 1001 characters fail and 1000 pass, latitude 91 fails, and a
    // latitude without its longitude fails. Latitude 0 with longitude 0 must pass, which a check
    // for truthy values would refuse.
    const cases: [unknown, number][] = [
      [{ messageText: 'x'.repeat(1001) }, 400],
      [{ messageText: '   ' }, 400],
      [{ messageText: 'hola', messageType: 'delivery_offer' }, 400],
      [{ messageText: 'Ubicación', messageType: 'location', latitude: 91, longitude: 0 }, 400],
      [{ messageText: 'Ubicación', messageType: 'location', latitude: 10 }, 400],
      [{ messageText: 'Imagen', messageType: 'image', imageUrl: other }, 400],
      [{ messageText: 'Imagen', messageType: 'image', imageUrl: 'http://evil.example/files/x' }, 400],
      [{ messageText: 'hola', replyToId: 'msg-from-elsewhere' }, 400],
      [{ messageText: 'Imagen', messageType: 'image', imageUrl: voice }, 400],
      [{ messageText: 'Imagen', messageType: 'image', imageUrl: hidden }, 400],
      [{ messageText: 'Nota de voz', messageType: 'audio', audioUrl: own, audioDuration: 2 }, 400],
      [{ messageText: 'Nota de voz', messageType: 'audio', audioUrl: voice, audioDuration: 2 }, 201],
      [{ messageText: 'x'.repeat(1000) }, 201],
      [{ messageText: 'Imagen', messageType: 'image', imageUrl: own }, 201],
      [{ messageText: 'Ubicación', messageType: 'location', latitude: 0, longitude: 0 }, 201],
    ];
    for (const [body, status] of cases) {
      const res = await call(s, CLIENT, 'POST', `${base}/messages`, body);
      const answer = await res.json();
      // The body is part of both sides so that a failure shows which case it was.
      expect({ body, status: res.status }).toEqual({ body, status });
      if (status === 400) expect(answer.message).toMatch(/[a-záéíóú]/);
    }
    // The coordinates are valid, so the 403 is about the role: sharing a location is for the
    // client.
    const fromVendor = { messageText: 'Ubicación', messageType: 'location', latitude: 10.5, longitude: -66.9 };
    expect((await call(s, VENDOR, 'POST', `${base}/messages`, fromVendor)).status).toBe(403);
  });

  it('trims the text, quotes inside the chat and pushes unless the recipient is present', async () => {
    const { s, base, chat } = setup();
    const first = await json(call(s, VENDOR, 'GET', `${base}/messages`));
    // The newest message of the seed, here used as the one to quote.
    const quoted = first.items[0];
    const sent = await json(call(s, CLIENT, 'POST', `${base}/messages`, { messageText: '  ¿Es original?  ', replyToId: quoted.id }), 201);
    expect(sent).toMatchObject({ messageText: '¿Es original?', messageType: 'text', status: 'sent', senderId: CLIENT });
    expect(sent.replyTo).toMatchObject({ id: quoted.id, messageText: quoted.messageText });
    // The whole list is compared, so this also proves that exactly one push was made, and that it
    // went to the vendor and not to the sender.
    expect(s.state.db.pushes.filter((p) => p.data.type === 'NEW_MESSAGE')).toEqual([
      expect.objectContaining({ userId: VENDOR, data: { type: 'NEW_MESSAGE', requestId: chat.requestId, chatId: chat.id } }),
    ]);
    // From here on the vendor has this chat open. The next message must add no push, so the count
    // stays at one.
    await json(call(s, VENDOR, 'POST', '/chat-presence', { chatId: chat.id }));
    await json(call(s, CLIENT, 'POST', `${base}/messages`, { messageText: 'otra' }), 201);
    expect(s.state.db.pushes.filter((p) => p.data.type === 'NEW_MESSAGE')).toHaveLength(1);
  });

  it('refuses writes once the request is closed, but still reads', async () => {
    const { s, base, chat } = setup();
    const mine = await json(call(s, CLIENT, 'POST', `${base}/messages`, { messageText: 'hola' }), 201);
    // Closed straight in the store, after a message was sent, so that the edit and the delete have
    // a message of the caller's own to be refused on. All three writes must then give a 409.
    s.state.db.requests.find((r) => r.id === chat.requestId)!.status = 'CERRADA';
    for (const [method, path, body] of [
      ['POST', `${base}/messages`, { messageText: 'hola' }],
      ['PATCH', `${base}/messages/${mine.id}`, { messageText: 'otra' }],
      ['DELETE', `${base}/messages/${mine.id}`],
    ] as const) {
      expect(await json(call(s, CLIENT, method, path, body), 409)).toEqual({ message: expect.stringMatching(/cerrada/) });
    }
    expect((await call(s, CLIENT, 'GET', `${base}/messages`)).status).toBe(200);
  });
});

describe('edit and delete', () => {
  it('are for the sender only; delete wipes text, media and quote', async () => {
    const { s, base } = setup();
    // The newest seeded message comes from the vendor, which is why changing it as the client
    // gives a 403.
    const theirs = (await json(call(s, CLIENT, 'GET', `${base}/messages`))).items[0];
    const img = await upload(s, CLIENT);
    // Carries both an image and a quote, so that the delete below has something of each to wipe.
    const mine = await json(call(s, CLIENT, 'POST', `${base}/messages`, { messageText: 'Imagen', messageType: 'image', imageUrl: img, replyToId: theirs.id }), 201);
    const text = await json(call(s, CLIENT, 'POST', `${base}/messages`, { messageText: 'hola' }), 201);
    expect((await call(s, CLIENT, 'PATCH', `${base}/messages/${theirs.id}`, { messageText: 'x' })).status).toBe(403);
    expect((await call(s, CLIENT, 'DELETE', `${base}/messages/${theirs.id}`)).status).toBe(403);
    // The sender's own message, yet refused with a 400: an image cannot be edited.
    expect((await call(s, CLIENT, 'PATCH', `${base}/messages/${mine.id}`, { messageText: 'x' })).status).toBe(400);
    expect(await json(call(s, CLIENT, 'PATCH', `${base}/messages/${text.id}`, { messageText: ' editado ' }))).toMatchObject({ messageText: 'editado', isEdited: true });

    const gone = await json(call(s, CLIENT, 'DELETE', `${base}/messages/${mine.id}`));
    expect(gone).toMatchObject({ deletedForAll: true, messageText: '', replyTo: null });
    // Needs its own check, as toMatchObject passes over extra keys and would not notice a link
    // left behind.
    expect(gone).not.toHaveProperty('imageUrl');
    // The other party still finds the message in the list, emptied, rather than a gap.
    const seen = (await json(call(s, VENDOR, 'GET', `${base}/messages`))).items.find((m: { id: string }) => m.id === mine.id);
    expect(seen).toMatchObject({ deletedForAll: true, messageText: '', replyTo: null });
  });
});

describe('marks', () => {
  it('mark the other party\'s messages; read counts what it changed and the unread counts follow', async () => {
    const { s, base } = setup();
    // A third unread message for the client, on top of the two seeded ones.
    const mine = await json(call(s, VENDOR, 'POST', `${base}/messages`, { messageText: 'hola' }), 201);
    // The vendor marks as read right after sending. That must leave the vendor's own message
    // alone, so the client's total is still 3.
    await json(call(s, VENDOR, 'POST', `${base}/messages/mark-read`, {}));
    expect((await json(call(s, CLIENT, 'GET', '/chats/unread-summary'))).totalUnread).toBe(3);

    await json(call(s, CLIENT, 'POST', `${base}/messages/mark-delivered`, {}));
    let seen = (await json(call(s, VENDOR, 'GET', `${base}/messages`))).items.find((m: { id: string }) => m.id === mine.id);
    // Delivered without being read yet, the middle one of the three states.
    expect(seen.status).toBe('delivered');
    // The two seeded messages and the new one change, so 3; the repeat finds nothing left to
    // change, so 0.
    expect(await json(call(s, CLIENT, 'POST', `${base}/messages/mark-read`, {}))).toEqual({ updated: 3 });
    expect(await json(call(s, CLIENT, 'POST', `${base}/messages/mark-read`, {}))).toEqual({ updated: 0 });
    seen = (await json(call(s, VENDOR, 'GET', `${base}/messages`))).items.find((m: { id: string }) => m.id === mine.id);
    expect(seen.status).toBe('read');
    expect((await json(call(s, CLIENT, 'GET', '/chats/unread-summary'))).totalUnread).toBe(0);
  });
});

describe('seeding messages', () => {
  it('fills the first chat of a request, oldest first, read, and lists the latest 50', async () => {
    // The one test here that asks for testControls, as it calls a route under /__test.
    const s = createStandin({ testControls: true });
    const post = (body: unknown) => s.app.request('/__test/seed-messages', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    // A count of 0 is refused as bad input, while an unknown request is a 404.
    expect((await post({ requestId: 'r-demo-2', count: 0 })).status).toBe(400);
    expect((await post({ requestId: 'nope', count: 5 })).status).toBe(404);
    const { chatId, created } = await json(post({ requestId: 'r-demo-2', count: 2000 }));
    expect(created).toBe(2000);
    // No limit is given, so the default of 50 applies. Number 2000 was made last, so it leads the
    // page.
    const page = await json(call(s, CLIENT, 'GET', `/chats/${chatId}/messages`));
    expect(page.items).toHaveLength(50);
    expect(page.items[0]).toMatchObject({ messageText: 'Mensaje de prueba número 2000', status: 'read' });
    expect(page.hasMore).toBe(true);
  });
});
