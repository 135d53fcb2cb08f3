/*
 * Drives the upload routes in process and checks what is refused, what is stored and how it is
 * served back. A direct upload is finished in one multipart call, while a presigned one goes
 * through three steps: ask for an address, PUT the bytes there, then call complete, after which
 * `/files/` serves it. The streaming tests build their bodies by hand, either cut into fixed
 * chunks or held open until the test ends them, to reach states a ready-made body would pass too
 * quickly.
 */
import { existsSync, statSync } from 'node:fs';

import { LIMITS } from '../limits';
import { createStandin } from '../server';

type Standin = ReturnType<typeof createStandin>;

function setup() {
  const s: Standin = createStandin();
  const auth = { authorization: `Bearer ${s.state.issueToken('u-client-1')}` };
  const direct = (type: string, name = 'archivo') => {
    const form = new FormData();
    // The bytes are a script whatever type is declared, so acceptance rests on the declared type
    // alone, and the headers on the served file have to keep it from running.
    form.append('file', new Blob(['<script>alert(1)</script>'], { type }), name);
    // No content type is set here, because the request derives it from the form together with the
    // boundary.
    return s.app.request('/api/upload/direct', { method: 'POST', headers: auth, body: form });
  };
  // Asks for a public upload. A private one would also sign `content-disposition`, and the PUTs in
  // these tests, which don't send that header, would get a 403.
  const presign = (contentType: string) =>
    s.app.request('/api/upload/presigned', {
      method: 'POST',
      headers: { ...auth, 'content-type': 'application/json' },
      body: JSON.stringify({ fileName: 'f', contentType, isPublic: true }),
    });
  return { s, auth, direct, presign };
}

/**
 * SVG is listed because it is an image type that can carry scripts, so a check for the `image/`
 * prefix alone would let it in.
 */
const REFUSED = ['text/html', 'image/svg+xml', 'application/pdf', 'application/octet-stream', 'text/xml', ''];

describe('stand-in uploads', () => {
  it.each(REFUSED)('refuses a file of type "%s" on both ways in', async (type) => {
    const { direct, presign } = setup();
    for (const res of [await direct(type, 'pagina.html'), await presign(type)]) {
      expect(res.status).toBe(400);
      expect((await res.json()).message).toMatch(/^Solo se admiten/);
    }
  });

  const servedSafely = (res: Response, type: string) => {
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    // `nosniff` stops a browser from guessing a page out of the script bytes, and the policy
    // blocks loading and scripts if the file is opened by itself.
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('content-security-policy')).toBe("default-src 'none'; sandbox");
  };

  it.each(['image/jpeg', 'image/png', 'image/webp', 'audio/mp4', 'audio/m4a', 'audio/aac', 'audio/mpeg', 'audio/webm', 'audio/ogg'])(
    'serves a direct upload of %s back with its type, unsniffable and sandboxed',
    async (type) => {
      const { s, direct } = setup();
      const res = await direct(type);
      expect(res.status).toBe(200);
      servedSafely(await s.app.request(new URL((await res.json()).url).pathname), type);
    },
  );

  it('serves a presigned upload back with the type it was signed for', async () => {
    const { s, auth, presign } = setup();
    const { uploadUrl, cloud_storage_path } = await (await presign('image/png')).json();
    const url = new URL(uploadUrl);
    // The query must go along, since the signature and expiry are in it, and the content type must
    // equal the signed one. No token is sent: the signature takes its place.
    const put = await s.app.request(url.pathname + url.search, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: 'png' });
    expect(put.status).toBe(200);
    // Until this call the upload is not marked completed, and `/files/` would answer 404.
    await s.app.request('/api/upload/complete', {
      method: 'POST',
      headers: { ...auth, 'content-type': 'application/json' },
      body: JSON.stringify({ cloud_storage_path }),
    });
    const upload = s.state.db.uploads.find((u) => u.storagePath === cloud_storage_path)!;
    servedSafely(await s.app.request(`/files/${upload.objectId}`), 'image/png');
  });
});

