import type { Role, User } from './auth';
import { isRecord, textList, textOr } from './shape';

const ROLES: readonly Role[] = ['CLIENTE', 'VENDEDOR'];

// The user record as every reader expects it, whatever the backend or the cache held: text
// fields as text ('' for anything else), known roles only, flags true only when exactly true.
// Without a text id there is no user.
export function readUser(value: unknown): User | null {
  if (!isRecord(value) || typeof value.id !== 'string' || !value.id) return null;
  const text = (key: string) => textOr(value[key], '');
  return {
    id: value.id,
    firstName: text('firstName'),
    lastName: text('lastName'),
    name: text('name'),
    email: text('email'),
    emailVerified: value.emailVerified === true,
    phone: text('phone'),
    documentId: text('documentId'),
    roles: textList(value.roles).filter((r): r is Role => (ROLES as readonly string[]).includes(r)),
    hasVendorProfile: value.hasVendorProfile === true,
    profileImageUrl: text('profileImageUrl'),
  };
}
