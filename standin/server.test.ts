import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createStandin } from './server';

/**
 * A string goes out unchanged so that a test can send broken JSON; stringifying it would wrap it
 * in quotes and make it valid.
 */
const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('stand-in core', () => {
  it('answers health publicly and refuses private paths without a valid token', async () => {
    const { app } = createStandin();
    expect((await app.request('/api/health')).status).toBe(200);
    // A missing header and an unknown token take the same way: neither gives a user id, and the
    // path isn't public, so both end in the 401 before any route runs.
    for (const headers of [{}, { authorization: 'Bearer forged' }] as Record<string, string>[]) {
      const res = await app.request('/api/requests', { headers });
      expect(res.status).toBe(401);
      expect((await res.json()).message).toMatch(/Sesión/);
    }
  });

  it('keeps the test controls off unless asked for', async () => {
    const { app } = createStandin();
    // Without the option the control routes are never mounted, so the call falls through to the
    // ordinary 404.
    expect((await app.request('/__test/reset', { method: 'POST' })).status).toBe(404);
  });

  it.each([
    ['malformed JSON', '{"method": '],
    ['a wrong field type', { method: 'GET', path: '/api/health', status: 'teapot' }],
    ['a list instead of a record', [1, 2]],
  ])('refuses %s with a 400 and a Spanish message', async (_label, body) => {
    const { app } = createStandin({ testControls: true });
    const res = await app.request('/__test/script', json(body));
    expect(res.status).toBe(400);
    // The messages are expected to open with a Spanish article, which tells them from a parser's
    // own English error text.
    expect((await res.json()).message).toMatch(/^(El|La) /);
  });

  it('plays a scripted answer for its count, then the real one, and logs every call', async () => {
    const { app } = createStandin({ testControls: true });
    // The method is given in lower case on purpose: the script still has to match a GET request.
    await app.request('/__test/script', json({ method: 'get', path: '/api/health', status: 503, body: { message: 'caído' }, count: 2 }));
    const statuses = [];
    // The calls are awaited one by one, since each uses up one of the script's two turns and the
    // third must find none left.
    for (let i = 0; i < 3; i++) statuses.push((await app.request('/api/health')).status);
    expect(statuses).toEqual([503, 503, 200]);
    const log = await (await app.request('/__test/requests?path=/api/health')).json();
    // Scripted calls count too, because a call is logged before a script is looked up. Calls to
    // the control routes are passed over, so setting the script adds no entry.
    expect(log.items).toHaveLength(3);
    await app.request('/__test/reset', { method: 'POST' });
    expect((await (await app.request('/__test/requests')).json()).items).toHaveLength(0);
  });
});

// A body that is produced only as it is read, so a test can tell how much of it was taken.
function lazyBody(totalBytes: number) {
  // One 64 KiB block of spaces is handed out again and again, so a body of 50 MiB costs almost no
  // memory.
  const chunk = new Uint8Array(64 * 1024).fill(0x20);
  let pulled = 0;
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      // The count is checked before a block is added, so a total that isn't a multiple of 64 KiB
      // is rounded up to the next block.
      if (pulled >= totalBytes) return controller.close();
      pulled += chunk.length;
      controller.enqueue(chunk);
    },
  });
  // The count is returned as a function because a plain number would be copied here while still 0.
  return { stream, pulled: () => pulled };
}

describe('stand-in call log', () => {
  // The token comes from the given instance's own state, so it is accepted by that instance.
  const token = (s: ReturnType<typeof createStandin>) => s.state.issueToken('u-client-1');

  it('keeps no log without the test controls', async () => {
    const s = createStandin();
    await s.app.request('/api/health');
    await s.app.request('/api/auth/login', json({ email: 'a@b.c', password: 'x' }));
    expect(s.state.log).toHaveLength(0);
  });

  it('keeps only the latest 500 calls', async () => {
    const s = createStandin({ testControls: true });
    for (let i = 0; i < 510; i++) await s.app.request(`/api/health?n=${i}`);
    expect(s.state.log).toHaveLength(500);
    // Of the calls numbered 0 to 509 the ten oldest are dropped, so the first one left is number
    // 10, held as text like any query value.
    expect(s.state.log[0].query).toEqual({ n: '10' });
  });

  it('keeps the scheme of a bearer header but never the token', async () => {
    const s = createStandin({ testControls: true });
    const secret = token(s);
    await s.app.request('/api/requests', { headers: { authorization: `Bearer ${secret}` } });
    // Here the token is sent without a scheme. Hiding only what follows "Bearer" would let this
    // one into the log.
    await s.app.request('/api/requests', { headers: { authorization: secret } });
    const { items } = await (await s.app.request('/__test/requests')).json();
    expect(items[0].headers.authorization).toMatch(/^Bearer .+/);
    expect(JSON.stringify(items)).not.toContain(secret);
  });

  it('keeps small bodies as sent and only the size of large ones', async () => {
    const s = createStandin({ testControls: true });
    await s.app.request('/api/auth/login', json({ email: 'a@b.c', password: 'x' }));
    const big = JSON.stringify({ email: 'a@b.c', password: 'x'.repeat(10_000) });
    // The length is set by hand because a request built from a string carries no such header. The
    // text is plain ASCII, so its length of 10031 is also its size in bytes. The new headers
    // replace the helper's, which is why the content type is repeated.
    await s.app.request('/api/auth/login', { ...json(big), headers: { 'content-type': 'application/json', 'content-length': String(big.length) } });
    await s.app.request('/api/auth/login', json(big));
    const [small, sized, unsized] = s.state.log.map((r) => r.body);
    expect(small).toEqual({ email: 'a@b.c', password: '<redacted>' });
    expect(sized).toBe(`<${big.length} bytes>`);
    // With no declared size the log can only say that a limit was passed. The pattern leaves the
    // limit itself open, so it can change without breaking this test.
    expect(unsized).toMatch(/^<over \d+ bytes>$/);
  });
});

