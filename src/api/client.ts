import axios, { isAxiosError, type AxiosError, type AxiosResponse } from 'axios';

import { BACKEND_URL } from '@/config';

import { describeClientFailure } from './errors';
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

export const apiClient = axios.create({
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

apiClient.interceptors.request.use(async (config) => {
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

apiClient.interceptors.response.use(
  (response) => response,
  async (error: unknown) => {
    if (isAxiosError(error)) {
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

export type AnswerObserver = {
  onAnswer: (response: AxiosResponse) => void;
  onFailure: (error: AxiosError | unknown) => void;
};

// Observers see every answer and failure after the client's own 401 handling, in the order added.
export function addAnswerInterceptor({ onAnswer, onFailure }: AnswerObserver): () => void {
  const id = apiClient.interceptors.response.use(
    (response) => {
      try {
        onAnswer(response);
      } catch {
        // an observer never breaks a call
      }
      return response;
    },
    (error: unknown) => {
      try {
        onFailure(error);
      } catch {
        // an observer never breaks a call
      }
      throw error;
    },
  );
  return () => apiClient.interceptors.response.eject(id);
}
