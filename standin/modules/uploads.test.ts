import { createStandin } from '../server';

type Standin = ReturnType<typeof createStandin>;

function setup() {
  const s: Standin = createStandin();
  const auth = { authorization: `Bearer ${s.state.issueToken('u-client-1')}` };
  const direct = (type: string, name = 'archivo') => {
    const form = new FormData();
    form.append('file', new Blob(['<script>alert(1)</script>'], { type }), name);
    return s.app.request('/api/upload/direct', { method: 'POST', headers: auth, body: form });
  };
  const presign = (contentType: string) =>
    s.app.request('/api/upload/presigned', {
      method: 'POST',
      headers: { ...auth, 'content-type': 'application/json' },
      body: JSON.stringify({ fileName: 'f', contentType, isPublic: true }),
    });
  return { s, auth, direct, presign };
}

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
    const put = await s.app.request(url.pathname + url.search, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: 'png' });
    expect(put.status).toBe(200);
    await s.app.request('/api/upload/complete', {
      method: 'POST',
      headers: { ...auth, 'content-type': 'application/json' },
      body: JSON.stringify({ cloud_storage_path }),
    });
    const upload = s.state.db.uploads.find((u) => u.storagePath === cloud_storage_path)!;
    servedSafely(await s.app.request(`/files/${upload.objectId}`), 'image/png');
  });
});
