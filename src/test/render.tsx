import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AuthProvider } from '@/state/auth';
import { CatalogProvider } from '@/state/catalog';
import { ThemeProvider } from '@/state/theme';

// Query updates reach components in a microtask rather than a timer, so tests on fake timers see them.
notifyManager.setScheduler(queueMicrotask);

export type ProviderOptions = {
  queryClient?: QueryClient;
  // Off for a test that mocks the module of that provider.
  auth?: boolean;
  catalog?: boolean;
};

// No garbage-collection timers: a finished mutation's five-minute timer would keep the test worker alive.
export function testQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });
}

// The providers a screen reads, around `ui`; a fresh query client per call unless one is given.
// Resolves once the theme has read its stored mode and drawn what is below it.
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions & RenderOptions = {}) {
  const { queryClient = testQueryClient(), auth = true, catalog = true, ...renderOptions } = options;
  function Providers({ children }: { children: ReactNode }) {
    let tree = children;
    if (catalog) tree = <CatalogProvider>{tree}</CatalogProvider>;
    if (auth) tree = <AuthProvider>{tree}</AuthProvider>;
    return (
      <ThemeProvider>
        <QueryClientProvider client={queryClient}>{tree}</QueryClientProvider>
      </ThemeProvider>
    );
  }
  const view = render(ui, { wrapper: Providers, ...renderOptions });
  await act(async () => {});
  return { queryClient, ...view };
}
