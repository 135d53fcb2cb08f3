import type { Connectivity } from './connectivityTypes';

export type { Connectivity } from './connectivityTypes';

// The browser only knows whether it is online; the library's web build would also probe a page
// of its own for reachability, which the health check already covers.
function current(): Connectivity {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { isConnected: online, isInternetReachable: null };
}

export async function fetchConnectivity(): Promise<Connectivity> {
  return current();
}

export function subscribeConnectivity(listener: (state: Connectivity) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const notify = () => listener(current());
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  return () => {
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
}
