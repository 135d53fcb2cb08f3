// The web build serves local use and tests, not users: entries live in the browser's local storage
// under a prefix of their own.
const PREFIX = 'morvak_secure:';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('Secure store unavailable');
  return window.localStorage;
}

export function isSecureStoreAvailable(): boolean {
  try {
    storage();
    return true;
  } catch {
    return false;
  }
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return storage().getItem(PREFIX + key);
  },
  async setItem(key: string, value: string): Promise<void> {
    storage().setItem(PREFIX + key, value);
  },
  async removeItem(key: string): Promise<void> {
    storage().removeItem(PREFIX + key);
  },
};
