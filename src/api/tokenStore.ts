import { secureStore } from '@/platform/secureStore';

export const TOKEN_KEY = 'morvak_auth_token';

// No copy is kept in memory: each request reads the store. Store failures never reach callers.
export async function getToken(): Promise<string | null> {
  try {
    return await secureStore.getItem(TOKEN_KEY);
  } catch {
    return null;
  }
}

export async function setToken(token: string): Promise<void> {
  try {
    await secureStore.setItem(TOKEN_KEY, token);
  } catch {
    // ignored: the session lasts for this run only
  }
}

export async function removeToken(): Promise<void> {
  try {
    await secureStore.removeItem(TOKEN_KEY);
  } catch {
    // ignored
  }
}