describe('stand-in storage puts', () => {
  const put = (s: Standin, uploadUrl: string, body: string) => {
    const url = new URL(uploadUrl);
    return s.app.request(url.pathname + url.search, { method: 'PUT', headers: { 'content-type': 'image/png' }, body });
  };

  it.each([
    ['a second put', false],
    ['a put after complete', true],
  ])('refuses %s with a 409 in the storage\'s shape and keeps the first bytes', async (_label, completeFirst) => {
    const { s, auth, presign } = setup();
    const { uploadUrl, cloud_storage_path } = await (await presign('image/png')).json();
    expect((await put(s, uploadUrl, 'primero')).status).toBe(200);
    if (completeFirst) {
      const done = await s.app.request('/api/upload/complete', {
        method: 'POST',
        headers: { ...auth, 'content-type': 'application/json' },
        body: JSON.stringify({ cloud_storage_path }),
      });
      expect(done.status).toBe(200);
    }
    const again = await put(s, uploadUrl, 'segundo, más largo');
    expect(again.status).toBe(409);
    expect(again.headers.get('content-type')).toBe('application/xml');
    expect(await again.text()).toMatch(/<Error><Code>\w+<\/Code><Message>.+<\/Message><\/Error>/);
    const upload = s.state.db.uploads.find((u) => u.storagePath === cloud_storage_path)!;
    // The second body is longer than the first, so an overwrite would change the size. `primero`
    // is plain ASCII, so its length equals its byte count.
    expect(upload.size).toBe('primero'.length);
    // Without complete the file isn't served, so that case can check only the recorded size.
    if (completeFirst) expect(await (await s.app.request(`/files/${upload.objectId}`)).text()).toBe('primero');
  });
});

// A body fed by the test, chunk by chunk, that ends only when told.
function feed() {
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  // `start` runs inside the constructor, so `controller` is set before `feed` returns.
  const stream = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  return { stream, push: (bytes: Uint8Array | string) => controller.enqueue(typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes), end: () => controller.close() };
}

// A form as a browser sends it, cut into chunks of `size` bytes so boundaries fall anywhere.
function chunkedForm(file: Buffer, size: number, extra: Record<string, string> = {}) {
  const boundary = '----morvakFormBoundary7MA4YWxkTrZu0gW';
  const parts = [
    ...Object.entries(extra).map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`),
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="nota.m4a"\r\nContent-Type: audio/mp4\r\n\r\n`,
  ];
  const body = Buffer.concat([Buffer.from(parts.join('')), file, Buffer.from(`\r\n--${boundary}--\r\n`)]);
  let at = 0;
  const stream = new ReadableStream<Uint8Array>({
    pull(c) {
      if (at >= body.length) return c.close();
      // `subarray` clamps its end, so the last chunk may be short: 10 bytes in chunks of 7 give 0
      // to 7, then 7 to 10, and the next pull closes the stream.
      c.enqueue(new Uint8Array(body.subarray(at, (at += size))));
    },
  });
  return { stream, type: `multipart/form-data; boundary=${boundary}` };
}

