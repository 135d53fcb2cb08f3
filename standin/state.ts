import { randomBytes } from 'node:crypto';

import { createDb, type Db } from './db';
import { CAPS, CodeLimits, sweep } from './limits';
import { FileStore } from './storage';

export const DEFAULT_PUBLIC_URL = 'http://127.0.0.1:8787';
const TOKEN_TTL_MS = 7 * 24 * 60 * 60 * 1000;
const SESSION_SWEEP_MS = 60 * 1000;
// The call log keeps only the latest calls, so a long test run cannot grow it without end.
const LOG_SIZE = 500;

export type ScriptedAnswer = {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  bodyText?: string;
  delayMs?: number;
  // How many requests it answers; unset means every one until the next reset.
  count?: number;
};

export type LoggedRequest = {
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

type Session = { userId: string; expiresAt: number };

export class State {
  readonly files: FileStore;
  db: Db;
  scripts: ScriptedAnswer[] = [];
  log: LoggedRequest[] = [];
  // Whether mails are printed on the console (the stand-in run by hand does).
  printMails = false;
  // The address people reach the stand-in at; every absolute link is built from it.
  publicUrl = DEFAULT_PUBLIC_URL;
  limits = new CodeLimits();
  // Uploads being received now; a reset leaves them be.
  uploadsInFlight = 0;
  private sessions = new Map<string, Session>();
  private sessionsSweptAt = 0;

  constructor(storageDir?: string) {
    this.files = new FileStore(storageDir);
    this.db = createDb(this.files);
  }

  reset(): void {
    this.db = createDb(this.files);
    this.limits = new CodeLimits();
    this.scripts = [];
    this.log = [];
    this.sessions.clear();
  }

  record(call: LoggedRequest): void {
    this.log.push(call);
    if (this.log.length > LOG_SIZE) this.log.splice(0, this.log.length - LOG_SIZE);
  }

  issueToken(userId: string): string {
    const token = randomBytes(32).toString('base64url');
    const now = Date.now();
    this.sessions.set(token, { userId, expiresAt: now + TOKEN_TTL_MS });
    // Expired sessions go at most once a minute, so many sign-ins cost no sweep each.
    if (now - this.sessionsSweptAt > SESSION_SWEEP_MS || this.sessions.size > CAPS.sessions) {
      this.sessionsSweptAt = now;
      sweep(this.sessions, (s) => s.expiresAt < now, CAPS.sessions);
    }
    return token;
  }

  get sessionCount(): number {
    return this.sessions.size;
  }

  userForToken(token: string | undefined): string | undefined {
    if (!token) return undefined;
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (session.expiresAt < Date.now()) {
      this.sessions.delete(token);
      return undefined;
    }
    return session.userId;
  }

  revokeToken(token: string): void {
    this.sessions.delete(token);
  }

  revokeUser(userId: string): void {
    for (const [token, s] of this.sessions) if (s.userId === userId) this.sessions.delete(token);
  }

  // Takes the first scripted answer for this request, using up one of its count.
  takeScript(method: string, path: string): ScriptedAnswer | undefined {
    const index = this.scripts.findIndex((s) => s.method === method && s.path === path);
    if (index < 0) return undefined;
    const script = this.scripts[index];
    if (script.count !== undefined) {
      script.count -= 1;
      if (script.count <= 0) this.scripts.splice(index, 1);
    }
    return script;
  }
}
