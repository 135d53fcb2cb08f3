import type { Context } from 'hono';

import { displayUrl, forgetUploads, originOf } from './modules/uploads';
import type { State } from './state';
import type { Env } from './types';
import { normaliseEmail, publicUser, type UserRecord } from './users';

// The account as the app sees it, with the display link of its photo.
export function accountView(c: Context<Env>, state: State, u: UserRecord) {
  return publicUser(u, displayUrl(state.db, originOf(c), u.profileImagePath));
}

const pathsIn = (value: unknown): string[] =>
  value && typeof value === 'object'
    ? Object.entries(value as Record<string, unknown>)
        .filter(([key, v]) => key.endsWith('Path') && typeof v === 'string')
        .map(([, v]) => v as string)
    : [];

// Deletes an account: its personal data, photo, identity documents, business, garage, saved
// addresses, blocks and reports either way, seen marks, mails, codes, push tokens and sessions.
// Its requests, chats and ratings stay, shown without any of its data, and so do its catalogue
// suggestions, without their author.
export function forgetAccount(state: State, userId: string): void {
  const { db } = state;
  const user = db.users.get(userId);
  const address = user ? normaliseEmail(user.email) : undefined;
  const store = db.vendors.find((v) => v.userId === userId);
  forgetUploads(db, [
    user?.profileImagePath,
    ...pathsIn(user?.vendorRegistration),
    store?.logoPath,
    store?.facadeImagePath,
    store?.documentImagePath,
  ]);
  db.users.delete(userId);
  db.vendors = db.vendors.filter((v) => v.userId !== userId);
  db.quickReplies = db.quickReplies.filter((q) => q.vendorUserId !== userId);
  db.userVehicles = db.userVehicles.filter((v) => v.userId !== userId);
  db.savedAddresses = db.savedAddresses.filter((a) => a.userId !== userId);
  db.blocks = db.blocks.filter((b) => b.blockerId !== userId && b.blockedUserId !== userId);
  db.reports = db.reports.filter((r) => r.reporterId !== userId && r.reportedUserId !== userId);
  db.suggestions = db.suggestions.map((s) => (s.userId === userId ? { ...s, userId: '' } : s));
  db.popupSeen = db.popupSeen.filter((s) => s.subjectId !== userId);
  db.mails = db.mails.filter((m) => normaliseEmail(m.to) !== address);
  if (address) {
    db.emailCodes.delete(address);
    db.provenEmails.delete(address);
  }
  db.chatPresence.delete(userId);
  db.resetCodes.delete(userId);
  for (const [t, p] of db.pushTokens) if (p.userId === userId) db.pushTokens.delete(t);
  for (const [t, e] of db.emailTokens) if (e.userId === userId) db.emailTokens.delete(t);
  state.revokeUser(userId);
}
