import type { AxiosError } from 'axios';

import { isRecord } from './shape';

// What axios's own `isAxiosError` checks, without loading the library for it.
export function isHttpError(error: unknown): error is AxiosError {
  return isRecord(error) && error.isAxiosError === true;
}

export type ApiErrorBody = { message?: string | string[] };

const UNKNOWN = 'Error desconocido';
export const TIMEOUT_TEXT = 'La solicitud tardó demasiado. Intenta de nuevo.';
export const NO_CONNECTION_TEXT = 'No se pudo conectar con el servidor. Revisa tu conexión.';

// The client's own wording of a failure without a usable message, in the app's language.
export function describeClientFailure(error: AxiosError): string {
  if (error.response) return `Error del servidor (${error.response.status})`;
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    return TIMEOUT_TEXT;
  }
  if (error.code === 'ERR_CANCELED') return 'Solicitud cancelada';
  return NO_CONNECTION_TEXT;
}

// An answer body's `message`: a text as it stands, a list by its first entry; undefined when there
// is none, and null for an empty list.
export function answerMessage(body: unknown): string | null | undefined {
  const message = isRecord(body) ? (body as ApiErrorBody).message : undefined;
  if (Array.isArray(message)) return message.length > 0 ? String(message[0]) : null;
  return typeof message === 'string' ? message : undefined;
}

// The status the server answered with; undefined when no answer came (or the error is not a request's).
export function httpStatusOf(error: unknown): number | undefined {
  return isHttpError(error) ? error.response?.status : undefined;
}

// The body the server answered with; undefined when no answer came.
export function answerBodyOf(error: unknown): unknown {
  return isHttpError(error) ? error.response?.data : undefined;
}

export function getErrorMessage(error: unknown): string {
  if (isHttpError(error)) {
    const message = answerMessage(error.response?.data);
    if (message === null) return UNKNOWN;
    if (message !== undefined) return message;
    return error.message || 'Error de red';
  }
  if (error instanceof Error) return typeof error.message === 'string' ? error.message : UNKNOWN;
  return UNKNOWN;
}

// The answer's own message, or the caller's fallback: never the transport's wording.
export function errMessage(error: unknown, fallback: string): string {
  return answerMessage(answerBodyOf(error)) || fallback;
}
