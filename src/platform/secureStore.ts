/*
 * Keeps string entries in the device's secure storage through expo-secure-store. The module is
 * fetched through the shared loader at each call, and a null from it becomes a rejected promise in
 * the three entry methods. The availability check reports the same condition without throwing.
 */
import { optionalModule } from './optionalModule';

type SecureStoreModule = typeof import('expo-secure-store');

const load = optionalModule(() => require('expo-secure-store') as SecureStoreModule);

export function isSecureStoreAvailable(): boolean {
  return load() !== null;
}

// Every call may throw, also when the native module is missing; callers swallow as they need.
export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const m = load();
    if (!m) throw new Error('Secure store unavailable');
    return m.getItemAsync(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    const m = load();
    if (!m) throw new Error('Secure store unavailable');
    await m.setItemAsync(key, value);
  },
  async removeItem(key: string): Promise<void> {
    const m = load();
    if (!m) throw new Error('Secure store unavailable');
    await m.deleteItemAsync(key);
  },
};
