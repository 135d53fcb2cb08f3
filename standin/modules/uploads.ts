import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { createReadStream, rmSync } from 'node:fs';
import { Readable } from 'node:stream';

import type { Context } from 'hono';
import { z } from 'zod';

import type { Db } from '../db';
import { badRequest, currentUserId, HttpError, notFound, readBody } from '../http';
import { CAPS, LIMITS } from '../limits';
import type { UploadRecord } from '../records';
import { seededBytes } from '../seedFiles';
import type { State } from '../state';
import { BadForm, streamFormToFile, streamToFile, TooLarge } from '../streamedUpload';
import type { Env, StandinModule } from '../types';

export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
// The paths that carry file bytes and so get the larger body cap.
export const isUploadPath = (path: string) =>
  path === '/api/upload/direct' || path === '/api/identity/verify' || path.startsWith('/storage/');
// Of those, the ones streamed to their file.
export const isStreamedUploadPath = (path: string) => path === '/api/upload/direct' || path.startsWith('/storage/');
const URL_TTL_S = 15 * 60;
const OBJECT_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
// Only the pictures and voice notes the app sends; files are served from the app's own origin,
// so a page or script type could read the web build's stored session.
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'audio/mp4': 'm4a',
  'audio/m4a': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/aac': 'aac',
  'audio/mpeg': 'mp3',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
};
const WRONG_TYPE = 'Solo se admiten imágenes JPG, PNG o WebP y notas de voz';
// A recorder may add parameters, as in "audio/webm;codecs=opus".
const baseType = (type: string) => type.split(';')[0].trim().toLowerCase();
const allowedType = (type: string) => Object.hasOwn(EXTENSIONS, baseType(type));
const SERVED_HEADERS = { 'x-content-type-options': 'nosniff', 'content-security-policy': "default-src 'none'; sandbox" };

// Files are kept under ids this module generates, never under client names.
const objectFile = (db: Db, objectId: string) => {
  if (!OBJECT_ID.test(objectId)) throw notFound('Archivo no encontrado');
  return db.files.file(objectId);
};

const signingKey = randomBytes(32);
const sign = (objectId: string, contentType: string, expires: number, headers: string) =>
  createHmac('sha256', signingKey).update(`${objectId}\n${contentType}\n${expires}\n${headers}`).digest('hex');

// Absolute addresses come from the configured public address, never from the request's Host.
export const originOf = (c: Context<Env>) => c.get('origin');
const origin = originOf;

// The display link of a finished upload, for the record fields ending in "Url".
export function displayUrl(db: Db, base: string, storagePath: string | undefined): string | undefined {
  const upload = storagePath ? db.uploads.find((u) => u.storagePath === storagePath && u.completed) : undefined;
  return upload ? `${base}/files/${upload.objectId}` : undefined;
}

// A finished upload of this user that holds a picture, by its storage path.
export function ownPicture(db: Db, userId: string, storagePath: string): UploadRecord | undefined {
  return db.uploads.find(
    (u) => u.storagePath === storagePath && u.userId === userId && u.completed && baseType(u.contentType).startsWith('image/'),
  );
}

// Drops the uploads under these storage paths, bytes included; seeded files stay, as they are
// shared by every reset of the run.
export function forgetUploads(db: Db, storagePaths: readonly (string | undefined)[]): void {
  const gone = new Set(storagePaths.filter((p): p is string => !!p));
  for (const u of db.uploads) {
    if (gone.has(u.storagePath) && !u.seeded) rmSync(objectFile(db, u.objectId), { force: true });
  }
  db.uploads = db.uploads.filter((u) => !gone.has(u.storagePath));
}

function newUpload(userId: string, fileName: string, contentType: string, isPublic: boolean, objectId = randomUUID()): UploadRecord {
  const ext = EXTENSIONS[baseType(contentType)];
  return {
    objectId,
    userId,
    storagePath: `uploads/${userId}/${objectId}.${ext}`,
    fileName,
    contentType,
    isPublic,
    completed: false,
  };
}

// A storage address that takes one PUT of this upload until it expires; `headers` are the signed ones.
function signedUploadUrl(root: string, upload: UploadRecord, headers: string): string {
  const expires = Math.floor(Date.now() / 1000) + URL_TTL_S;
  upload.signedUntil = expires * 1000;
  const query = new URLSearchParams({
    'X-Amz-Expires': String(URL_TTL_S),
    'X-Amz-Date': String(expires),
    'X-Amz-SignedHeaders': headers,
    'X-Amz-Signature': sign(upload.objectId, upload.contentType, expires, headers),
  });
  return `${root}/storage/${upload.objectId}?${query}`;
}
const contentType = z
  .string({ error: 'Indica el tipo de archivo' })
  .max(100, WRONG_TYPE)
  .refine(allowedType, WRONG_TYPE);
