/*
 * Table test of bringsNewFromOthers. Each row gives the ids known from the previous load, the new
 * load, newest first, and whether a sound is due, with 'me' as the reading user.
 */
import type { Message } from '@/api/chats';

import { bringsNewFromOthers } from './chatRules';

const msg = (id: string, senderId: string): Message => ({ id, senderId });

describe('bringsNewFromOthers', () => {
  it.each([
    ['first load, whatever it holds', [], [msg('a', 'them')], false],
    ['after an empty load, the first arrival', [], [msg('b', 'them')], false],
    ['a new message of the other party', ['a'], [msg('b', 'them'), msg('a', 'them')], true],
    ['two at once (one sound)', ['a'], [msg('c', 'them'), msg('b', 'them'), msg('a', 'them')], true],
    ['an own message sent from elsewhere', ['a'], [msg('b', 'me'), msg('a', 'them')], false],
    ['a temporary entry', ['a'], [msg('temp_1', 'them'), msg('a', 'them')], false],
    ['an entry without id', ['a'], [msg('', 'them'), msg('a', 'them')], false],
    ['an entry whose id is not text', ['a'], [{ id: 7, senderId: 'them' }, msg('a', 'them')], false],
    ['nothing new', ['a', 'b'], [msg('b', 'them'), msg('a', 'them')], false],
  ])('%s', (_name, known, items, expected) => {
    // The casts let the table hold an empty list and an entry whose id is the number 7.
    expect(bringsNewFromOthers(new Set(known as string[]), items as Message[], 'me')).toBe(expected);
  });
});