describe('stand-in call log secrets', () => {
  it.each([
    ['a sign-up', '/api/signup', { email: 'a@b.c', password: 'Secreta1', vendor: { rif: 'J-1', password: 'otra' } }],
    ['a reset', '/api/auth/reset-password', { email: 'a@b.c', code: '123456', newPassword: 'Nueva123' }],
    ['a push token', '/api/push-tokens', { token: 'ExponentPushToken[abc]', platform: 'android' }],
    ['a list of records', '/api/auth/login', [{ password: 'Secreta1' }, { accessToken: 'tok-1', refresh_token: 'tok-2' }]],
  ])('keeps no secret of %s, only the shape of the body', async (_label, path, body) => {
    const s = createStandin({ testControls: true });
    await s.app.request(path, json(body));
    const { items } = await (await s.app.request('/__test/requests')).json();
    // The body is searched as text, so a secret is found at any depth, inside a nested record or a
    // list.
    const logged = JSON.stringify(items[0].body);
    // Every row is checked against the full list of secrets, which saves pairing each body with
    // its own.
    for (const secret of ['Secreta1', 'otra', '123456', 'Nueva123', 'ExponentPushToken[abc]', 'tok-1', 'tok-2']) expect(logged).not.toContain(secret);
    // Shows that the values were masked in place; a log that dropped the whole body would pass the
    // check above.
    expect(logged).toContain('<redacted>');
  });

  it('keeps no secret of a form body either', async () => {
    const s = createStandin({ testControls: true });
    // The %40 must come back as "@", so the form has to be decoded into fields before masking.
    const body = 'email=a%40b.c&password=Secreta1';
    await s.app.request('/api/auth/login', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body });
    expect(s.state.log[0].body).toEqual({ email: 'a@b.c', password: '<redacted>' });
  });

  it('keeps no secret of a query string: the mailed link\'s token, a storage signature', async () => {
    const s = createStandin({ testControls: true });
    await s.app.request('/api/auth/verify-email?token=link-secret&lang=es');
    // The answer to this call doesn't matter: logging happens before the route runs, so a refused
    // upload is recorded as well.
    await s.app.request('/storage/u/1.jpg?X-Amz-Date=1&X-Amz-Signature=abcdef', { method: 'PUT' });
    const { items } = await (await s.app.request('/__test/requests')).json();
    expect(items.map((r: { query: unknown }) => r.query)).toEqual([
      { token: '<redacted>', lang: 'es' },
      { 'X-Amz-Date': '1', 'X-Amz-Signature': '<redacted>' },
    ]);
  });

  it('keeps the other fields as sent', async () => {
    const s = createStandin({ testControls: true });
    // These names contain "Code" and "Token" yet must stay readable, so masking any field whose
    // name merely includes such a word would fail here.
    await s.app.request('/api/auth/forgot-password', json({ email: 'a@b.c', postalCode: '1060', sessionToken: 's-1' }));
    expect(s.state.log[0].body).toEqual({ email: 'a@b.c', postalCode: '1060', sessionToken: 's-1' });
  });
});

// A signed storage address for a JPEG of the demo client.
async function presignedPath(s: ReturnType<typeof createStandin>) {
  const res = await s.app.request('/api/upload/presigned', {
    method: 'POST',
    headers: { authorization: `Bearer ${s.state.issueToken('u-client-1')}`, 'content-type': 'application/json' },
    body: JSON.stringify({ fileName: 'f.jpg', contentType: 'image/jpeg', isPublic: true }),
  });
  // Only the path and query are kept, since the app is called directly. The query has to stay
  // whole because it carries the signature.
  const url = new URL(((await res.json()) as { uploadUrl: string }).uploadUrl);
  return url.pathname + url.search;
}

