import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { BACKEND_URL } from '@/config';

import { describeClientFailure, isHttpError, NO_CONNECTION_TEXT } from './errors';
import { getToken, removeToken } from './tokenStore';

export const PUBLIC_PATHS = [
  '/signup',
  '/auth/login',
  '/auth/forgot-password',
  '/auth/reset-password',
  '/auth/verify-email',
  '/auth/send-code',
  '/auth/verify-code',
] as const;

// By substring, so any path that merely contains a public fragment goes without the token.
export function isPublicPath(path: string | undefined): boolean {
  const p = path ?? '';
  return PUBLIC_PATHS.some((fragment) => p.includes(fragment));
}

declare module 'axios' {
  interface AxiosRequestConfig {
    // Sent without the bearer even while a session is held (a call whose proof is in its body).
    withoutSession?: boolean;
  }
}

export const API_BASE_URL = new URL('/api', BACKEND_URL).href;

export const REQUEST_TIMEOUT_MS = 20000;

// The HTTP library is loaded with the first call rather than with the app: the first screen draws
// without it, and its code is compiled off that path.
const loadAxios = () => import('axios').then((module) => module.default);

let onUnauthorized: (() => unknown) | null = null;

// One slot, the last caller wins; it outlives whoever filled it.
export function setOnUnauthorized(fn: (() => unknown) | null): void {
  onUnauthorized = fn;
}

// Only a refusal of the token held now ends the session: a late 401 for a request sent with an
// earlier token (or with none) says nothing about the session that followed.
async function refusedCurrentToken(error: AxiosError): Promise<boolean> {
  const sent = error.config?.headers?.get?.('Authorization');
  if (typeof sent !== 'string' || !sent) return false;
  try {
    return sent === `Bearer ${await getToken()}`;
  } catch {
    return false;
  }
}

export type AnswerObserver = {
  onAnswer: (response: AxiosResponse) => void;
  onFailure: (error: AxiosError | unknown) => void;
};

const observers: AnswerObserver[] = [];

// An observer never breaks a call.
function tell(call: () => void) {
  try {
    call();
  } catch {
    // ignored
  }
}

async function createClient(): Promise<AxiosInstance> {
  const axios = await loadAxios();
  const client = axios.create({
    baseURL: API_BASE_URL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
    transformRequest: [
      (data) => {
        const isBinary =
          (typeof FormData !== 'undefined' && data instanceof FormData) ||
          (typeof Blob !== 'undefined' && data instanceof Blob) ||
          data instanceof ArrayBuffer;
        return data !== null && typeof data === 'object' && !isBinary ? JSON.stringify(data) : data;
      },
    ],
  });

  client.interceptors.request.use(async (config) => {
    try {
      if (!config.withoutSession && !isPublicPath(config.url)) {
        const token = await getToken();
        if (token && !config.headers.has('Authorization')) config.headers.set('Authorization', `Bearer ${token}`);
      }
    } catch {
      // the request goes out without the header
    }
    return config;
  });

  client.interceptors.response.use(
    (response) => response,
    async (error: unknown) => {
      if (isHttpError(error)) {
        error.message = describeClientFailure(error);
        if (error.response?.status === 401 && (await refusedCurrentToken(error))) {
          await removeToken();
          const fn = onUnauthorized;
          // Not awaited: the caller sees the failure while the sign-out is already under way.
          try {
            const pending = fn?.();
            if (pending instanceof Promise) pending.catch(() => {});
          } catch {
            // the sign-out's own failure is not the caller's
          }
        }
      }
      throw error;
    },
  );

  client.interceptors.response.use(
    (response) => {
      for (const o of [...observers]) tell(() => o.onAnswer(response));
      return response;
    },
    (error: unknown) => {
      for (const o of [...observers]) tell(() => o.onFailure(error));
      throw error;
    },
  );
  return client;
}

let client: Promise<AxiosInstance> | undefined;

// The shared client, made on first use. A library that did not arrive is a lost connection to
// the caller, and the next call loads it again.
export function loadApiClient(): Promise<AxiosInstance> {
  client ??= createClient().catch(() => {
    client = undefined;
    throw new Error(NO_CONNECTION_TEXT);
  });
  return client;
}

type Calls = Pick<AxiosInstance, 'get' | 'delete' | 'post' | 'put' | 'patch'>;

// The calls the api modules make, each on the shared client once it is loaded.
export const apiClient: Calls = {
  get: <T, R, D>(url: string, config?: AxiosRequestConfig<D>) => loadApiClient().then((c) => c.get<T, R, D>(url, config)),
  delete: <T, R, D>(url: string, config?: AxiosRequestConfig<D>) => loadApiClient().then((c) => c.delete<T, R, D>(url, config)),
  post: <T, R, D>(url: string, data?: D, config?: AxiosRequestConfig<D>) => loadApiClient().then((c) => c.post<T, R, D>(url, data, config)),
  put: <T, R, D>(url: string, data?: D, config?: AxiosRequestConfig<D>) => loadApiClient().then((c) => c.put<T, R, D>(url, data, config)),
  patch: <T, R, D>(url: string, data?: D, config?: AxiosRequestConfig<D>) => loadApiClient().then((c) => c.patch<T, R, D>(url, data, config)),
};

// Observers see every answer and failure after the client's own 401 handling, in the order added.
export function addAnswerInterceptor(observer: AnswerObserver): () => void {
  observers.push(observer);
  return () => {
    const at = observers.indexOf(observer);
    if (at >= 0) observers.splice(at, 1);
  };
}
