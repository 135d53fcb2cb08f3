/*
 * Drives NetworkProvider through scripted HTTP replies, connectivity events and app-state changes,
 * and checks which of three screens is drawn. Requests go through the real apiClient with a fake
 * adapter, so the provider's interceptor sees the probe's answers as well as ordinary calls. The
 * replies queue, the current connectivity and the captured listeners are shared module state that
 * is set up again before each test. Most cases are rows of one table, replayed step by step with
 * the visible screen noted after each step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { AppState, Pressable, Text } from 'react-native';

import { apiClient } from '@/api/client';
import { fetchConnectivity, subscribeConnectivity, type Connectivity } from '@/platform/connectivity';
import { httpError, transportError } from '@/test/httpErrors';
import { adapterForEachTest } from '@/test/scriptedAnswers';

import { NetworkProvider, useNetwork, type GateScreenProps } from './network';

// Jest hoists these mocks above the imports, so the provider gets the bare mock functions;
// beforeEach gives them their behaviour.
jest.mock('@/platform/connectivity', () => ({ fetchConnectivity: jest.fn(), subscribeConnectivity: jest.fn() }));
jest.mock('@/platform/secureStore', () => ({
  secureStore: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
}));

type Reply = number | 'timeout';

// Answers are taken in order; a path with no answer left gets a 200.
let replies: Reply[] = [];
let sent: InternalAxiosRequestConfig[] = [];

/**
 * Replies outside 200 to 299 are thrown, so they reach the interceptor's onFailure. A time-out
 * carries no response, which is why it has no status to count there.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const reply = replies.shift() ?? 200;
  if (reply === 'timeout') throw transportError('ECONNABORTED', 'timeout of 8000ms exceeded', config);
  const response = { status: reply, statusText: '', headers: new AxiosHeaders(), config, data: {} };
  if (reply >= 200 && reply < 300) return response;
  throw httpError(reply, {}, { config });
};

let connectivity: Connectivity = { isConnected: true, isInternetReachable: true };
let emitConnectivity: (state: Connectivity) => void = () => {};
let emitAppState: (state: string) => void = () => {};

adapterForEachTest(adapter);

beforeEach(() => {
  jest.clearAllMocks();
  replies = [];
  sent = [];
  connectivity = { isConnected: true, isInternetReachable: true };
  // The variable is read at call time, so a test can change the device state between two checks.
  jest.mocked(fetchConnectivity).mockImplementation(async () => connectivity);
  jest.mocked(subscribeConnectivity).mockImplementation((listener) => {
    // Keeping the provider's own listener lets a test send events at a chosen moment. The returned
    // function is needed because the effect's cleanup calls it on unmount.
    emitConnectivity = listener;
    return () => {};
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = listener as (state: string) => void;
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
});

const Gate = (label: string) =>
  function GateStub({ onRetry, retrying }: GateScreenProps) {
    return (
      <Pressable accessibilityRole="button" onPress={onRetry} disabled={retrying}>
        <Text>{retrying ? `${label} busy` : label}</Text>
      </Pressable>
    );
  };

const NoConnection = Gate('no-connection');
const ServerError = Gate('server-error');

// Pressing the app's text runs a check, as a screen of the app could.
function App() {
  const { checkConnection } = useNetwork();
  return <Text onPress={() => void checkConnection()}>app</Text>;
}

async function mountGate() {
  render(
    <NetworkProvider NoConnection={NoConnection} ServerError={ServerError}>
      <App />
    </NetworkProvider>,
  );
  // The check on mount awaits the device state and then the probe; this empty act lets both finish
  // before anything is read.
  await act(async () => {});
}

function shown(): string {
  if (screen.queryByText('app')) return 'online';
  // The pattern is anchored only at the start, so the "busy" text matches too. Server-error is
  // what remains when neither other screen is found.
  if (screen.queryByText(/^no-connection/)) return 'no-connection';
  return 'server-error';
}

/**
 * A 'check' step needs the app on screen and a 'retry' step needs a gate screen, since each
 * presses an element found there.
 */
type Step =
  | ['check', Reply]
  | ['call', Reply]
  | ['event', Connectivity]
  | ['foreground', Reply]
  | ['retry', Reply];

async function run([kind, arg]: Step) {
  await act(async () => {
    if (kind === 'event') emitConnectivity(arg);
    else {
      // The reply is queued before the trigger, because the request may take it at once. An
      // 'event' queues none, so a probe it starts gets the default 200.
      replies.push(arg);
      if (kind === 'check') fireEvent.press(screen.getByText('app'));
      // The rejection is swallowed because the step is about what the interceptor does with it,
      // not about the caller.
      if (kind === 'call') await apiClient.get('/requests').catch(() => {});
      if (kind === 'foreground') emitAppState('active');
      if (kind === 'retry') fireEvent.press(screen.getByRole('button'));
    }
  });
  await act(async () => {});
}

