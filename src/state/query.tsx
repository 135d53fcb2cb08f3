import { focusManager, onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { subscribeConnectivity } from '@/platform/connectivity';

import { isConnected } from './network';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // No automatic retries: two 5xx in a row turn the network gate on by design, so a retry
        // would count one failure twice; a lost connection is the gate's to handle.
        retry: false,
      },
      mutations: { retry: false },
    },
  });
}

let managersWired = false;

// Once per run: focus follows the app state, online follows the device's connectivity.
export function wireQueryManagers(): void {
  if (managersWired) return;
  managersWired = true;
  focusManager.setEventListener((setFocused) => {
    const sub = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
    return () => sub.remove();
  });
  onlineManager.setEventListener((setOnline) => subscribeConnectivity((state) => setOnline(isConnected(state))));
}

// One client per mount: below the network gate, so a gate that leaves "online" drops every cache.
export function QueryProvider({ children }: { children: ReactNode }) {
  const [client] = useState(() => {
    wireQueryManagers();
    return createQueryClient();
  });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
