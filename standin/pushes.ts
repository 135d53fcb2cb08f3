/*
 * Appends a push to db.pushes, setting its id and time itself.
 */
import type { Db } from './db';
import { newId, nowIso } from './ids';
import type { PushRecord } from './records';

export function recordPush(db: Db, push: Omit<PushRecord, 'id' | 'at'>): void {
  db.pushes.push({ ...push, id: newId('p'), at: nowIso() });
}
