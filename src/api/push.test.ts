/*
 * Exercises push notifications end to end, with the device and the network replaced. `mockDevice`
 * plays the phone: tests set its permissions, token and shown notifications, and read back the
 * badge, channels and display rules. The adapter records each request in `sent`. The module under
 * test keeps the open chat and the foreground state between tests, so the setup brings both back
 * to a known start, and the handler test relies on no earlier test having installed the handlers.
 */
import { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { AppState } from 'react-native';

import { adapterForEachTest } from '@/test/scriptedAnswers';

import {
  clearActiveChatId,
  dismissNotificationsForContext,
  handleAppStateChange,
  installPushHandlers,
  registerForPushNotifications,
  setActiveChatId,
  shouldShowNotification,
  unregisterPushToken,
} from './push';

jest.mock('@/platform/secureStore', () => ({
  secureStore: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
}));

/**
 * The `mock` prefix lets the lifted `jest.mock` factory refer to this object. `rules` is left out
 * of the reset before each test, because the handlers are installed only once.
 */
const mockDevice = {
  physical: true,
  granted: true,
  token: 'push-1' as string | null,
  shown: [] as { identifier: string; data: Record<string, unknown> | null }[],
  badge: -1,
  channels: [] as string[],
  rules: [] as ((data: Record<string, unknown> | null) => boolean)[],
};
jest.mock('@/platform/push', () => ({
  pushAvailable: true,
  // The imports run the factory before `mockDevice` has its value, so it may be read only inside
  // these functions, at call time.
  isPhysicalDevice: () => mockDevice.physical,
  setChannels: async (list: { id: string }[]) => {
    mockDevice.channels = list.map((c) => c.id);
  },
  ensurePermission: async () => mockDevice.granted,
  getPushToken: async () => mockDevice.token,
  setDisplayRule: (rule: (data: Record<string, unknown> | null) => boolean) => mockDevice.rules.push(rule),
  getShownNotifications: async () => mockDevice.shown,
  dismissNotification: async (id: string) => {
    // A new list replaces the old one, so code that is still looping over the list it was given is
    // not disturbed.
    mockDevice.shown = mockDevice.shown.filter((n) => n.identifier !== id);
  },
  setBadgeCount: async (n: number) => {
    mockDevice.badge = n;
  },
}));

let sent: { method: string; url: string; body?: unknown }[] = [];
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  // The body arrives as JSON text and is parsed for comparison; a request without one is recorded
  // with an undefined body.
  sent.push({ method: config.method!.toUpperCase(), url: config.url!, body: config.data ? JSON.parse(config.data as string) : undefined });
  return { status: 200, statusText: '', headers: new AxiosHeaders(), config, data: {} };
};

