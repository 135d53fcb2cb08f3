/*
 * Runs the unread provider on fake timers with a mocked summary request, a mocked signed-in user
 * and an app state switched by hand. Loads come from four sources: sign-in, the poll timer, a
 * return to the foreground and an explicit refresh. The tests count requests to see which of these
 * start a load and which join a running one, and read the probe's text to see whose answer ends up
 * on screen.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text } from 'react-native';

import { getUnreadSummary } from '@/api/unread';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/render';

import { useAuth } from './auth';
import { wireQueryManagers } from './query';
import { UNREAD_POLL_MS, UnreadProvider, useUnread } from './unread';

jest.mock('@/api/unread', () => ({ getUnreadSummary: jest.fn() }));
jest.mock('./auth', () => ({ useAuth: jest.fn() }));
jest.mock('@/platform/connectivity', () => ({ subscribeConnectivity: () => () => {} }));

const fetchSummary = getUnreadSummary as jest.Mock;
/**
 * Changes what useAuth returns from the next render on; a tree already mounted sees the new user
 * after a rerender.
 */
const authAs = (id: string | null) => (useAuth as jest.Mock).mockReturnValue({ user: id ? { id } : null });

let appStateHandler: (state: string) => void = () => {};
// Has to precede wireQueryManagers below, which registers the listener this captures.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
  appStateHandler = handler as (state: string) => void;
  return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
});
// Focus follows the app state as in the app.
wireQueryManagers();

const held = { refresh: async () => {} };
/**
 * Looks up held.refresh at call time, so it uses the function from the latest commit, also after a
 * user change.
 */
const refresh = () => held.refresh();
function Probe() {
  const u = useUnread();
  useEffect(() => {
    held.refresh = u.refresh;
  });
  return <Text>{`${u.totalUnread}|${JSON.stringify(u.byRequestId)}|${JSON.stringify(u.byChatId)}`}</Text>;
}

const tree = () => (
  <UnreadProvider>
    <Probe />
  </UnreadProvider>
);
const mount = () => renderWithProviders(tree(), { auth: false, catalog: false });

/**
 * The same number goes into all three fields, so one text match shows that they come from one
 * answer.
 */
const summary = (n: number) => ({ totalUnread: n, byRequestId: { r1: n }, byChatId: { c1: n } });

// Fake timers start before the mount, or the poll interval would run on real time. The focus state
// is global, so it is set back to active in case a test ended in the background, and the reset
// drops answers still queued.
beforeEach(() => {
  jest.useFakeTimers();
  fetchSummary.mockReset();
  act(() => appStateHandler('active'));
});
afterEach(() => jest.useRealTimers());

it('makes no request while signed out and reads zero', async () => {
  authAs(null);
  await mount();
  await act(async () => jest.advanceTimersByTime(UNREAD_POLL_MS * 2));
  await act(() => refresh());
  expect(fetchSummary).not.toHaveBeenCalled();
  expect(screen.getByText('0|{}|{}')).toBeTruthy();
});

it('loads at sign-in, every 15 s, and once more on each return to the foreground', async () => {
  authAs('u1');
  fetchSummary.mockResolvedValue(summary(2));
  await mount();
  await act(async () => {});
  expect(fetchSummary).toHaveBeenCalledTimes(1);
  expect(screen.getByText('2|{"r1":2}|{"c1":2}')).toBeTruthy();
  // One millisecond short of the period nothing may happen; the next millisecond brings the second
  // load.
  await act(async () => jest.advanceTimersByTime(UNREAD_POLL_MS - 1));
  expect(fetchSummary).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(fetchSummary).toHaveBeenCalledTimes(2);
  await act(async () => appStateHandler('background'));
  // Two ticks pass in the background and are skipped, so the count stays at 2 until the return
  // makes it 3.
  await act(async () => jest.advanceTimersByTime(UNREAD_POLL_MS * 2));
  expect(fetchSummary).toHaveBeenCalledTimes(2);
  await act(async () => appStateHandler('active'));
  expect(fetchSummary).toHaveBeenCalledTimes(3);
  await act(() => refresh());
  expect(fetchSummary).toHaveBeenCalledTimes(4);
});

