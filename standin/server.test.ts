import { createStandin } from './server';

const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('stand-in core', () => {
  it('answers health publicly and refuses private paths without a valid token', async () => {
    const { app } = createStandin();
    expect((await app.request('/api/health')).status).toBe(200);
    for (const headers of [{}, { authorization: 'Bearer forged' }] as Record<string, string>[]) {
      const res = await app.request('/api/requests', { headers });
      expect(res.status).toBe(401);
      expect((await res.json()).message).toMatch(/Sesión/);
    }
  });

  it('keeps the test controls off unless asked for', async () => {
    const { app } = createStandin();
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
    expect((await res.json()).message).toMatch(/^(El|La) /);
  });

  it('plays a scripted answer for its count, then the real one, and logs every call', async () => {
    const { app } = createStandin({ testControls: true });
    await app.request('/__test/script', json({ method: 'get', path: '/api/health', status: 503, body: { message: 'caído' }, count: 2 }));
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await app.request('/api/health')).status);
    expect(statuses).toEqual([503, 503, 200]);
    const log = await (await app.request('/__test/requests?path=/api/health')).json();
    expect(log.items).toHaveLength(3);
    await app.request('/__test/reset', { method: 'POST' });
    expect((await (await app.request('/__test/requests')).json()).items).toHaveLength(0);
  });
});
