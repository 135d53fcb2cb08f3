import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

type Options = { message?: string; config?: InternalAxiosRequestConfig };

// An answered failure as axios throws it: the status and the body the backend sent.
export function httpError(status: number, data: unknown = {}, { message = 'Request failed', config }: Options = {}): AxiosError {
  const sentWith = config ?? { headers: new AxiosHeaders() };
  const response = { status, statusText: '', headers: new AxiosHeaders(), config: sentWith, data };
  return new AxiosError(message, status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST', sentWith, null, response);
}

// A refusal whose body carries the backend's message.
export const refusal = (status: number, message: string, options?: Options) => httpError(status, { message }, options);

// A failure with no answer: no network, or a time-out.
export function transportError(code: 'ERR_NETWORK' | 'ECONNABORTED', message: string, config?: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError(message, code, config);
}
