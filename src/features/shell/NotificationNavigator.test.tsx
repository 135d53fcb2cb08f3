/*
 * Mounts the navigator over a fake push module and checks where three taps end up. The fake keeps
 * registered listeners in a set, so the test can fire a tap by hand and, after unmounting, see
 * that the listener is gone.
 */
import { render } from '@testing-library/react-native';

import { openExternalUrl } from '@/platform/links';

import { NotificationNavigator } from './NotificationNavigator';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@/platform/links', () => ({ openExternalUrl: jest.fn(async () => {}) }));

const mockTaps = new Set<(data: unknown) => void>();
jest.mock('@/platform/push', () => ({
  pushAvailable: true,
  setDisplayRule: () => {},
  addTapListener: (fn: (data: unknown) => void) => {
    mockTaps.add(fn);
    return () => mockTaps.delete(fn);
  },
}));

const tap = (data: unknown) => mockTaps.forEach((fn) => fn(data));

it('routes taps while mounted: in-app paths to the router, web addresses to the browser', () => {
  const view = render(<NotificationNavigator />);
  tap({ type: 'NEW_MESSAGE', chatId: 'c1' });
  tap({ type: 'CAMPAIGN', url: ' https://morvak.com.ve ' });
  // A null payload has no target, so it must add nothing to the pushes compared below.
  tap(null);
  expect(mockPush.mock.calls).toEqual([['/chat?chatId=c1']]);
  expect(openExternalUrl).toHaveBeenCalledWith('https://morvak.com.ve');
  view.unmount();
  expect(mockTaps.size).toBe(0);
});
