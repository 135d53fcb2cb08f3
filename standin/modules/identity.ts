import { createHash } from 'node:crypto';

import { z } from 'zod';

import type { Db } from '../db';
import { badRequest, readBody } from '../http';
import type { StandinModule } from '../types';

const dataUrl = z.string('Falta una de las fotos').min(1, 'Falta una de las fotos').max(15 * 1024 * 1024, 'Una de las fotos es demasiado grande');
const verifySchema = z.object({
  documentImageBase64: dataUrl,
  selfieNeutralBase64: dataUrl,
  selfieSmileBase64: dataUrl,
  selfieTurnBase64: dataUrl,
});

// JPEG, PNG and WebP by their first bytes.
function isImage(bytes: Buffer): boolean {
  if (bytes.length < 12) return false;
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return true;
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return true;
  return bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP';
}

function decode(url: string): Buffer | null {
  const match = /^data:[\w.+-]+\/[\w.+-]+(?:;[^,]*)?;base64,([A-Za-z0-9+/=\s]+)$/.exec(url);
  return match ? Buffer.from(match[1], 'base64') : null;
}

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
const findingKey = (documentHash: string, selfieHash: string) => `${documentHash}|${selfieHash}`;

// The stand-in's face check: four pictures whose three selfies differ pass. The finding is kept by
// the content of the document and the neutral selfie, so a later sign-up is judged on its files.
export function judge(db: Db, body: z.infer<typeof verifySchema>) {
  const photos = [body.documentImageBase64, body.selfieNeutralBase64, body.selfieSmileBase64, body.selfieTurnBase64].map(decode);
  if (photos.some((p) => !p || !isImage(p))) {
    return { match: false, liveness: false, confidence: 'n/a', reason: 'Las fotos deben ser imágenes JPG, PNG o WebP' };
  }
  const [document, neutral, smile, turn] = photos as Buffer[];
  const selfies = new Set([neutral, smile, turn].map(sha256));
  if (selfies.size < 3) return { match: true, liveness: false, confidence: 'baja', reason: 'Las tres selfies deben ser fotos distintas' };
  db.identityFindings.add(findingKey(sha256(document), sha256(neutral)));
  return { match: true, liveness: true, confidence: 'alta' };
}

// Whether the stored document and neutral selfie under these paths passed a check.
export function identityFound(db: Db, documentPath: string | undefined, selfiePath: string | undefined): boolean {
  const hashOf = (path: string | undefined) => db.uploads.find((u) => path && u.storagePath === path && u.completed)?.sha256;
  const document = hashOf(documentPath);
  const selfie = hashOf(selfiePath);
  return !!document && !!selfie && db.identityFindings.has(findingKey(document, selfie));
}

// The registration's photos must be finished registration uploads, free or already this account's.
export function claimRegistrationFiles(db: Db, userId: string, paths: (string | undefined)[]): void {
  const uploads = paths.filter((p): p is string => !!p).map((path) => {
    const upload = db.uploads.find((u) => u.storagePath === path && u.registration && u.completed && (u.userId === '' || u.userId === userId));
    if (!upload) throw badRequest('La ruta del archivo no es válida');
    return upload;
  });
  for (const u of uploads) u.userId = userId;
}

export const identity: StandinModule = {
  publicPaths: [/^\/identity\/verify$/],
  api: (api, state) => {
    api.post('/identity/verify', async (c) => c.json(judge(state.db, await readBody(c, verifySchema))));
  },
};
