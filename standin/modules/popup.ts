/*
 * Offers a subject the first active popup it has not yet seen, and records when one has been seen.
 * Both routes begin with subjectOf, which settles who is asking or refuses the request. They share
 * the popupSeen list: the seen route adds marks to it and the active route reads them through
 * hasSeen.
 */
import type { Context } from 'hono';

import { badRequest, notFound } from '../http';
import { CAPS, keepLatest } from '../limits';
import type { State } from '../state';
import type { Env, StandinModule } from '../types';

const MAX_SUBJECT_LENGTH = 200;

// The signed-in user when the token is valid, else the device id the app sends.
function subjectOf(c: Context<Env>): string {
  // These paths are public, so there may be no user. When there is one, the id wins over the
  // header, and a popup seen on one device counts as seen on the user's others.
  const userId = c.get('userId');
  if (userId) return userId;
  const header = c.req.header('x-subject-id')?.trim() ?? '';
  if (!header || header.length > MAX_SUBJECT_LENGTH) {
    throw badRequest('Falta el identificador del dispositivo (x-subject-id)');
  }
  return header;
}

function hasSeen(state: State, popupId: string, subjectId: string) {
  return state.db.popupSeen.some((s) => s.popupId === popupId && s.subjectId === subjectId);
}

export const popup: StandinModule = {
  publicPaths: [/^\/promo-popup\/active$/, /^\/promo-popup\/[^/]+\/seen$/],
  api: (api, state) => {
    // The first active popup that this subject has not seen yet.
    api.get('/promo-popup/active', (c) => {
      const subjectId = subjectOf(c);
      const found = state.db.popups.find((p) => p.active && !hasSeen(state, p.id, subjectId));
      if (!found) return c.json({ popup: null });
      // Takes the active flag out and sends the rest of the record.
      const { active: _active, ...content } = found;
      return c.json({ popup: content });
    });

    api.post('/promo-popup/:id/seen', (c) => {
      const subjectId = subjectOf(c);
      const popupId = c.req.param('id');
      if (!state.db.popups.some((p) => p.id === popupId)) throw notFound('Promoción no encontrada');
      // Keeps one mark per popup and subject, so repeating the call adds nothing and still answers
      // ok.
      if (!hasSeen(state, popupId, subjectId)) {
        state.db.popupSeen.push({ popupId, subjectId, at: Date.now() });
        // The list is held to a cap. A mark no longer in it means its subject is offered that
        // popup again while it stays active.
        keepLatest(state.db.popupSeen, CAPS.popupSeen);
      }
      return c.json({ ok: true });
    });
  },
};
