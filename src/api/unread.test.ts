/*
 * Checks that the unread summary is requested with the stored token, and that missing or malformed
 * parts of the answer become zeros and empty maps. Each case scripts one answer and then calls the
 * getter.
 */
import { scriptedAnswers } from '@/test/scriptedAnswers';

import { getUnreadSummary } from './unread';

jest.mock('@/platform/secureStore', () => ({
  secureStore: { getItem: async () => 'tok', setItem: async () => {}, removeItem: async () => {} },
}));

const answer = scriptedAnswers();

describe('getUnreadSummary', () => {
  it('asks GET /chats/unread-summary with the token', async () => {
    const adapter = answer({ totalUnread: 1, byRequestId: { r: 1 }, byChatId: { c: 1 } });
    expect(await getUnreadSummary()).toEqual({ totalUnread: 1, byRequestId: { r: 1 }, byChatId: { c: 1 } });
    const config = adapter.mock.calls[0][0];
    expect([config.method, config.url, config.headers.get('Authorization')]).toEqual(['get', '/chats/unread-summary', 'Bearer tok']);
  });

  // In the last row the text "3" gives 0, the list is no record and gives {}, and of the mixed map
  // only the numeric entry a survives.
  it.each([
    ['only a total', { totalUnread: 4 }, { totalUnread: 4, byRequestId: {}, byChatId: {} }],
    ['no body', '', { totalUnread: 0, byRequestId: {}, byChatId: {} }],
    ['odd types', { totalUnread: '3', byRequestId: [1], byChatId: { a: 2, b: 'x', c: null } }, { totalUnread: 0, byRequestId: {}, byChatId: { a: 2 } }],
  ])('defaults %s', async (_label, data, expected) => {
    answer(data);
    expect(await getUnreadSummary()).toEqual(expected);
  });
});
