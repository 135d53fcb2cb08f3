/*
 * Mounts the query provider with a faked AppState listener and connectivity subscription, drives
 * both by hand, and reads the library's global focus and online managers. A probe component hands
 * the client out of the tree through a shared holder, so a test can compare the caches of two
 * mounts or call the client directly. The managers outlive each test, so the state one test leaves
 * them in is the state the next one starts with.
 */
import { focusManager, onlineManager, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { subscribeConnectivity, type Connectivity } from '@/platform/connectivity';

import { QueryProvider } from './query';

jest.mock('@/platform/connectivity', () => ({ subscribeConnectivity: jest.fn(() => () => {}) }));

let appStateHandler: (state: string) => void = () => {};
// Must be in place before the first render, since the wiring registers its listener during that
// mount.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
  appStateHandler = handler as (state: string) => void;
  return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
});

const seen = { client: null as QueryClient | null };
function Probe() {
  const client = useQueryClient();
  useEffect(() => {
    seen.client = client;
  });
  return null;
}

it('wires focus to the app state and online to connectivity, and makes a new cache per mount', () => {
  const first = render(
    <QueryProvider>
      <Probe />
    </QueryProvider>,
  );
  const firstClient = seen.client!;
  firstClient.setQueryData(['k'], 1);
  first.unmount();
  render(
    <QueryProvider>
      <Probe />
    </QueryProvider>,
  );
  expect(seen.client).not.toBe(firstClient);
  expect(seen.client!.getQueryData(['k'])).toBeUndefined();

  act(() => appStateHandler('background'));
  expect(focusManager.isFocused()).toBe(false);
  act(() => appStateHandler('active'));
  expect(focusManager.isFocused()).toBe(true);

  // The last subscription is taken, as the library may subscribe again when the second client
  // mounts.
  const report = jest.mocked(subscribeConnectivity).mock.calls.at(-1)![0] as (s: Connectivity) => void;
  act(() => report({ isConnected: true, isInternetReachable: false }));
  expect(onlineManager.isOnline()).toBe(false);
  // Connected with reachability still unknown (null) has to count as online. This also leaves the
  // manager online for the next test, where an offline query would pause instead of failing.
  act(() => report({ isConnected: true, isInternetReachable: null }));
  expect(onlineManager.isOnline()).toBe(true);
});

it('takes no retries on a failed query', async () => {
  render(
    <QueryProvider>
      <Probe />
    </QueryProvider>,
  );
  const fn = jest.fn(async () => {
    throw new Error('500');
  });
  await expect(seen.client!.fetchQuery({ queryKey: ['x'], queryFn: fn })).rejects.toThrow('500');
  expect(fn).toHaveBeenCalledTimes(1);
});
