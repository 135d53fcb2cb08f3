/*
 * Reports the device's connection through NetInfo, either once or on each change, cut down to the
 * two fields of Connectivity. Both functions load the module lazily and stay usable without it.
 */
import type { Connectivity } from './connectivityTypes';
import { optionalModule } from './optionalModule';

export type { Connectivity } from './connectivityTypes';

type NetInfoModule = typeof import('@react-native-community/netinfo');

const load = optionalModule(() => require('@react-native-community/netinfo') as NetInfoModule);

// May throw; without the module nothing can be told, which callers treat as connected.
export async function fetchConnectivity(): Promise<Connectivity> {
  const m = load();
  if (!m) return { isConnected: true, isInternetReachable: null };
  const state = await m.default.fetch();
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

export function subscribeConnectivity(listener: (state: Connectivity) => void): () => void {
  const m = load();
  // The listener is never called in this case; the empty function lets callers unsubscribe without
  // checking.
  if (!m) return () => {};
  return m.default.addEventListener((state) =>
    listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
  );
}