/**
 * A null reachability still counts as connected; only an explicit false rules it out.
 */
const online: Connectivity = { isConnected: true, isInternetReachable: null };
const offline: Connectivity = { isConnected: false, isInternetReachable: false };

describe('NetworkProvider failure counting', () => {
  // Each row gives the mount probe's reply, the steps, and the screens seen, one more than the
  // steps. A 503 probe is counted by the interceptor and again by checkConnection, so it reaches
  // the threshold of 2 alone; a timed-out probe is counted by checkConnection only and needs a
  // second one. In the 500, 200, 500, 502 row the count goes 1, 0, 1, 2, so only the last step
  // closes the gate.
  it.each<[string, Reply, Step[], string[]]>([
    ['a 503 probe from count 0 counts twice', 503, [], ['server-error']],
    ['a time-out, then another', 'timeout', [['check', 'timeout']], ['online', 'server-error']],
    ['a 401 probe proves the server is up', 401, [['call', 500], ['check', 401], ['call', 500]], ['online', 'online', 'online', 'online']],
    ['a 404 probe likewise', 404, [], ['online']],
    ['500, 200, 500 leaves the count at 1', 200, [['call', 500], ['call', 200], ['call', 500], ['call', 502]], ['online', 'online', 'online', 'online', 'server-error']],
    ['a redirect-range or client error neither counts nor resets', 200, [['call', 500], ['call', 404], ['call', 500]], ['online', 'online', 'online', 'server-error']],
    ['a failure without answer does not count outside the probe', 200, [['call', 'timeout'], ['call', 'timeout'], ['call', 500]], ['online', 'online', 'online', 'online']],
    ['any success ends "server-error"', 503, [['call', 200]], ['server-error', 'online']],
    [
      'a connectivity event with connection does nothing in "server-error"; one without leaves for "no-connection"',
      503,
      [['event', online], ['event', offline], ['event', online]],
      ['server-error', 'server-error', 'no-connection', 'online'],
    ],
    ['an event with unreachable internet counts as no connection', 200, [['event', { isConnected: true, isInternetReachable: false }]], ['online', 'no-connection']],
    ['the foreground runs the check only when not online', 503, [['foreground', 200]], ['server-error', 'online']],
    ['the retry runs the check', 503, [['retry', 503], ['retry', 200]], ['server-error', 'server-error', 'online']],
  ])('%s', async (_label, firstProbe, steps, expected) => {
    replies.push(firstProbe);
    await mountGate();
    const seen = [shown()];
    // Steps run one after another because each depends on the count and status the previous one
    // left.
    for (const step of steps) {
      await run(step);
      seen.push(shown());
    }
    expect(seen).toEqual(expected);
  });

  it('probes GET /health with an 8000 ms time-out, and not at all while the device is offline', async () => {
    connectivity = { isConnected: false, isInternetReachable: null };
    await mountGate();
    expect(shown()).toBe('no-connection');
    expect(sent).toHaveLength(0);
    // The device state must change before the event is sent: the event only starts a check, and
    // that check asks fetchConnectivity again.
    connectivity = online;
    await run(['event', online]);
    expect(shown()).toBe('online');
    expect(sent.map((c) => [c.method, c.url, c.timeout])).toEqual([['get', '/health', 8000]]);
  });

  it('treats a failing connectivity query as connected', async () => {
    // A rejected query is taken as connected, so the probe still runs and its 503 shows
    // server-error rather than no-connection.
    jest.mocked(fetchConnectivity).mockRejectedValue(new Error('no module'));
    replies.push(503);
    await mountGate();
    expect(shown()).toBe('server-error');
  });

  it('keeps the retry busy until its check ends and ignores a second press', async () => {
    replies.push(503);
    await mountGate();
    let finish: () => void = () => {};
    // This holds the retry's device query open until finish is called. The mount check has already
    // used the normal implementation, so the one-time version falls to the retry.
    jest.mocked(fetchConnectivity).mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve(online))),
    );
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByText('server-error busy')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button')));
    // One call came from the mount check and one from the first press; a third would mean the
    // second press had started its own check.
    expect(fetchConnectivity).toHaveBeenCalledTimes(2);
    await act(async () => finish());
    expect(shown()).toBe('online');
  });

  it('mounts the tree below afresh when it comes back online', async () => {
    // Counter calls this on each render, not just on mount. The count still equals mounts, because
    // the children element keeps its identity and Counter does not read the context.
    const mounts = jest.fn();
    function Counter() {
      mounts();
      return <Text>app</Text>;
    }
    render(
      <NetworkProvider NoConnection={NoConnection} ServerError={ServerError}>
        <Counter />
      </NetworkProvider>,
    );
    await act(async () => {});
    await run(['event', offline]);
    await run(['event', online]);
    expect(shown()).toBe('online');
    expect(mounts).toHaveBeenCalledTimes(2);
  });
});
