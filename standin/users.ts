import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

import { SEED_ACCOUNTS } from './seed/accounts';

export type Role = 'CLIENTE' | 'VENDEDOR';

export type PasswordHash = { salt: string; hash: string };

export type UserRecord = {
  id: string;
  email: string;
  password: PasswordHash;
  firstName: string;
  lastName: string;
  name: string;
  phone: string;
  documentId: string;
  roles: Role[];
  hasVendorProfile: boolean;
  emailVerified: boolean;
  // A finished upload of this account; its display link is made when the account is shown.
  profileImagePath?: string;
  vendorRegistration?: Record<string, unknown>;
};

const KEY_LENGTH = 64;

function derive(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16).toString('base64url');
  return { salt, hash: (await derive(password, salt)).toString('base64url') };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'base64url');
  const actual = await derive(password, stored.salt);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

// Compared against when the e-mail is unknown, so both failures take the same time.
let dummy: PasswordHash | undefined;
export function dummyHash(): PasswordHash {
  if (!dummy) {
    const salt = randomBytes(16).toString('base64url');
    dummy = { salt, hash: scryptSync(randomBytes(16), salt, KEY_LENGTH).toString('base64url') };
  }
  return dummy;
}

// Seed passwords are hashed once per process, each with its own salt; resets reuse the hashes.
let seedHashes: Map<string, PasswordHash> | undefined;
function seedHash(id: string, password: string): PasswordHash {
  seedHashes ??= new Map();
  let h = seedHashes.get(id);
  if (!h) {
    const salt = randomBytes(16).toString('base64url');
    h = { salt, hash: scryptSync(password, salt, KEY_LENGTH).toString('base64url') };
    seedHashes.set(id, h);
  }
  return h;
}

export function seedUsers(): Map<string, UserRecord> {
  const users = new Map<string, UserRecord>();
  for (const { password, ...a } of SEED_ACCOUNTS) {
    users.set(a.id, { ...a, roles: [...a.roles], name: `${a.firstName} ${a.lastName}`, password: seedHash(a.id, password) });
  }
  return users;
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function findUserByEmail(users: Map<string, UserRecord>, email: string): UserRecord | undefined {
  const wanted = normaliseEmail(email);
  for (const u of users.values()) if (normaliseEmail(u.email) === wanted) return u;
  return undefined;
}

// The account as the app sees it: never the password hash or the raw registration.
export function publicUser(u: UserRecord, profileImageUrl?: string) {
  return {
    id: u.id,
    email: u.email,
    firstName: u.firstName,
    lastName: u.lastName,
    name: u.name,
    phone: u.phone,
    documentId: u.documentId,
    roles: u.roles,
    hasVendorProfile: u.hasVendorProfile,
    emailVerified: u.emailVerified,
    ...(profileImageUrl ? { profileImageUrl } : {}),
  };
}
