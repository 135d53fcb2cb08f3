import type { Context } from 'hono';
import { z } from 'zod';

import type { Env } from './types';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message = 'Recurso no encontrado') => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);
export const forbidden = (message = 'No tienes permiso para esta acción') => new HttpError(403, message);

function describeIssue(issue: z.core.$ZodIssue): string {
  // Schemas may carry their own Spanish message; zod's defaults are English, so those get ours.
  if (issue.message && !/^(Invalid|Expected|Too|Unrecognized|Required)/i.test(issue.message)) return issue.message;
  const field = issue.path.map(String).join('.');
  return field ? `El campo "${field}" no es válido` : 'El cuerpo de la solicitud no es válido';
}

// Reads the JSON body and checks it against the schema; anything else is a 400 with a Spanish message.
export async function readBody<T extends z.ZodType>(c: Context<Env>, schema: T): Promise<z.infer<T>> {
  let raw: unknown;
  try {
    const text = await c.req.text();
    raw = text.trim() === '' ? {} : JSON.parse(text);
  } catch {
    throw badRequest('El cuerpo de la solicitud no es un JSON válido');
  }
  const parsed = schema.safeParse(raw);
  if (!parsed.success) throw badRequest(describeIssue(parsed.error.issues[0]));
  return parsed.data;
}

// Reads the query against a schema of texts.
export function readQuery<T extends z.ZodType>(c: Context<Env>, schema: T): z.infer<T> {
  const parsed = schema.safeParse(c.req.query());
  if (!parsed.success) throw badRequest(describeIssue(parsed.error.issues[0]));
  return parsed.data;
}

export function currentUserId(c: Context<Env>): string {
  const id = c.get('userId');
  if (!id) throw new HttpError(401, 'Sesión no válida. Inicia sesión de nuevo.');
  return id;
}
