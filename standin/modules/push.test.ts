import { createStandin } from '../server';
import { call as request } from '../testing';

type Standin = ReturnType<typeof createStandin>;

const call = (s: Standin, method: string, path: string, body?: unknown, token?: string) => request(s, path, { method, body, token });

describe('stand-in push', () => {
  let s: Standin;
  let token: string;
  beforeEach(() => {
    s = createStandin();
    token = s.state.issueToken('u-client-1');
  });

  // The order carries the meaning: another account's delete answers 200 but must leave the
  // binding, and only then does the owner's delete remove it. A missing token in the body is
  // refused with 400 even with a valid session.
  it('registers push tokens with a session and, with one, removes only the caller\'s own', async () => {
    expect((await call(s, 'POST', '/api/push-tokens', { token: 'push-1', platform: 'android' })).status).toBe(401);
    expect((await call(s, 'POST', '/api/push-tokens', { token: 'push-1', platform: 'android' }, token)).status).toBe(201);
    expect(s.state.db.pushTokens.get('push-1')?.userId).toBe('u-client-1');

    const other = s.state.issueToken('u-vendor-1');
    expect((await call(s, 'DELETE', '/api/push-tokens', { token: 'push-1' }, other)).status).toBe(200);
    expect(s.state.db.pushTokens.has('push-1')).toBe(true);

    expect((await call(s, 'DELETE', '/api/push-tokens', { token: 'push-1' }, token)).status).toBe(200);
    expect(s.state.db.pushTokens.has('push-1')).toBe(false);
    expect((await call(s, 'DELETE', '/api/push-tokens', {}, token)).status).toBe(400);
  });

  // A device signed out before its token arrived holds no session: the token is its own proof.
  it.each([
    ['no bearer', undefined],
    ['a bearer that is no longer valid', 'revoked'],
  ])('unbinds the named token when called with %s, and only that one', async (_label, bearer) => {
    // Both tokens belong to the same user, so the one that survives shows that the delete goes by
    // token and not by user.
    await call(s, 'POST', '/api/push-tokens', { token: 'push-late', platform: 'android' }, token);
    await call(s, 'POST', '/api/push-tokens', { token: 'push-other', platform: 'android' }, token);
    const res = await call(s, 'DELETE', '/api/push-tokens', { token: 'push-late' }, bearer);
    expect(res.status).toBe(200);
    expect([...s.state.db.pushTokens.keys()]).toEqual(['push-other']);
    // An unknown token gets the same 200 as a bound one, so the answer does not tell whether a
    // binding existed.
    expect((await call(s, 'DELETE', '/api/push-tokens', { token: 'no-such-token' }, bearer)).status).toBe(200);
    expect((await call(s, 'DELETE', '/api/push-tokens', {}, bearer)).status).toBe(400);
  });

  it('tracks chat presence for the signed-in user only, in their own chats', async () => {
    const chatId = s.state.db.chats.find((c) => c.clientId === 'u-client-1')!.id;
    expect((await call(s, 'POST', '/api/chat-presence', { chatId })).status).toBe(401);
    // A session alone is not enough: the caller must also be a party to the chat named, or the
    // answer is 404.
    expect((await call(s, 'POST', '/api/chat-presence', { chatId }, s.state.issueToken('u-vendor-3'))).status).toBe(404);
    expect((await call(s, 'POST', '/api/chat-presence', { chatId: 'c-1' }, token)).status).toBe(404);
    await call(s, 'POST', '/api/chat-presence', { chatId }, token);
    expect(s.state.db.chatPresence.get('u-client-1')).toBe(chatId);
    // No chat is named here because presence is keyed by user: one entry per account, removed
    // whole.
    await call(s, 'DELETE', '/api/chat-presence', undefined, token);
    expect(s.state.db.chatPresence.has('u-client-1')).toBe(false);
  });
});
