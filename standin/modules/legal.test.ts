import { createStandin } from '../server';

/**
 * The method follows from the body: no body means GET, a body means POST, and an explicit method
 * overrides both.
 */
function send(s: ReturnType<typeof createStandin>['app'], path: string, init: { token?: string; body?: unknown; method?: string } = {}) {
  return s.request(`/api${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: { 'content-type': 'application/json', ...(init.token ? { authorization: `Bearer ${init.token}` } : {}) },
    ...(init.body !== undefined ? { body: JSON.stringify(init.body) } : {}),
  });
}

describe('stand-in help content and suggestions', () => {
  it('serves the about text and the FAQ without a session', async () => {
    const { app } = createStandin();
    const about = await (await send(app, '/legal/sobre-nosotros')).json();
    expect(about.content).toContain('<h2>📞 Contacto</h2>');
    expect(about.content).toContain('&amp;');
    const faq = await (await send(app, '/legal/faq')).json();
    // The last category has no items, so an empty category is expected to be served and not
    // dropped.
    expect(faq.categories.map((c: { items: unknown[] }) => c.items.length)).toEqual([2, 1, 0]);
  });

  it('keeps a suggestion trimmed with its author and refuses blank, long and anonymous ones', async () => {
    const { app, state } = createStandin();
    const maria = state.issueToken('u-client-1');
    expect((await send(app, '/suggestions', { token: maria, body: { text: '  Faltan repuestos Chery  ' } })).status).toBe(201);
    expect(state.db.suggestions).toEqual([expect.objectContaining({ userId: 'u-client-1', text: 'Faltan repuestos Chery' })]);

    // Blank text fails after trimming, 501 characters is one over the limit and the empty object
    // has no text, yet all three share one message.
    for (const body of [{ text: '   ' }, { text: 'x'.repeat(501) }, {}]) {
      const res = await send(app, '/suggestions', { token: maria, body });
      expect(res.status).toBe(400);
      expect((await res.json()).message).toBe('Escribe tu sugerencia (máximo 500 caracteres)');
    }
    expect((await send(app, '/suggestions', { body: { text: 'Hola' } })).status).toBe(401);
    expect(state.db.suggestions).toHaveLength(1);
  });
});
