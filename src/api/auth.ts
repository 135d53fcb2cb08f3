/*
 * Makes the account calls, along two paths. Sign-in, signup, profile, password reset, vendor
 * upgrade and account deletion go through the shared client, whose failures reach the caller as
 * they are. The two e-mail calls build absolute addresses from BACKEND_URL and go through
 * plainJson, which turns a failed answer into an Error with a text fit to show. No function here
 * stores a token; login and signup only hand it back.
 */
import { BACKEND_URL } from '@/config';

import { apiClient, REQUEST_TIMEOUT_MS } from './client';
import { answerMessage, TIMEOUT_TEXT } from './errors';
import { isSuccess, plainHttp, type PlainRequest } from './plainHttp';

export type Role = 'CLIENTE' | 'VENDEDOR';

export type User = {
  id: string;
  firstName?: string;
  lastName?: string;
  name?: string;
  email?: string;
  emailVerified?: boolean;
  phone?: string;
  documentId?: string;
  roles?: Role[];
  hasVendorProfile?: boolean;
  profileImageUrl?: string;
};

/**
 * Both fields can be missing: login and signup give {} when the answer has a null or undefined
 * body, so check each before use.
 */
export type AuthResult = { token?: string; user?: User | null };

// Built by the registration screens and passed through untouched.
export type VendorRegistration = Record<string, unknown>;

export type SignupBody = {
  email: string;
  password: string;
  name: string;
  firstName: string;
  lastName: string;
  phone: string;
  documentId: string;
  role: Role;
  vendor?: VendorRegistration;
};

export async function loginApi(email: string, password: string): Promise<AuthResult> {
  const { data } = await apiClient.post<AuthResult>('/auth/login', { email, password });
  return data ?? {};
}

export async function signupApi(body: SignupBody): Promise<AuthResult> {
  const { data } = await apiClient.post<AuthResult>('/signup', body);
  return data ?? {};
}

export async function getMeApi(): Promise<{ user?: User | null }> {
  const { data } = await apiClient.get<{ user?: User | null }>('/auth/me');
  return data ?? {};
}

export async function forgotPasswordApi(email: string): Promise<void> {
  await apiClient.post('/auth/forgot-password', { email });
}

export async function verifyResetCodeApi(email: string, code: string): Promise<void> {
  await apiClient.post('/auth/verify-reset-code', { email, code });
}

export async function resetPasswordApi(email: string, code: string, newPassword: string): Promise<void> {
  await apiClient.post('/auth/reset-password', { email, code, newPassword });
}

export async function upgradeToVendorApi(vendor: VendorRegistration): Promise<void> {
  await apiClient.post('/auth/upgrade-to-vendor', vendor);
}

export async function deleteAccountApi(): Promise<void> {
  await apiClient.delete('/auth/account');
}

/**
 * noMessage serves a failure whose JSON yields no text, notJson one whose body cannot be parsed.
 */
type Fallbacks = { noMessage: string; notJson: string };

// The two e-mail calls live outside "/api" and go around the shared client: no token, and their
// failures neither sign out nor count against the network gate.
async function plainJson(request: PlainRequest, fallbacks: Fallbacks): Promise<unknown> {
  const res = await plainHttp(request);
  // Parsed outside the try below, so a success with the body "ok" rejects with a SyntaxError and
  // not with a fallback text.
  if (isSuccess(res.status)) return JSON.parse(res.data);
  let body: unknown;
  try {
    body = JSON.parse(res.data);
  } catch {
    throw new Error(fallbacks.notJson);
  }
  // "||" lets an empty text fall back too: { message: '' } on the link check gives "Error al
  // verificar email".
  throw new Error(answerMessage(body) || fallbacks.noMessage);
}

// The link check gives up as the shared client would, so the screen never waits on it for good.
export async function verifyEmailApi(token: string): Promise<unknown> {
  // Escaping keeps the token a single query value: "a b&c" goes out as a%20b%26c. The path has no
  // leading slash, so it is resolved below the path of BACKEND_URL and does not replace it.
  const url = new URL(`auth/verify-email?token=${encodeURIComponent(token)}`, BACKEND_URL).href;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    return await plainJson({ method: 'GET', url, signal: abort.signal }, { noMessage: 'Error al verificar email', notJson: 'Error de verificación' });
  } catch (e) {
    // Asks the signal, not the error, so whatever the aborted request throws becomes the time-out
    // text; other errors pass through unchanged.
    throw abort.signal.aborted ? new Error(TIMEOUT_TEXT) : e;
  } finally {
    // Needed on every outcome, or the timer would stay pending after a quick answer.
    clearTimeout(timer);
  }
}

export function resendVerificationEmailApi(email: string): Promise<unknown> {
  const url = new URL('auth/resend-verification', BACKEND_URL).href;
  return plainJson(
    { method: 'POST', url, headers: { 'Content-Type': 'application/json' }, data: JSON.stringify({ email }) },
    { noMessage: 'Error al reenviar email de verificación', notJson: 'Error al reenviar email' },
  );
}
