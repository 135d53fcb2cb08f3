// An in-memory secure store for unit tests: jest.mock('@/platform/secureStore', () =>
// jest.requireActual('@/test/memorySecureStore').memorySecureStore()).
export function memorySecureStore() {
  // Made anew on each call, so two stores never share entries.
  const entries = new Map<string, string>();
  return {
    isSecureStoreAvailable: () => true,
    secureStore: {
      // `??` turns only a missing key into null; a stored empty string comes back as it is.
      getItem: async (k: string) => entries.get(k) ?? null,
      setItem: async (k: string, v: string) => void entries.set(k, v),
      removeItem: async (k: string) => void entries.delete(k),
    },
  };
}
