import type { Context } from 'hono';

import type { LoggedRequest } from './state';
import type { Env } from './types';

const LOGGED_HEADERS = ['authorization', 'content-type', 'x-subject-id', 'user-agent'];
// Bodies above this are logged as their size only.
const LOG_BODY_MAX = 4 * 1024;
const BINARY = /^(multipart\/|application\/octet-stream|image\/|audio\/)/;

// Tests only need to see that a token was sent, never the token itself.
function redactAuthorization(value: string): string {
  const [scheme, ...rest] = value.trim().split(/\s+/);
  if (rest.length > 0) return `${scheme} <redacted>`;
  return /^(bearer|basic)$/i.test(scheme) ? scheme : '<redacted>';
}

// Reads at most max bytes of a copy of the body; undefined when there is more.
async function readUpTo(request: Request, max: number): Promise<string | undefined> {
  const reader = request.clone().body?.getReader();
  if (!reader) return '';
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > max) {
      // A cancelled copy settles only once the original is done too, so this is not awaited.
      void reader.cancel();
      return undefined;
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

// Passwords, codes, tokens and signatures never reach the log, in a body at any depth or in a
// query string. A places session token only groups autocomplete calls and stays, as tests check
// it is passed on.
const SECRET_FIELD = /password|passcode|secret|token|signature|^code$|^otp$/i;
const KEPT_FIELDS = new Set(['sessionToken']);
const REDACTED = '<redacted>';
const isSecret = (key: string) => SECRET_FIELD.test(key) && !KEPT_FIELDS.has(key);

function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, isSecret(key) ? REDACTED : redactSecrets(v)]));
}

const redactQuery = (query: Record<string, string>) =>
  Object.fromEntries(Object.entries(query).map(([key, v]) => [key, isSecret(key) ? REDACTED : v]));

async function loggedBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD' || !request.body) return undefined;
  const type = (request.headers.get('content-type') ?? '').split(';')[0].trim();
  if (BINARY.test(type)) return `<${type}>`;
  const declared = Number(request.headers.get('content-length') ?? NaN);
  if (declared > LOG_BODY_MAX) return `<${declared} bytes>`;
  const text = await readUpTo(request, LOG_BODY_MAX);
  if (text === undefined) return `<over ${LOG_BODY_MAX} bytes>`;
  if (type === 'application/x-www-form-urlencoded') return redactSecrets(Object.fromEntries(new URLSearchParams(text)));
  try {
    return text ? redactSecrets(JSON.parse(text)) : undefined;
  } catch {
    return text;
  }
}

export async function describeCall(c: Context<Env>): Promise<LoggedRequest> {
  const headers: Record<string, string> = {};
  for (const name of LOGGED_HEADERS) {
    const value = c.req.header(name);
    if (value !== undefined) headers[name] = name === 'authorization' ? redactAuthorization(value) : value;
  }
  return { at: Date.now(), method: c.req.method, path: c.req.path, query: redactQuery(c.req.query()), headers, body: await loggedBody(c.req.raw) };
}
