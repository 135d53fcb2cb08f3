import { keyValue } from '@/platform/keyValue';
import { isSecureStoreAvailable, secureStore } from '@/platform/secureStore';
import { randomUUID } from '@/platform/uuid';

export const DEVICE_ID_KEY = 'morvak_device_id';

function makeDeviceId(): string {
  return randomUUID() ?? `dev-${Date.now()}-${Math.random().toString(36).slice(2, 10)}`;
}

// Read from the store on every call, never cached; a store failure gives a temporary id.
export async function getDeviceId(): Promise<string> {
  const store = isSecureStoreAvailable() ? secureStore : keyValue;
  try {
    const stored = await store.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = makeDeviceId();
    await store.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    return makeDeviceId();
  }
}
