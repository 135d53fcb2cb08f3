/*
 * Measures how much of the chat screen redraws when a poll answers. A Profiler around the screen
 * counts commits, and a wrapper in place of ChatMessage records the text of each bubble it
 * renders. Fake timers step through the polls, so each answer can be compared with the redraws it
 * caused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Profiler } from 'react';

import { getChatInfo, getChatMessages, type Message } from '@/api/chats';
import { renderWithProviders } from '@/test/render';

import { ChatScreen } from './ChatScreen';

// Jest lifts these calls above the imports, so a factory cannot use imported names and loads its
// helper itself.
jest.mock('expo-router', () => jest.requireActual('@/test/chatScreenMocks').expoRouter());
jest.mock('@/api/chats', () => jest.requireActual('@/test/chatScreenMocks').chatsApi());
jest.mock('@/api/push', () => jest.requireActual('@/test/chatScreenMocks').pushApi());
/**
 * The mock prefix is required: Jest rejects a factory that refers to other outer variables.
 */
const mockBubbleRenders: string[] = [];
jest.mock('./ChatMessage', () => {
  const { memo, createElement } = jest.requireActual('react');
  const actual = jest.requireActual('./ChatMessage');
  // The wrapper is memoized like the real component; without memo it would record every render of
  // the list, even with unchanged props.
  const Counted = memo((props: { messageText: string }) => {
    mockBubbleRenders.push(props.messageText);
    return createElement(actual.ChatMessage, props);
  });
  return { ...actual, ChatMessage: Counted };
});
jest.mock('@/platform/sounds', () => jest.requireActual('@/test/chatScreenMocks').sounds());
jest.mock('@/state/auth', () => jest.requireActual('@/test/chatScreenMocks').auth());
const mockRefresh = jest.fn(async () => {});
jest.mock('@/state/unread', () => ({ useUnread: () => ({ refresh: mockRefresh }) }));

const messages = jest.mocked(getChatMessages);

const msg = (id: string, text: string, senderId = 'them'): Message => ({
  id,
  senderId,
  messageText: text,
  createdAt: '2025-03-05T12:00:00Z',
  status: 'sent',
});
const page = (items: Message[]) => ({ items, hasMore: false });

const flush = () => act(async () => {});
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.mocked(getChatInfo).mockResolvedValue({ otherUserName: 'Repuestos El Toyotero', vendorUserId: 'them', requestSummary: 'Frenos' });
  messages.mockResolvedValue(page([msg('a', 'Hola')]));
});
afterEach(() => jest.useRealTimers());

describe('redraws', () => {
  it('an idle tick commits nothing; a status change redraws one bubble', async () => {
    const list = [msg('c', 'Tres', 'me'), msg('b', 'Dos'), msg('a', 'Uno')];
    messages.mockResolvedValue(page(list));
    let commits = 0;
    await renderWithProviders(
      <Profiler id="chat" onRender={() => commits++}>
        <ChatScreen chatId="c1" readOnly={false} />
      </Profiler>,
      { auth: false, catalog: false },
    );
    await flush();
    await advance(100);
    expect(mockBubbleRenders).toEqual(expect.arrayContaining(['Uno', 'Dos', 'Tres']));

    commits = 0;
    // Emptied in place, since the wrapper keeps pushing to this same array. clearAllMocks does not
    // touch it.
    mockBubbleRenders.length = 0;
    // A fresh copy of the same messages, as every poll answer is.
    messages.mockResolvedValue(page(list.map((m) => ({ ...m }))));
    await advance(4000);
    expect(commits).toBe(0);
    expect(mockBubbleRenders).toEqual([]);

    // All three objects are new, but only the first differs in content, so a screen that compared
    // by identity would redraw three bubbles instead of one.
    messages.mockResolvedValue(page([{ ...list[0], status: 'read' }, { ...list[1] }, { ...list[2] }]));
    await advance(4000);
    expect(mockBubbleRenders).toEqual(['Tres']);
  });
});
