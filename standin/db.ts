import { seedUsers, type UserRecord } from './users';

// The stand-in's in-memory data, seeded afresh at start and on every test reset.
export type Db = {
  users: Map<string, UserRecord>;
  // Registered device push tokens, by token.
  pushTokens: Map<string, { userId: string; platform: string }>;
  // The chat each user has open, by user id.
  chatPresence: Map<string, string>;
  // Password-recovery codes, by user id.
  resetCodes: Map<string, { code: string; expiresAt: number; attemptsLeft: number }>;
  // E-mail verification links, by token.
  emailTokens: Map<string, { userId: string; expiresAt: number }>;
};

export function createDb(): Db {
  return {
    users: seedUsers(),
    pushTokens: new Map(),
    chatPresence: new Map(),
    resetCodes: new Map(),
    emailTokens: new Map(),
  };
}
