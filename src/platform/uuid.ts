import { optionalModule } from './optionalModule';

type CryptoModule = typeof import('expo-crypto');

const load = optionalModule(() => require('expo-crypto') as CryptoModule);

// A random v4 UUID, or null where the platform cannot make one.
export function randomUUID(): string | null {
  try {
    const id = load()?.randomUUID();
    return typeof id === 'string' && id ? id : null;
  } catch {
    return null;
  }
}
