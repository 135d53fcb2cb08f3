/*
 * Drives the `useReactiveList` hook with a fake clock and hand-fired app-state and push events,
 * then counts the calls to `onRefresh`. The two subscription functions are replaced before each
 * test by versions that keep their listeners in module-level arrays, so a test can both fire an
 * event and see whether the hook has unsubscribed. The helpers wrap each event or clock step in
 * `act`, so React has applied its effects before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import type { NotificationType } from '@/api/push';
import { addReceivedListener, type PushData } from '@/platform/push';

import { useReactiveList, type ReactiveListOptions } from './useReactiveList';

jest.mock('@/platform/push', () => ({ addReceivedListener: jest.fn() }));

const LISTED: NotificationType[] = ['NEW_REQUEST', 'REQUEST_CLOSED'];

let appStateListeners: ((state: string) => void)[] = [];
let pushListeners: ((data: PushData | null) => void)[] = [];
let appState = 'active';
// The hook reads the app's state at the moment it is enabled.
Object.defineProperty(AppState, 'currentState', { get: () => appState, configurable: true });

const setAppState = (state: string) => {
  // The state is set before the listeners run, so `currentState` and the event agree. With the
  // hook disabled no listener is left, and only `currentState` changes.
  appState = state;
  act(() => appStateListeners.forEach((l) => l(state)));
};
/**
 * Without a type the payload is an empty object, not null, which tests a push that arrives but
 * names no type.
 */
const push = (type: string | undefined) => act(() => pushListeners.forEach((l) => l(type ? { type } : {})));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  appState = 'active';
  appStateListeners = [];
  pushListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const l = listener as (state: string) => void;
    appStateListeners.push(l);
    return { remove: () => (appStateListeners = appStateListeners.filter((x) => x !== l)) } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.mocked(addReceivedListener).mockImplementation((listener) => {
    pushListeners.push(listener);
    return () => (pushListeners = pushListeners.filter((x) => x !== listener));
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The given props are spread last, so they override the defaults. A rerender replaces the earlier
 * props as a whole, while `onRefresh` stays the same mock.
 */
function setup(options: Partial<ReactiveListOptions> = {}) {
  const onRefresh = jest.fn();
  const view = renderHook((props: Partial<ReactiveListOptions>) => useReactiveList({ onRefresh, notificationTypes: LISTED, ...props }), {
    initialProps: options,
  });
  return { onRefresh, ...view };
}

describe('useReactiveList polling', () => {
  it('polls every 30 s while enabled in the foreground, and stops when disabled or in the background', () => {
    const { onRefresh, rerender } = setup();
    // One millisecond short of the period, then the last one: this pins the poll to exactly 30000
    // ms.
    advance(29999);
    expect(onRefresh).not.toHaveBeenCalled();
    advance(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    setAppState('background');
    // Two periods pass here; their ticks must be dropped, not saved up for the return.
    advance(60000);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    setAppState('active'); // a return to the foreground refreshes at once
    expect(onRefresh).toHaveBeenCalledTimes(2);

    rerender({ enabled: false });
    advance(90000);
    setAppState('background');
    setAppState('active');
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('starts no poll while the previous one is still loading', async () => {
    // Hands the promise's resolver to the test, which so decides when the load ends.
    let finish!: () => void;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderHook(() => useReactiveList({ onRefresh }));
    advance(30000);
    // The ticks at 60000 and 90000 fall while the first load is still open, so both are skipped.
    advance(60000);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's callbacks run, which clear the hook's running mark.
    // Without that wait the tick at 120000 could be skipped too.
    await act(async () => finish());
    advance(30000);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('reads the app state when enabled again, so a return to the app seen while disabled still counts', () => {
    const { onRefresh, rerender } = setup();
    setAppState('background');
    rerender({ enabled: false });
    // The last event the hook saw was "background". Unless it reads `currentState` on being
    // enabled, it would go on dropping its polls and the count would stay 0.
    appState = 'active'; // back in the app while the list was off: no event reached it
    rerender({ enabled: true });
    advance(30000);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('stays quiet when enabled while the app is in the background', () => {
    appState = 'background';
    const { onRefresh } = setup();
    advance(30000);
    push('NEW_REQUEST');
    advance(500);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('calls the newest refresh action without restarting the period', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ onRefresh }: { onRefresh: () => void }) => useReactiveList({ onRefresh }), {
      initialProps: { onRefresh: first },
    });
    // The swap comes at 20000 and the poll is due at 30000. Had the new callback restarted the
    // period, the poll would come only at 50000.
    advance(20000);
    rerender({ onRefresh: second });
    advance(10000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useReactiveList pushes', () => {
  it.each([
    ['NEW_REQUEST', 1],
    ['REQUEST_CLOSED', 1],
    ['NEW_MESSAGE', 0],
    [undefined, 0],
  ])('a push of type %s refreshes %i time(s), 500 ms later', (type, times) => {
    const { onRefresh } = setup();
    push(type);
    advance(499);
    expect(onRefresh).not.toHaveBeenCalled();
    advance(1);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('gives each push its own pass and listens to none without listed types', () => {
    const { onRefresh, rerender } = setup();
    // Both pushes fall at the same moment and both timers end at 500, yet two refreshes are
    // expected: passes are not merged.
    push('NEW_REQUEST');
    push('REQUEST_CLOSED');
    advance(500);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    rerender({ notificationTypes: [] });
    expect(pushListeners).toHaveLength(0);
  });
});

describe('useReactiveList cleanup', () => {
  it('removes its timers and listeners on unmount, pending push passes included', () => {
    const { onRefresh, unmount } = setup();
    // Leaves a 500 ms timer pending at unmount. The 60000 ms below cover that timer and two poll
    // periods.
    push('NEW_REQUEST');
    unmount();
    expect(appStateListeners).toHaveLength(0);
    expect(pushListeners).toHaveLength(0);
    advance(60000);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('removes the listeners when disabled', () => {
    const { rerender } = setup();
    rerender({ enabled: false });
    expect(appStateListeners).toHaveLength(0);
    expect(pushListeners).toHaveLength(0);
  });
});