describe('stand-in streamed uploads', () => {
  const sendForm = (s: Standin, auth: Record<string, string>, form: ReturnType<typeof chunkedForm>) =>
    s.app.request('/api/upload/direct', { method: 'POST', headers: { ...auth, 'content-type': form.type }, body: form.stream, duplex: 'half' } as RequestInit);

  // The first file repeats the opening bytes of the real delimiter, `\r\n------morvak`, and chunks
  // of 7 split it, so the parser must hold back a partial match and then release it as file data.
  // The empty file must be stored with size 0, not taken for a missing one.
  it.each([
    ['bytes that look like a boundary, in tiny chunks', Buffer.from('\r\n--\r\n------morvak\r\n\r\n--x'.repeat(50)), 7],
    ['a file of 3 MB in uneven chunks', Buffer.alloc(3 * 1024 * 1024, 0xab), 65_537],
    ['an empty file', Buffer.alloc(0), 3],
  ])('stores a form with %s exactly as sent', async (_label, file, size) => {
    const { s, auth } = setup();
    const res = await sendForm(s, auth, chunkedForm(file, size, { isPublic: 'true' }));
    expect(res.status).toBe(200);
    const served = await s.app.request(new URL((await res.json()).url).pathname);
    expect(Buffer.from(await served.arrayBuffer()).equals(file)).toBe(true);
    expect(s.state.db.uploads.at(-1)).toMatchObject({ fileName: 'nota.m4a', contentType: 'audio/mp4', size: file.length, isPublic: true });
  });

  it('takes the form\'s other fields', async () => {
    const { s, auth } = setup();
    expect((await sendForm(s, auth, chunkedForm(Buffer.from('voz'), 5, { isPublic: 'false' }))).status).toBe(200);
    // Checked in the state because a private upload is not served under `/files/`. Only the text
    // `false` makes a direct upload private.
    expect(s.state.db.uploads.at(-1)?.isPublic).toBe(false);
  });

  it('refuses a file one byte over 20 MB, leaving no file', async () => {
    const { s, auth } = setup();
    const res = await sendForm(s, auth, chunkedForm(Buffer.alloc(20 * 1024 * 1024 + 1), 256 * 1024));
    expect(res.status).toBe(413);
    // Seeded uploads are in the list from the start, so they are left out of the count.
    expect(s.state.db.uploads.filter((u) => !u.seeded)).toHaveLength(0);
  });

  // The first body never opens a part, the second has valid part headers but no closing delimiter,
  // and the third has a content type that names no boundary.
  it.each([
    ['a body that is not a form', 'multipart/form-data; boundary=x', 'nada'],
    ['a form cut short', 'multipart/form-data; boundary=x', '--x\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\nabc'],
    ['a form without a boundary', 'multipart/form-data', '--x--'],
  ])('refuses %s with a 400 in Spanish', async (_label, type, body) => {
    const { s, auth } = setup();
    const res = await s.app.request('/api/upload/direct', { method: 'POST', headers: { ...auth, 'content-type': type }, body });
    expect(res.status).toBe(400);
    expect((await res.json()).message).toMatch(/^El envío debe ser un formulario/);
  });

  it('writes a storage put to its file while it streams', async () => {
    const { s, presign } = setup();
    const { uploadUrl } = await (await presign('image/png')).json();
    const url = new URL(uploadUrl);
    const body = feed();
    // Not awaited: the answer comes only after the body ends, so awaiting it here would hang the
    // test.
    const answer = s.app.request(url.pathname + url.search, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: body.stream, duplex: 'half' } as RequestInit);
    body.push(new Uint8Array(1024 * 1024));
    const partial = `${s.state.files.file(url.pathname.split('/').pop()!)}.part`;
    // The full 1 MiB must be on disk while the body is still open, which a server that buffered
    // the whole body could not show.
    await waitFor(() => existsSync(partial) && statSync(partial).size === 1024 * 1024);
    body.push('fin');
    body.end();
    expect((await answer).status).toBe(200);
    expect(existsSync(partial)).toBe(false);
  });

  it('refuses uploads past the number in flight with a 429, then takes them again', async () => {
    const { s, auth, presign } = setup();
    const open = [];
    for (let i = 0; i < LIMITS.uploadsInFlight; i++) {
      // Each open PUT needs an address of its own, as one address takes a single upload.
      const url = new URL((await (await presign('image/png')).json()).uploadUrl);
      const body = feed();
      open.push({ body, answer: s.app.request(url.pathname + url.search, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: body.stream, duplex: 'half' } as RequestInit) });
      body.push('x');
    }
    // The requests start asynchronously; without this wait the next PUT could take a slot before
    // the open ones have filled them all.
    await waitFor(() => s.state.uploadsInFlight === LIMITS.uploadsInFlight);
    const url = new URL((await (await presign('image/png')).json()).uploadUrl);
    const refused = await s.app.request(url.pathname + url.search, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: 'y' });
    expect(refused.status).toBe(429);
    expect(await refused.text()).toContain('<Code>SlowDown</Code>');
    // The direct route draws on the same slots as the storage PUTs, but answers in JSON instead of
    // XML.
    const direct = await sendForm(s, auth, chunkedForm(Buffer.from('voz'), 64));
    expect(direct.status).toBe(429);
    expect((await direct.json()).message).toMatch(/^Hay demasiadas subidas en curso/);

    for (const { body } of open) body.end();
    expect((await Promise.all(open.map((o) => o.answer))).map((r) => r.status)).toEqual(open.map(() => 200));
    // Reuses the address that got the 429: the refusal recorded no size and cleared `receiving`,
    // so the retry is not met with a 409.
    expect((await s.app.request(url.pathname + url.search, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: 'y' })).status).toBe(200);
  });
});

async function waitFor(check: () => boolean) {
  // Polls for about two seconds at most; the check after the loop turns a timeout into a failure.
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}
