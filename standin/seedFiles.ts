import type { Db } from './db';
import type { UploadRecord } from './records';

// The seeded pictures' bytes, drawn once per process and shared by every reset; they live in
// memory, so a stand-in that stores nothing else writes no folder. Kept apart from the upload
// routes so the seed data needs no HTTP module.
const seedBytes = new Map<string, Buffer>();

export const seededBytes = (objectId: string): Buffer | undefined => seedBytes.get(objectId);

// A finished public upload of seeded bytes, drawn once per process.
export function storedSeedFile(db: Db, userId: string, objectId: string, fileName: string, bytes: () => Buffer): UploadRecord {
  let seeded = seedBytes.get(objectId);
  if (!seeded) seedBytes.set(objectId, (seeded = bytes()));
  const upload: UploadRecord = {
    objectId,
    userId,
    storagePath: `uploads/${userId}/${objectId}.png`,
    fileName,
    contentType: 'image/png',
    isPublic: true,
    size: seeded.length,
    completed: true,
    seeded: true,
  };
  db.uploads.push(upload);
  return upload;
}