describe('stand-in body caps', () => {
  // The last column is the most that may be read before the refusal, not the cap itself: the JSON
  // cap is 1 MiB, while its row allows 2.
  it.each([
    ['a JSON call', '/api/auth/login', 'application/json', 2 * 1024 * 1024],
    ['an upload', '/api/upload/direct', 'multipart/form-data; boundary=x', 21 * 1024 * 1024],
    ['a storage put', '/storage', 'image/jpeg', 21 * 1024 * 1024],
  ])('refuses %s over its cap with a 413 before reading it all', async (_label, path, type, size) => {
    const s = createStandin({ testControls: true });
    // A declared size can be refused from the header alone; without one, the server has to count
    // the bytes as they arrive. Both ways must end in the same answer.
    for (const declared of [true, false]) {
      // A stream can be read only once, so each round needs a new one.
      const body = lazyBody(50 * 1024 * 1024);
      const headers: Record<string, string> = { 'content-type': type, authorization: `Bearer ${s.state.issueToken('u-client-1')}` };
      if (declared) headers['content-length'] = String(50 * 1024 * 1024);
      const target = path.startsWith('/storage') ? await presignedPath(s) : path;
      // Fetch requires half duplex when the body is a stream, and the cast is there for that extra
      // option.
      const res = await s.app.request(target, { method: path.startsWith('/storage') ? 'PUT' : 'POST', headers, body: body.stream, duplex: 'half' } as RequestInit);
      expect(res.status).toBe(413);
      expect((await res.json()).message).toMatch(/demasiado grande/);
      // One block of slack is allowed for data already pulled: for the JSON row that makes 2097152
      // + 65536 = 2162688 bytes.
      expect(body.pulled()).toBeLessThanOrEqual(size + 64 * 1024);
      // The bound isn't zero because a stream fetches its first block as soon as it is created,
      // before anyone reads it.
      if (declared) expect(body.pulled()).toBeLessThan(1024 * 1024);
    }
  });

  it('lets a 2 MB upload through, past the JSON cap', async () => {
    const s = createStandin();
    const form = new FormData();
    // At 2 MiB the file is twice the JSON cap, so it gets through only if this path is given the
    // upload limit.
    form.append('file', new Blob([new Uint8Array(2 * 1024 * 1024)], { type: 'image/jpeg' }), 'foto.jpg');
    // No content type is set here: the form supplies its own, including the boundary that the
    // server needs to split the parts.
    const res = await s.app.request('/api/upload/direct', {
      method: 'POST',
      headers: { authorization: `Bearer ${s.state.issueToken('u-client-1')}` },
      body: form,
    });
    expect(res.status).toBe(200);
  });
});

describe('stand-in mail controls', () => {
  it('gives the mailed reset codes and link tokens, and runs them all out on request', async () => {
    const { app, state } = createStandin({ testControls: true });
    const address = 'luis.perez@morvak.test';
    await app.request('/api/auth/forgot-password', json({ email: address }));
    await app.request('/auth/resend-verification', json({ email: address }));
    const { items } = await (await app.request(`/__test/mails?email=${address}`)).json();
    // The mails come in the order they were sent, so the two requests above can't be swapped
    // without swapping these names.
    const [reset, link] = items;
    expect(reset.code).toMatch(/^\d{6}$/);
    // The pending tokens are the keys of a map, which keeps insertion order; the first key is the
    // only link asked for here.
    expect(link.token).toBe([...state.db.emailTokens.keys()][0]);
    expect(await (await app.request('/__test/expire-codes', json({ email: address }))).json()).toEqual({ expired: true });
    // The code sent is the right one, so the refusal can only come from its having run out.
    const verifyCode = await app.request('/api/auth/verify-reset-code', json({ email: address, code: reset.code }));
    expect(verifyCode.status).toBe(400);
    expect((await app.request(`/auth/verify-email?token=${link.token}`)).status).toBe(400);
  });
});

describe('stand-in web files', () => {
  // A checkout under a dotted folder, as in a home folder named after a person.
  const home = mkdtempSync(join(tmpdir(), 'jane.doe-'));
  // The web root lies below the dotted folder, so deciding between file and route by a dot
  // anywhere in the full path would go wrong for every request.
  const web = join(home, 'dist');
  // The inner folder has a name that looks like a file with an extension, but it must still be
  // answered with the app's page.
  mkdirSync(join(web, 'assets', 'fonts.v2'), { recursive: true });
  writeFileSync(join(web, 'index.html'), '<html>app</html>');
  writeFileSync(join(web, 'assets', 'logo.png'), 'png');
  afterAll(() => rmSync(home, { recursive: true, force: true }));

  it.each([
    ['a route', '/requests/r-1', 'text/html', '<html>app</html>'],
    ['a folder', '/assets', 'text/html', '<html>app</html>'],
    ['a dotted folder', '/assets/fonts.v2', 'text/html', '<html>app</html>'],
    ['a file', '/assets/logo.png', 'image/png', 'png'],
    ['a path out of the root', '/..%2F..%2Fetc%2Fpasswd', 'text/html', '<html>app</html>'],
  ])('answers %s with the right file', async (_label, path, type, text) => {
    // The encoded slashes in the last row survive URL parsing, whereas plain ".." parts would be
    // folded away before the server saw them. Once decoded, the path lies outside the root and
    // gets the app's page.
    const res = await createStandin({ webDir: web }).app.request(path);
    expect(res.status).toBe(200);
    // Only part of the header is compared, because text types also carry a charset.
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toBe(text);
  });
});