it('keeps the last counts when a load fails', async () => {
  authAs('u1');
  fetchSummary.mockResolvedValueOnce(summary(3)).mockRejectedValueOnce(new Error('500'));
  await mount();
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(UNREAD_POLL_MS));
  expect(fetchSummary).toHaveBeenCalledTimes(2);
  expect(screen.getByText('3|{"r1":3}|{"c1":3}')).toBeTruthy();
});

it('ticks and foreground returns join a load still running', async () => {
  authAs('u1');
  const slow = deferred<ReturnType<typeof summary>>();
  // The answer with 9 is bait: it would show up if a tick or a foreground return started a load of
  // its own.
  fetchSummary.mockResolvedValueOnce(summary(2)).mockReturnValueOnce(slow.promise).mockResolvedValue(summary(9));
  await mount();
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(UNREAD_POLL_MS));
  expect(fetchSummary).toHaveBeenCalledTimes(2);
  // Three ticks plus the return below all meet the load that is still running, so the count stays
  // at 2 and its answer, 1, is what lands.
  await act(async () => jest.advanceTimersByTime(UNREAD_POLL_MS * 3));
  await act(async () => appStateHandler('background'));
  await act(async () => appStateHandler('active'));
  expect(fetchSummary).toHaveBeenCalledTimes(2);
  await act(async () => slow.resolve(summary(1)));
  expect(screen.getByText('1|{"r1":1}|{"c1":1}')).toBeTruthy();
});

it('keeps its 15 s pace across a return to the foreground', async () => {
  authAs('u1');
  const loads: number[] = [];
  fetchSummary.mockImplementation(async () => {
    // `start` is declared further down, but this body first runs at the mount, after that line.
    loads.push(Date.now() - start);
    return summary(2);
  });
  const start = Date.now();
  await mount();
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(5000));
  await act(async () => appStateHandler('background'));
  await act(async () => jest.advanceTimersByTime(5000));
  await act(async () => appStateHandler('active'));
  for (let i = 0; i < 7; i += 1) await act(async () => jest.advanceTimersByTime(5000));
  // The load at 10000 is the foreground return, 5 s after going to the background. The timer still
  // ticks at 15000, 30000 and 45000; had the return restarted it, the next loads would come at
  // 25000 and 40000.
  expect(loads).toEqual([0, 10000, 15000, 30000, 45000]);
});

it('refresh loads now, and an older load still running cannot overwrite its answer', async () => {
  authAs('u1');
  const old = deferred<ReturnType<typeof summary>>();
  const fresh = deferred<ReturnType<typeof summary>>();
  // In order: the sign-in load, the tick's load that hangs, and the load that refresh starts.
  fetchSummary.mockResolvedValueOnce(summary(2)).mockReturnValueOnce(old.promise).mockReturnValueOnce(fresh.promise);
  await mount();
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(UNREAD_POLL_MS));
  let done = false;
  // Not awaited, so the third request is counted before either pending load has answered: refresh
  // does not queue behind the old one.
  act(() => void refresh().then(() => (done = true)));
  expect(fetchSummary).toHaveBeenCalledTimes(3);
  await act(async () => fresh.resolve(summary(0)));
  // The refresh promise settles with its own load, while the old one is still open.
  expect(done).toBe(true);
  await act(async () => old.resolve(summary(5)));
  expect(screen.getByText('0|{"r1":0}|{"c1":0}')).toBeTruthy();
});

it('drops a late answer for the previous user after a switch, and stops polling on sign-out', async () => {
  const answers: ((s: ReturnType<typeof summary>) => void)[] = [];
  fetchSummary.mockImplementation(() => new Promise((r) => answers.push(r)));
  authAs('u1');
  const view = await mount();
  await act(async () => {});
  authAs('u2');
  view.rerender(tree());
  await act(async () => {});
  expect(screen.getByText('0|{}|{}')).toBeTruthy();
  // answers[1] belongs to u2 and answers[0] to u1. The older user's 5 arrives last and must not
  // replace the 7.
  await act(async () => answers[1](summary(7)));
  await act(async () => answers[0](summary(5)));
  expect(screen.getByText('7|{"r1":7}|{"c1":7}')).toBeTruthy();
  authAs(null);
  view.rerender(tree());
  // Checked right after the rerender, without waiting: the counts drop to zero in the same render
  // that loses the user.
  expect(screen.getByText('0|{}|{}')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(UNREAD_POLL_MS * 2));
  expect(fetchSummary).toHaveBeenCalledTimes(2);
});
