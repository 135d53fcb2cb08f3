/*
 * Serves two help texts without a session and stores suggestions from signed-in users. A
 * suggestion goes through the session lookup, then the schema, and is then pushed to state.db with
 * a new id and a timestamp.
 */
import { z } from 'zod';

import { currentUserId, readBody } from '../http';
import { newId, nowIso } from '../ids';
import { ABOUT_HTML, FAQ_CATEGORIES } from '../seed/legal';
import type { StandinModule } from '../types';

const SUGGESTION_MESSAGE = 'Escribe tu sugerencia (máximo 500 caracteres)';
/**
 * Trimming comes before the length checks, so three spaces fail the minimum while 500 characters
 * with spaces around them still pass.
 */
const suggestionSchema = z.object({
  text: z.string({ error: SUGGESTION_MESSAGE }).trim().min(1, SUGGESTION_MESSAGE).max(500, SUGGESTION_MESSAGE),
});

export const legal: StandinModule = {
  publicPaths: [/^\/legal\//],
  api: (api, state) => {
    api.get('/legal/sobre-nosotros', (c) => c.json({ key: 'sobre-nosotros', title: 'Sobre Nosotros', content: ABOUT_HTML }));
    api.get('/legal/faq', (c) => c.json({ categories: FAQ_CATEGORIES }));
    api.post('/suggestions', async (c) => {
      const userId = currentUserId(c);
      const { text } = await readBody(c, suggestionSchema);
      const suggestion = { id: newId('sug'), userId, text, createdAt: nowIso() };
      state.db.suggestions.push(suggestion);
      return c.json({ success: true, id: suggestion.id }, 201);
    });
  },
};
