import type { Db } from '../db';
import { storeFrontPng, storeLogoPng } from '../png';
import { storedSeedFile } from '../seedFiles';

// Fixed object ids, so every reset serves the same files without drawing them again.
const objectId = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

// A logo and a store-front photo for every seeded store, as public uploads of its owner.
export function seedVendorPictures(db: Db): void {
  db.vendors.forEach((v, i) => {
    const logo = storedSeedFile(db, v.userId, objectId(2 * i + 1), 'logo.png', () => storeLogoPng(v.businessName));
    const front = storedSeedFile(db, v.userId, objectId(2 * i + 2), 'fachada.png', () => storeFrontPng(v.businessName));
    v.logoPath = logo.storagePath;
    v.facadeImagePath = front.storagePath;
  });
}
