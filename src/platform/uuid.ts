type CryptoModule = typeof import('expo-crypto');

let mod: CryptoModule | null | undefined;

function load(): CryptoModule | null {
  if (mod === undefined) {
    try {
      mod = require('expo-crypto') as CryptoModule;
    } catch {
      mod = null;
    }
  }
  return mod;
}

// A random v4 UUID, or null where the platform cannot make one.
export function randomUUID(): string | null {
  try {
    const id = load()?.randomUUID();
    return typeof id === 'string' && id ? id : null;
  } catch {
    return null;
  }
}
