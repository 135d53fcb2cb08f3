/*
 * Checks what the chat calls put on the wire and how they read the answers. Each case scripts an
 * answer, makes a call and, where the request matters, reads it from the mock that answer()
 * returned. Calls that fetch or mark messages fall back to defaults on a bare answer, but a send
 * must bring back a message with an id or fail.
 */
import { scriptedAnswers } from '@/test/scriptedAnswers';

import {
  deleteChatMessage,
  editChatMessage,
  getChatMessages,
  markMessagesDelivered,
  markMessagesRead,
  sendChatMessage,
} from './chats';

jest.mock('@/platform/secureStore', () => ({
  secureStore: { getItem: async () => 'tok', setItem: async () => {}, removeItem: async () => {} },
}));

const answer = scriptedAnswers();
/**
 * Reads the first request of the given mock, so each call under test takes a fresh one. An
 * undefined body means none was sent, which keeps it apart from an explicit {}.
 */
const sent = (adapter: jest.Mock) => {
  const c = adapter.mock.calls[0][0];
  return { method: c.method, url: c.url, body: c.data === undefined ? undefined : JSON.parse(c.data), params: c.params };
};

describe('chat calls', () => {
  it('builds the send body: numbers whenever present, texts only when not empty', async () => {
    // Arguments are positional: chat, text, type, image, replied message, latitude, longitude,
    // address, audio and duration. A latitude, longitude or duration of 0 is a real value and must
    // be sent, while '' for an image, reply or address must be left out.
    const cases: [Parameters<typeof sendChatMessage>, unknown][] = [
      [['c', 'hola'], { messageText: 'hola', messageType: 'text' }],
      [['c', 'hola', 'text', undefined, ''], { messageText: 'hola', messageType: 'text' }],
      [['c', 'hola', 'text', undefined, 'm1'], { messageText: 'hola', messageType: 'text', replyToId: 'm1' }],
      [
        ['c', 'Ubicación', 'location', '', undefined, 0, 0, ''],
        { messageText: 'Ubicación', messageType: 'location', latitude: 0, longitude: 0 },
      ],
      [
        ['c', 'Nota de voz', 'audio', undefined, undefined, undefined, undefined, undefined, 'http://a/x.m4a', 0],
        { messageText: 'Nota de voz', messageType: 'audio', audioUrl: 'http://a/x.m4a', audioDuration: 0 },
      ],
    ];
    for (const [args, body] of cases) {
      // The answer needs an id, because a send whose answer has none fails.
      const adapter = answer({ id: 'm' });
      await sendChatMessage(...args);
      expect(sent(adapter)).toMatchObject({ method: 'post', url: '/chats/c/messages', body });
      // toMatchObject lets extra keys pass, so the key lists are compared too; this catches a
      // field sent as '' or null that should be absent.
      expect(Object.keys(sent(adapter).body).sort()).toEqual(Object.keys(body as object).sort());
    }
  });

  it('escapes ids holding "/", "?" or a blank into one path segment', async () => {
    const adapter = answer({});
    // Unescaped, the "/" would add a path segment and the "?" would start a query, so the request
    // would go to another address.
    await editChatMessage('a/b?c d', 'm/1 ?', 'x');
    expect(sent(adapter)).toMatchObject({ method: 'patch', url: '/chats/a%2Fb%3Fc%20d/messages/m%2F1%20%3F', body: { messageText: 'x' } });
    const del = answer({});
    await deleteChatMessage('a/b', 'm?');
    expect(sent(del)).toMatchObject({ method: 'delete', url: '/chats/a%2Fb/messages/m%3F', body: undefined });
  });

  it('asks messages with the given query and defaults a bare answer', async () => {
    const adapter = answer({});
    expect(await getChatMessages('c', { limit: 50 })).toEqual({ items: [], hasMore: false });
    expect(sent(adapter)).toMatchObject({ method: 'get', url: '/chats/c/messages', params: { limit: 50 } });
  });

  it('marks without ids send {} and read gives `updated`, 0 when missing', async () => {
    const delivered = answer({});
    await markMessagesDelivered('c');
    // Without ids the body is still {}, not absent.
    expect(sent(delivered)).toMatchObject({ url: '/chats/c/messages/mark-delivered', body: {} });
    const read = answer({ updated: 3 });
    expect(await markMessagesRead('c')).toEqual({ updated: 3 });
    expect(sent(read).body).toEqual({});
    // An answer with no content counts as nothing updated and does not fail.
    answer('');
    expect(await markMessagesRead('c')).toEqual({ updated: 0 });
  });

  it('gives every message and quote an id as text', async () => {
    // The outer 7 and the quoted 3 both become text, and a null quote stays null. The message
    // without an id is kept with '', whereas the catalog lists would drop such an entry.
    answer({ items: [{ id: 7, replyTo: { id: 3, messageText: 'a' } }, { id: 'm2', replyTo: null }, { messageText: 'sin id' }] });
    const { items } = await getChatMessages('c', { limit: 50 });
    expect(items.map((m) => m.id)).toEqual(['7', 'm2', '']);
    expect(items[0].replyTo).toEqual({ id: '3', messageText: 'a' });
    expect(items[1].replyTo).toBeNull();
  });

  // A send may not fall back to defaults: a network's login page or an empty body in place of the
  // stored message would otherwise pass for a delivered text.
  it.each([
    ['an empty body', ''],
    ['null', null],
    ['an HTML page', '<html><body>Inicia sesión en la red</body></html>'],
    ['a record without id', { ok: true }],
  ])('a send answered with %s fails', async (_name, body) => {
    answer(body);
    await expect(sendChatMessage('c', 'hola')).rejects.toThrow();
  });

  it('a sent message comes back with a text id', async () => {
    // A numeric id is enough for the send to succeed, and it is turned into text like the ids of
    // fetched messages.
    answer({ id: 12, messageText: 'hola' });
    expect(await sendChatMessage('c', 'hola')).toEqual({ id: '12', messageText: 'hola' });
  });
});
