import { request } from 'node:http';

import { publicOrigin } from './server';
import { startStandin, type RunningStandin } from './testing';

// A raw call, so the Host header is the caller's to choose, as an attacker's would be.
function send(base: string, method: string, path: string, body: unknown, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; body: Record<string, string> }>((resolve, reject) => {
    // The caller's headers are spread last, so they may replace the default content type or host.
    const req = request(`${base}${path}`, { method, headers: { 'content-type': 'application/json', host: 'evil.example', ...headers } }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      // An empty reply gives an undefined body, since JSON.parse would throw on empty text.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined }));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

describe('absolute addresses come from the public address, never from the Host header', () => {
  let standin: RunningStandin;
  beforeAll(async () => {
    // The trailing slash is deliberate: the patterns below expect exactly one slash between the
    // port and the path.
    standin = await startStandin({ publicUrl: 'https://morvak.example:8443/' });
  });
  afterAll(() => standin.close());
  beforeEach(() => standin.state.reset());
  // A function rather than a constant, so the token is issued inside each test, after the reset.
  const bearer = () => ({ authorization: `Bearer ${standin.state.issueToken('u-client-1')}` });

  it('mails the verification link on the public address', async () => {
    expect((await send(standin.base, 'POST', '/auth/resend-verification', { email: 'luis.perez@morvak.test' })).status).toBe(200);
    const [mail] = standin.state.db.mails;
    expect(mail.link).toMatch(/^https:\/\/morvak\.example:8443\/auth\/verify-email\?token=/);
  });

  it.each([
    ['a presigned upload', '/api/upload/presigned', 'uploadUrl'],
    ['a registration upload', '/api/upload/registration/presigned', 'uploadUrl'],
  ])('signs %s on the public address', async (_label, path, field) => {
    const res = await send(standin.base, 'POST', path, { fileName: 'f.jpg', contentType: 'image/jpeg' }, bearer());
    expect(res.status).toBe(200);
    expect(res.body[field]).toMatch(/^https:\/\/morvak\.example:8443\/storage\//);
  });

  it('shows the stores\' pictures on the public address', async () => {
    const res = await send(standin.base, 'GET', '/api/vendor/profile', undefined, { authorization: `Bearer ${standin.state.issueToken('u-vendor-1')}` });
    // Searching the whole serialized profile covers every address in it, not just the logo.
    expect(JSON.stringify(res.body)).not.toContain('evil.example');
    expect(res.body.logoUrl).toMatch(/^https:\/\/morvak\.example:8443\/files\//);
  });
});

describe('the public address setting', () => {
  it.each(['http://127.0.0.1:8787/', 'https://morvak.example'])('takes %s as an origin', (value) => {
    expect(publicOrigin(value)).toBe(new URL(value).origin);
  });

  // One value per reason to refuse: not a URL, a scheme other than http or https, a path, and a
  // query.
  it.each(['no es una dirección', 'ftp://morvak.example', 'https://morvak.example/app', 'https://morvak.example/?x=1'])('refuses %s with a message', (value) => {
    expect(() => publicOrigin(value)).toThrow(/^PUBLIC_URL /);
  });
});
