import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { getUnreadSummary } from '@/api/unread';

import { useAuth } from './auth';
import { UNREAD_POLL_MS, UnreadProvider, useUnread } from './unread';

jest.mock('@/api/unread', () => ({ getUnreadSummary: jest.fn() }));
jest.mock('./auth', () => ({ useAuth: jest.fn() }));

const fetchSummary = getUnreadSummary as jest.Mock;
const authAs = (id: string | null) => (useAuth as jest.Mock).mockReturnValue({ user: id ? { id } : null });

let appStateHandler: (state: string) => void = () => {};
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
  appStateHandler = handler as (state: string) => void;
  return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
});

function Probe() {
  const u = useUnread();
  return <Text>{`${u.totalUnread}|${JSON.stringify(u.byRequestId)}|${JSON.stringify(u.byChatId)}`}</Text>;
}

const tree = () => (
  <UnreadProvider>
    <Probe />
  </UnreadProvider>
);

const summary = (n: number) => ({ totalUnread: n, byRequestId: { r1: n }, byChatId: { c1: n } });

beforeEach(() => {
  jest.useFakeTimers();
  fetchSummary.mockReset();
});
afterEach(() => jest.useRealTimers());

it('makes no request while signed out and reads zero', async () => {
  authAs(null);
  render(tree());
  await act(async () => jest.advanceTimersByTime(UNREAD_POLL_MS * 2));
  expect(fetchSummary).not.toHaveBeenCalled();
  expect(screen.getByText('0|{}|{}')).toBeTruthy();
});

it('loads at sign-in, every 15 s, and once more on each return to the foreground', async () => {
  authAs('u1');
  fetchSummary.mockResolvedValue(summary(2));
  render(tree());
  await act(async () => {});
  expect(fetchSummary).toHaveBeenCalledTimes(1);
  expect(screen.getByText('2|{"r1":2}|{"c1":2}')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(UNREAD_POLL_MS - 1));
  expect(fetchSummary).toHaveBeenCalledTimes(1);
  await act(async () => appStateHandler('active'));
  expect(fetchSummary).toHaveBeenCalledTimes(2);
  // The timer keeps its own pace: the foreground load did not restart it.
  await act(async () => jest.advanceTimersByTime(1));
  expect(fetchSummary).toHaveBeenCalledTimes(3);
  await act(async () => appStateHandler('background'));
  expect(fetchSummary).toHaveBeenCalledTimes(3);
});

it('keeps the last counts when a load fails', async () => {
  authAs('u1');
  fetchSummary.mockResolvedValueOnce(summary(3)).mockRejectedValueOnce(new Error('500'));
  render(tree());
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(UNREAD_POLL_MS));
  expect(fetchSummary).toHaveBeenCalledTimes(2);
  expect(screen.getByText('3|{"r1":3}|{"c1":3}')).toBeTruthy();
});

it('drops a late answer for the previous user after a switch, and stops polling on sign-out', async () => {
  const answers: ((s: ReturnType<typeof summary>) => void)[] = [];
  fetchSummary.mockImplementation(() => new Promise((r) => answers.push(r)));
  authAs('u1');
  const view = render(tree());
  authAs('u2');
  view.rerender(tree());
  await act(async () => answers[1](summary(7)));
  await act(async () => answers[0](summary(5)));
  expect(screen.getByText('7|{"r1":7}|{"c1":7}')).toBeTruthy();
  authAs(null);
  view.rerender(tree());
  expect(screen.getByText('0|{}|{}')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(UNREAD_POLL_MS * 2));
  expect(fetchSummary).toHaveBeenCalledTimes(2);
});
