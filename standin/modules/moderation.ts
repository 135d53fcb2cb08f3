/*
 * Records who blocks whom and who reports whom. Both POST routes take the caller from the session,
 * validate the body, check through otherUser that the target is another existing account, and then
 * write. The block list is joined with users and vendors at read time by blockView, so names and
 * pictures are current and not copies. blockedBetween is exported so other code can ask whether
 * two users may reach each other.
 */
import { z } from 'zod';

import type { Db } from '../db';
import { badRequest, currentUserId, readBody } from '../http';
import { newId, nowIso } from '../ids';
import type { BlockRecord } from '../records';
import type { StandinModule } from '../types';
import { displayUrl, originOf } from './uploads';

/**
 * The const assertion keeps the exact strings as types for z.enum below. A reason must match one
 * of them letter for letter, so rewording an entry refuses callers that still send the old text.
 */
export const REPORT_REASONS = [
  'Spam o publicidad no deseada',
  'Contenido ofensivo o abusivo',
  'Estafa o intento de fraude',
  'Contenido sexual o inapropiado',
  'Acoso o amenazas',
  'Otro motivo',
] as const;
export const MAX_REPORT_DETAILS = 500;

// True while either of the two users blocks the other.
export function blockedBetween(db: Db, a: string, b: string): boolean {
  // A single record is enough whichever way it points: if a blocked b, asking with b first still
  // finds it through the second half.
  return db.blocks.some((x) => (x.blockerId === a && x.blockedUserId === b) || (x.blockerId === b && x.blockedUserId === a));
}

/**
 * Builds a required id field. A missing, non-text or blank id gives the caller's message, while
 * one over 200 characters is answered like an unknown user.
 */
const userId = (missing: string) => z.string({ error: missing }).trim().min(1, missing).max(200, 'El usuario no existe');

const blockSchema = z.object({ blockedUserId: userId('Indica el usuario que quieres bloquear') });

const REASON_MESSAGE = 'Elige un motivo válido para el reporte';
const reportSchema = z.object({
  targetType: z.literal('user', { error: 'Solo se pueden reportar usuarios' }),
  targetId: z.string().max(200).optional(),
  reportedUserId: userId('Indica el usuario que quieres reportar'),
  reason: z.enum(REPORT_REASONS, { error: REASON_MESSAGE }),
  details: z
    .string({ error: 'Los detalles deben ser un texto' })
    .trim()
    .max(MAX_REPORT_DETAILS, `Los detalles admiten hasta ${MAX_REPORT_DETAILS} caracteres`)
    .optional(),
});

// Another existing account than the caller's own.
function otherUser(db: Db, callerId: string, id: string, self: string): string {
  // The check for oneself comes first, since the caller's own id would pass the existence check.
  if (id === callerId) throw badRequest(self);
  if (!db.users.has(id)) throw badRequest('El usuario no existe');
  return id;
}

// Vendors by their business, anyone else by their own name.
function blockView(db: Db, base: string, b: BlockRecord) {
  const user = db.users.get(b.blockedUserId);
  const vendor = db.vendors.find((v) => v.userId === b.blockedUserId);
  // For a vendor only the logo is looked at; the personal photo is not used in its place.
  const picture = vendor ? displayUrl(db, base, vendor.logoPath) : displayUrl(db, base, user?.profileImagePath);
  return {
    id: b.id,
    blockedUserId: b.blockedUserId,
    name: vendor?.businessName ?? (user ? `${user.firstName} ${user.lastName}`.trim() : ''),
    profileImageUrl: picture ?? null,
    createdAt: b.createdAt,
  };
}

export const moderation: StandinModule = {
  api: (api, state) => {
    // Looks up state.db on each use, so the handlers do not hold on to an object that may since
    // have been replaced.
    const db = () => state.db;

    api.get('/blocks', (c) => {
      const me = currentUserId(c);
      return c.json(db().blocks.filter((b) => b.blockerId === me).map((b) => blockView(db(), originOf(c), b)));
    });

    // Blocking twice keeps the one block.
    api.post('/blocks', async (c) => {
      const me = currentUserId(c);
      const { blockedUserId } = await readBody(c, blockSchema);
      otherUser(db(), me, blockedUserId, 'No puedes bloquearte a ti mismo');
      // The pair is compared with its direction, so a block by the other side does not count as a
      // duplicate and gets a record of its own.
      if (!db().blocks.some((b) => b.blockerId === me && b.blockedUserId === blockedUserId)) {
        db().blocks.push({ id: newId('blk'), blockerId: me, blockedUserId, createdAt: nowIso() });
      }
      return c.json({ blocked: true, blockedUserId }, 201);
    });

    // Unblocking someone not blocked changes nothing and is no error.
    api.delete('/blocks/:userId', (c) => {
      const me = currentUserId(c);
      const blockedUserId = c.req.param('userId');
      // Both conditions must hold for a record to go, so the caller cannot lift a block that the
      // other user placed. This assigns a new array, and a reference taken earlier would still
      // show the old one.
      db().blocks = db().blocks.filter((b) => !(b.blockerId === me && b.blockedUserId === blockedUserId));
      return c.json({ blocked: false, blockedUserId });
    });

    api.post('/reports', async (c) => {
      const me = currentUserId(c);
      const b = await readBody(c, reportSchema);
      otherUser(db(), me, b.reportedUserId, 'No puedes reportarte a ti mismo');
      const id = newId('rep');
      // The optional fields are added only when they hold text, so details made of spaces, empty
      // after trimming, leave no key in the record.
      db().reports.push({
        id,
        reporterId: me,
        targetType: b.targetType,
        ...(b.targetId ? { targetId: b.targetId } : {}),
        reportedUserId: b.reportedUserId,
        reason: b.reason,
        ...(b.details ? { details: b.details } : {}),
        createdAt: nowIso(),
      });
      return c.json({ id }, 201);
    });
  },
};
