import { createStandin } from '../server';

async function summaryFor(s: ReturnType<typeof createStandin>, userId: string) {
  const res = await s.app.request('/api/chats/unread-summary', { headers: { authorization: `Bearer ${s.state.issueToken(userId)}` } });
  expect(res.status).toBe(200);
  return res.json();
}

describe('unread summary', () => {
  it('counts only messages sent to the user and unread, per request and per chat', async () => {
    const s = createStandin();
    const chat = s.state.db.chats.find((c) => c.requestId === 'r-demo-2')!;
    expect(await summaryFor(s, 'u-client-1')).toEqual({ totalUnread: 2, byRequestId: { 'r-demo-2': 2 }, byChatId: { [chat.id]: 2 } });
    // The sender has nothing unread, and an account without chats reads zero.
    expect(await summaryFor(s, 'u-vendor-2')).toEqual({ totalUnread: 0, byRequestId: {}, byChatId: {} });
    expect(await summaryFor(s, 'u-vendor-3')).toEqual({ totalUnread: 0, byRequestId: {}, byChatId: {} });
  });

  it('refuses a caller without a valid token', async () => {
    const s = createStandin();
    expect((await s.app.request('/api/chats/unread-summary')).status).toBe(401);
  });
});
