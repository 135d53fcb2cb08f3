/*
 * Makes prefixed random ids and UTC ISO timestamps, optionally shifted by milliseconds.
 */
import { randomUUID } from 'node:crypto';

export const newId = (prefix: string) => `${prefix}-${randomUUID()}`;

export const nowIso = (offsetMs = 0) => new Date(Date.now() + offsetMs).toISOString();
