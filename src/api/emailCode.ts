import { apiClient } from './client';

// Both calls go before any account exists; the shared client sends them without a token.
export async function sendEmailCode(email: string): Promise<void> {
  await apiClient.post('/auth/send-code', { email });
}

export async function verifyEmailCode(email: string, code: string): Promise<boolean> {
  const { data } = await apiClient.post<{ verified?: unknown }>('/auth/verify-code', { email, code });
  return data?.verified === true;
}
