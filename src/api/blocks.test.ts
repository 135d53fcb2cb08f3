/*
 * Checks the block and report calls against scripted answers, without a network. Each case sets an
 * answer, makes a call and, where the request matters, reads it back from the adapter mock. The
 * mocked store gives "tok" for any key, which is where the expected "Bearer tok" comes from.
 */
import { scriptedAnswers } from '@/test/scriptedAnswers';

import { blockUser, getBlocks, unblockUser } from './blocks';
import { createReport } from './reports';

jest.mock('@/platform/secureStore', () => ({
  secureStore: { getItem: async () => 'tok', setItem: async () => {}, removeItem: async () => {} },
}));

const answer = scriptedAnswers();

/**
 * Looks at the first request of the given mock, so each call under test needs its own answer().
 * The body arrives as JSON text and is parsed back; undefined means that none was sent.
 */
const sent = (adapter: jest.Mock) => {
  const c = adapter.mock.calls[0][0];
  return { method: c.method, url: c.url, body: c.data === undefined ? undefined : JSON.parse(c.data), auth: c.headers.get('Authorization') };
};

describe('blocks', () => {
  it('lists the blocks as text fields, in order, with empty defaults', async () => {
    const adapter = answer([
      { id: 7, blockedUserId: 42, name: 'Ana', profileImageUrl: 'https://x/a.png', createdAt: '2027-01-01T00:00:00Z' },
      { id: 'b2' },
    ]);
    // The numbers 7 and 42 come back as text. The second entry has only an id: its missing texts
    // become '', but its picture becomes null.
    expect(await getBlocks()).toEqual([
      { id: '7', blockedUserId: '42', name: 'Ana', profileImageUrl: 'https://x/a.png', createdAt: '2027-01-01T00:00:00Z' },
      { id: 'b2', blockedUserId: '', name: '', profileImageUrl: null, createdAt: '' },
    ]);
    expect(sent(adapter)).toMatchObject({ method: 'get', url: '/blocks', auth: 'Bearer tok' });
  });

  // Only a bare array counts as a list here; a list wrapped in "items" is not unwrapped.
  it.each([[{ items: [{ id: 'b1' }] }], [null], ['']])('reads %p as no blocks', async (data) => {
    answer(data);
    expect(await getBlocks()).toEqual([]);
  });

  it('blocks and unblocks by the user id, escaped in the path, and falls back to the id passed', async () => {
    let adapter = answer({ blocked: true, blockedUserId: 'u-2' });
    expect(await blockUser('u-2')).toEqual({ blocked: true, blockedUserId: 'u-2' });
    expect(sent(adapter)).toEqual({ method: 'post', url: '/blocks', body: { blockedUserId: 'u-2' }, auth: 'Bearer tok' });

    // The empty answer names no user, so the result carries the raw id that was passed, while the
    // path carries the escaped one.
    adapter = answer({});
    expect(await unblockUser('u/2 x')).toEqual({ blocked: false, blockedUserId: 'u/2 x' });
    expect(sent(adapter)).toMatchObject({ method: 'delete', url: '/blocks/u%2F2%20x', body: undefined });
  });

  it('hands a refusal to the caller', async () => {
    answer({ message: 'No puedes bloquearte a ti mismo' }, 400);
    // The error keeps its response, so a caller can still read the status.
    await expect(blockUser('me')).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('createReport', () => {
  it('sends only the fields given and defaults the answer', async () => {
    const adapter = answer({});
    // targetId and details were not given, so the body must not hold them; the empty answer leads
    // to an empty id and the standard text.
    expect(await createReport({ targetType: 'user', reportedUserId: 'u-2', reason: 'Otro motivo' })).toEqual({ id: '', message: 'Reporte enviado.' });
    expect(sent(adapter)).toEqual({ method: 'post', url: '/reports', body: { targetType: 'user', reportedUserId: 'u-2', reason: 'Otro motivo' }, auth: 'Bearer tok' });
  });

  it("gives back the backend's id and message", async () => {
    // The numeric id 9 comes back as '9', and a report with all its fields goes out unchanged.
    const adapter = answer({ id: 9, message: 'Gracias, lo revisaremos.' });
    const report = { targetType: 'user', targetId: 't1', reportedUserId: 'u-2', reason: 'Acoso o amenazas', details: 'me insultó' };
    expect(await createReport(report)).toEqual({ id: '9', message: 'Gracias, lo revisaremos.' });
    expect(sent(adapter).body).toEqual(report);
  });
});