/**
 * Presence reports and dismissals are started without a promise the test could await. A zero timer
 * lets the pending promise steps finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

adapterForEachTest(adapter);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Order matters: closing a chat may itself send a request, so the state is reset first, the work
  // is flushed, and only then is `sent` emptied.
  handleAppStateChange('active');
  clearActiveChatId();
  await flush();
  sent = [];
  Object.assign(mockDevice, { physical: true, granted: true, token: 'push-1', shown: [], badge: -1, channels: [] });
});

describe('installing the handlers', () => {
  it('happens on the first call only, not on import, and the rule follows the open chat and the foreground', () => {
    const addListener = jest.spyOn(AppState, 'addEventListener');
    // The setup has already called into the module by now, so this also shows that those calls
    // install nothing.
    expect(mockDevice.rules).toHaveLength(0);
    expect(addListener).not.toHaveBeenCalled();
    installPushHandlers();
    installPushHandlers();
    // The second call must add neither another rule nor another listener.
    expect(mockDevice.rules).toHaveLength(1);
    expect(addListener.mock.calls.map(([type]) => type)).toEqual(['change']);
    const [rule] = mockDevice.rules;
    const message = { type: 'NEW_MESSAGE', chatId: 'c1' };
    setActiveChatId('c1');
    // The listener is taken from the spy and called by hand, which drives the app state without a
    // real device.
    const observer = addListener.mock.calls[0][1] as (state: string) => void;
    observer('active');
    // The same message is hidden only while 'c1' is open and the app is active; either leaving the
    // foreground or closing the chat shows it again.
    expect(rule(message)).toBe(false);
    observer('background');
    expect(rule(message)).toBe(true);
    observer('active');
    clearActiveChatId();
    expect(rule(message)).toBe(true);
    addListener.mockRestore();
  });
});

describe('display rule', () => {
  const msg = (chatId: string, type = 'NEW_MESSAGE') => ({ type, chatId });
  it.each([
    ['a message for the open chat in the foreground', msg('c1'), true, 'c1', false],
    ['the same message in the background', msg('c1'), false, 'c1', true],
    ['a message for another chat', msg('c2'), true, 'c1', true],
    ['another type with the same chat', msg('c1', 'NEW_RESPONSE'), true, 'c1', true],
    ['a message with no chat open', msg('c1'), true, null, true],
    ['a push without data', null, true, 'c1', true],
  ])('%s → shown: %s', (_label, data, foreground, activeChatId, shown) => {
    // A notification is held back only if all three hold: it is a NEW_MESSAGE, the app is in the
    // foreground, and its chat is the open one. Each of the other cases breaks at least one of
    // them.
    expect(shouldShowNotification(data, { foreground, activeChatId })).toBe(shown);
  });
});

describe('registration', () => {
  it('creates the four channels, then posts the token', async () => {
    expect(await registerForPushNotifications()).toBe('push-1');
    // Comparing the list checks the order as well as the names.
    expect(mockDevice.channels).toEqual(['default', 'messages', 'requests', 'ratings']);
    expect(sent).toEqual([{ method: 'POST', url: '/push-tokens', body: { token: 'push-1', platform: 'android' } }]);
  });

  it.each([
    ['on an emulator', { physical: false }],
    ['with the permission denied', { granted: false }],
    ['without a token', { token: null }],
  ])('gives null %s and sends nothing', async (_label, device) => {
    // Each case spoils one condition and leaves the others good, so the null can come only from
    // that one.
    Object.assign(mockDevice, device);
    expect(await registerForPushNotifications()).toBeNull();
    expect(sent).toEqual([]);
  });

  it('unregisters only a non-empty token', async () => {
    await unregisterPushToken(null);
    await unregisterPushToken('');
    await unregisterPushToken('push-1');
    // Three calls leave one request: null and the empty text are skipped.
    expect(sent).toEqual([{ method: 'DELETE', url: '/push-tokens', body: { token: 'push-1' } }]);
  });
});

describe('dismissal and presence', () => {
  // A function, so each use puts up a fresh set. 'b' carries both a chat and a request id, and 'd'
  // has no data, which the matching must survive.
  const shown = () => [
    { identifier: 'a', data: { type: 'NEW_MESSAGE', chatId: 'c1' } },
    { identifier: 'b', data: { type: 'NEW_MESSAGE', chatId: 'c2', requestId: 'r1' } },
    { identifier: 'c', data: { type: 'RADIUS_EXPANDED', requestId: 'r1' } },
    { identifier: 'd', data: null },
  ];

  it.each([
    ['a chat', { chatId: 'c1' }, ['b', 'c', 'd']],
    ['a request, whatever the type', { requestId: 'r1' }, ['a', 'd']],
    ['an empty id', { chatId: '' }, ['a', 'b', 'c', 'd']],
  ])('removes the notifications of %s and sets the badge to what is left', async (_label, context, left) => {
    mockDevice.shown = shown();
    await dismissNotificationsForContext(context);
    // For the request 'r1' both 'b' and 'c' go, though their types differ, leaving two and a badge
    // of 2. An empty id matches nothing, yet the badge is still set, to 4.
    expect(mockDevice.shown.map((n) => n.identifier)).toEqual(left);
    expect(mockDevice.badge).toBe(left.length);
  });

  it('reports the open chat and follows the app out of and back into the foreground', async () => {
    mockDevice.shown = shown();
    setActiveChatId('c1');
    await flush();
    // Opening the chat also dismisses its notification 'a'.
    expect(mockDevice.shown.map((n) => n.identifier)).toEqual(['b', 'c', 'd']);
    handleAppStateChange('background');
    // The full set is put back while the app is in the background, to see whether returning
    // dismisses 'a' again.
    mockDevice.shown = shown();
    handleAppStateChange('active');
    await flush();
    clearActiveChatId();
    // With no chat open, this second trip out and back must send nothing.
    handleAppStateChange('background');
    handleAppStateChange('active');
    await flush();
    // The four requests are, in order, opening the chat, leaving the app, returning and closing
    // the chat. An absent body is printed as null.
    expect(sent.map((s) => `${s.method} ${s.url} ${JSON.stringify(s.body ?? null)}`)).toEqual([
      'POST /chat-presence {"chatId":"c1"}',
      'DELETE /chat-presence null',
      'POST /chat-presence {"chatId":"c1"}',
      'DELETE /chat-presence null',
    ]);
    expect(mockDevice.shown.map((n) => n.identifier)).toEqual(['b', 'c', 'd']);
  });

  it('an empty chat id reports by DELETE', async () => {
    setActiveChatId('');
    await flush();
    clearActiveChatId();
    await flush();
    // An empty id is treated as no open chat, so opening it sends a DELETE instead of a POST, and
    // clearing it sends the second.
    expect(sent.map((s) => s.method)).toEqual(['DELETE', 'DELETE']);
  });
});
