import { z } from 'zod';

import { currentUserId, readBody } from '../http';
import type { StandinModule } from '../types';
import { partyChat } from './chats';

const pushTokenSchema = z.object({
  token: z.string('El token es obligatorio').min(1, 'El token es obligatorio').max(512, 'El token no es válido'),
  platform: z.enum(['android', 'ios'], 'La plataforma no es válida'),
});
const pushTokenDeleteSchema = z.object({ token: z.string('El token es obligatorio').min(1, 'El token es obligatorio').max(512) });
const presenceSchema = z.object({ chatId: z.string('El chat es obligatorio').min(1, 'El chat es obligatorio').max(128) });

export const push: StandinModule = {
  // Registering needs a session; removing works without one, as the token itself is the proof.
  publicPaths: [/^\/push-tokens$/],
  api: (api, state) => {
    api.post('/push-tokens', async (c) => {
      const userId = currentUserId(c);
      const body = await readBody(c, pushTokenSchema);
      state.db.pushTokens.set(body.token, { userId, platform: body.platform });
      return c.json({ ok: true }, 201);
    });

    // The same answer for a token that is missing or someone else's. With a session only the
    // caller's own binding goes; without one (a device signed out before its token arrived) the
    // binding of the token named.
    api.delete('/push-tokens', async (c) => {
      const userId = c.get('userId');
      const body = await readBody(c, pushTokenDeleteSchema);
      const bound = state.db.pushTokens.get(body.token);
      if (bound && (!userId || bound.userId === userId)) state.db.pushTokens.delete(body.token);
      return c.json({ ok: true });
    });

    api.post('/chat-presence', async (c) => {
      const userId = currentUserId(c);
      const body = await readBody(c, presenceSchema);
      partyChat(state.db, body.chatId, userId);
      state.db.chatPresence.set(userId, body.chatId);
      return c.json({ ok: true });
    });

    api.delete('/chat-presence', (c) => {
      state.db.chatPresence.delete(currentUserId(c));
      return c.json({ ok: true });
    });
  },
};
