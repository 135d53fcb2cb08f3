import { isAxiosError, type AxiosError } from 'axios';

export type ApiErrorBody = { message?: string | string[] };

const UNKNOWN = 'Error desconocido';

// The client's own wording of a failure without a usable message, in the app's language.
export function describeClientFailure(error: AxiosError): string {
  if (error.response) return `Error del servidor (${error.response.status})`;
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    return 'La solicitud tardó demasiado. Intenta de nuevo.';
  }
  if (error.code === 'ERR_CANCELED') return 'Solicitud cancelada';
  return 'No se pudo conectar con el servidor. Revisa tu conexión.';
}

export function getErrorMessage(error: unknown): string {
  if (isAxiosError(error)) {
    const body = error.response?.data as ApiErrorBody | undefined;
    const message = body && typeof body === 'object' ? body.message : undefined;
    if (Array.isArray(message)) return message.length > 0 ? String(message[0]) : UNKNOWN;
    if (typeof message === 'string') return message;
    return error.message || 'Error de red';
  }
  if (error instanceof Error) return typeof error.message === 'string' ? error.message : UNKNOWN;
  return UNKNOWN;
}