const fileName = z.string({ error: 'Indica el nombre del archivo' }).min(1, 'Indica el nombre del archivo').max(200, 'El nombre del archivo es demasiado largo');

const presignSchema = z.object({ fileName, contentType, isPublic: z.boolean().optional() });
const completeSchema = z.object({
  cloud_storage_path: z.string({ error: 'Falta la ruta del archivo' }).min(1, 'Falta la ruta del archivo'),
  fileName: fileName.optional(),
  contentType: contentType.optional(),
});

function s3Error(c: Context<Env>, status: 400 | 403 | 404 | 409 | 429, code: string, message: string) {
  return c.body(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`, status, {
    'content-type': 'application/xml',
  });
}

const unsent = (u: UploadRecord) => u.signedUntil !== undefined && u.size === undefined && !u.receiving;

// Signed uploads never sent go once their address ran out; anonymous ones waiting are capped too.
function dropUnsentPresigns(db: Db): void {
  const now = Date.now();
  db.uploads = db.uploads.filter((u) => !(unsent(u) && u.signedUntil! < now));
  const waiting = db.uploads.filter((u) => u.registration && unsent(u));
  if (waiting.length <= CAPS.pendingPresigns) return;
  const dropped = new Set(waiting.slice(0, waiting.length - CAPS.pendingPresigns));
  db.uploads = db.uploads.filter((u) => !dropped.has(u));
}

export const TOO_LARGE = 'El archivo es demasiado grande (máximo 20 MB)';
const BUSY = 'Hay demasiadas subidas en curso. Espera un momento e inténtalo de nuevo.';

// Runs one upload in one of the limited slots; null when every slot is taken.
async function inSlot<T>(state: State, run: () => Promise<T>): Promise<T | null> {
  if (state.uploadsInFlight >= LIMITS.uploadsInFlight) return null;
  state.uploadsInFlight += 1;
  try {
    return await run();
  } finally {
    state.uploadsInFlight -= 1;
  }
}

async function receiveForm(c: Context<Env>, db: Db, objectId: string) {
  try {
    return await streamFormToFile(c.req.raw.body, c.req.header('content-type') ?? '', 'file', objectFile(db, objectId), MAX_UPLOAD_BYTES);
  } catch (error) {
    if (error instanceof TooLarge) throw new HttpError(413, TOO_LARGE);
    if (error instanceof BadForm) throw badRequest('El envío debe ser un formulario con el archivo');
    throw error;
  }
}

export const uploads: StandinModule = {
  publicPaths: [/^\/upload\/registration\/(presigned|complete)$/],
  rootPaths: ['/storage/*', '/files/*'],
  api: (api, state) => {
    api.post('/upload/presigned', async (c) => {
      const userId = currentUserId(c);
      const body = await readBody(c, presignSchema);
      const upload = newUpload(userId, body.fileName, body.contentType, body.isPublic ?? false);
      dropUnsentPresigns(state.db);
      state.db.uploads.push(upload);
      // Private files must be stored as attachments, so their signature covers that header.
      const headers = upload.isPublic ? 'content-type;host' : 'content-disposition;content-type;host';
      return c.json({ uploadUrl: signedUploadUrl(origin(c), upload, headers), cloud_storage_path: upload.storagePath });
    });

    // The registration's own uploads work before the account exists; only pictures are taken.
    api.post('/upload/registration/presigned', async (c) => {
      const body = await readBody(c, presignSchema);
      if (!baseType(body.contentType).startsWith('image/')) throw badRequest('Solo se admiten imágenes JPG, PNG o WebP');
      const upload = newUpload(c.get('userId') ?? '', body.fileName, body.contentType, false);
      upload.registration = true;
      upload.storagePath = `registration/${upload.objectId}.${EXTENSIONS[baseType(body.contentType)]}`;
      const headers = 'content-disposition;content-type;host';
      const uploadUrl = signedUploadUrl(origin(c), upload, headers);
      state.db.uploads.push(upload);
      dropUnsentPresigns(state.db);
      return c.json({ uploadUrl, cloud_storage_path: upload.storagePath });
    });

    api.post('/upload/registration/complete', async (c) => {
      const body = await readBody(c, completeSchema);
      const userId = c.get('userId') ?? '';
      const upload = state.db.uploads.find((u) => u.storagePath === body.cloud_storage_path && u.registration && (u.userId === '' || u.userId === userId));
      if (!upload) throw notFound('Archivo no encontrado');
      if (upload.size === undefined) throw badRequest('El archivo no se ha subido todavía');
      upload.completed = true;
      return c.json({ ok: true, cloud_storage_path: upload.storagePath });
    });

    api.post('/upload/complete', async (c) => {
      const userId = currentUserId(c);
      const body = await readBody(c, completeSchema);
      const upload = state.db.uploads.find((u) => u.storagePath === body.cloud_storage_path && u.userId === userId);
      if (!upload) throw notFound('Archivo no encontrado');
      if (upload.size === undefined) throw badRequest('El archivo no se ha subido todavía');
      upload.completed = true;
      return c.json({ ok: true, cloud_storage_path: upload.storagePath });
    });

    // The file streams to its place as it arrives; its type is checked once the form is read.
    api.post('/upload/direct', async (c) => {
      const userId = currentUserId(c);
      const db = state.db;
      const objectId = randomUUID();
      const form = await inSlot(state, () => receiveForm(c, db, objectId));
      if (!form) throw new HttpError(429, BUSY);
      const { file, fields } = form;
      if (!file || !allowedType(file.type)) {
        rmSync(objectFile(db, objectId), { force: true });
        throw badRequest(file ? WRONG_TYPE : 'Falta el archivo');
      }
      const upload = newUpload(userId, file.name || 'archivo', baseType(file.type), fields.isPublic !== 'false', objectId);
      upload.size = file.size;
      upload.sha256 = file.sha256;
      upload.completed = true;
      db.uploads.push(upload);
      return c.json({ url: `${origin(c)}/files/${upload.objectId}`, cloud_storage_path: upload.storagePath });
    });
  },
  root: (root, state) => {
    // The object storage's side of a presigned upload.
    root.put('/storage/:objectId', async (c) => {
      const objectId = c.req.param('objectId');
      const upload = state.db.uploads.find((u) => u.objectId === objectId);
      if (!upload) return s3Error(c, 404, 'NoSuchUpload', 'Unknown upload');
      const expires = Number(c.req.query('X-Amz-Date'));
      const headers = c.req.query('X-Amz-SignedHeaders') ?? '';
      const given = Buffer.from(c.req.query('X-Amz-Signature') ?? '', 'hex');
      const expected = Buffer.from(sign(objectId, upload.contentType, expires, headers), 'hex');
      if (given.length !== expected.length || !timingSafeEqual(given, expected) || expires * 1000 < Date.now()) {
        return s3Error(c, 403, 'SignatureDoesNotMatch', 'The request signature does not match');
      }
      if ((c.req.header('content-type') ?? '') !== upload.contentType) {
        return s3Error(c, 403, 'SignatureDoesNotMatch', 'Content-Type does not match the signature');
      }
      if (headers.split(';').includes('content-disposition') && c.req.header('content-disposition') !== 'attachment') {
        return s3Error(c, 403, 'SignatureDoesNotMatch', 'Content-Disposition does not match the signature');
      }
      // One upload per address: a stored file is never overwritten, before or after complete.
      if (upload.receiving || upload.size !== undefined || upload.completed) {
        return s3Error(c, 409, 'ConditionalRequestConflict', 'The object was already uploaded');
      }
      upload.receiving = true;
      try {
        const stored = await inSlot(state, () => streamToFile(c.req.raw.body, objectFile(state.db, objectId), MAX_UPLOAD_BYTES));
        if (!stored) return s3Error(c, 429, 'SlowDown', 'Too many uploads in progress');
        upload.size = stored.size;
        upload.sha256 = stored.sha256;
      } catch (error) {
        if (error instanceof TooLarge) return c.json({ message: TOO_LARGE }, 413);
        throw error;
      } finally {
        upload.receiving = false;
      }
      return c.body(null, 200, { etag: `"${objectId}"` });
    });

    // Display links of finished public files.
    root.get('/files/:objectId', (c) => {
      const upload = state.db.uploads.find((u) => u.objectId === c.req.param('objectId'));
      if (!upload || !upload.completed || !upload.isPublic) return c.json({ message: 'Archivo no encontrado' }, 404);
      const seeded = upload.seeded ? seededBytes(upload.objectId) : undefined;
      const bytes = seeded ? new Uint8Array(seeded) : (Readable.toWeb(createReadStream(objectFile(state.db, upload.objectId))) as ReadableStream);
      return c.body(bytes, 200, {
        'content-type': baseType(upload.contentType),
        ...SERVED_HEADERS,
      });
    });
  },
};
