import type { Role, User } from './auth';
import { isRecord, textList } from './shape';

const ROLES: readonly Role[] = ['CLIENTE', 'VENDEDOR'];
const TEXT_FIELDS = ['firstName', 'lastName', 'name', 'email', 'phone', 'documentId', 'profileImageUrl'] as const;
const FLAGS = ['emailVerified', 'hasVendorProfile'] as const;

// The user record as every reader expects it, whatever the backend or the cache held. A field of
// the wrong shape counts as absent, and absent stays absent: "no flag" and "flag false" (or "no
// name" and "empty name") lead to different screens. Without a text id there is no user.
export function readUser(value: unknown): User | null {
  if (!isRecord(value) || typeof value.id !== 'string' || !value.id) return null;
  const user: User = { id: value.id };
  for (const key of TEXT_FIELDS) {
    const field = value[key];
    if (typeof field === 'string') user[key] = field;
  }
  for (const key of FLAGS) {
    const flag = value[key];
    if (typeof flag === 'boolean') user[key] = flag;
  }
  if (Array.isArray(value.roles)) user.roles = textList(value.roles).filter((r): r is Role => (ROLES as readonly string[]).includes(r));
  return user;
}
