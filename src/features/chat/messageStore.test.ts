/*
 * Plays loads and local changes against each other and reads the outcome from shown(). A case
 * takes a mark from begin(), makes changes before or after it, and hands the mark back with
 * loaded(). The store compares that mark with the clock value at which a change settled, so the
 * order of these calls is what is under test, not elapsed time.
 */
import type { Message } from '@/api/chats';

import { createMessageStore, type MessageStore } from './messageStore';

/**
 * The text defaults to the id, so lists of texts can be read as lists of ids. The partial is
 * spread last and can override any field.
 */
const msg = (id: string, text = id, p: Partial<Message> = {}): Message => ({ id, senderId: 'me', messageText: text, ...p });
const texts = (store: MessageStore) => store.shown().map((m) => m.messageText);

// A list of two loaded messages, newest first.
function loadedStore() {
  const store = createMessageStore();
  // begin() runs while the arguments are evaluated, so this load holds mark 1 and the next begin()
  // gives 2.
  store.loaded([msg('b'), msg('a')], store.begin());
  return store;
}

// Each local change, and what a load that began before it still holds.
const changes: [string, (s: MessageStore) => void, string[]][] = [
  [
    'a text sent',
    (s) => {
      s.sending(msg('temp_1', 'hola', { status: 'sending' }));
      // The answer takes the place of the temp_1 overlay, so the text shows once although its id
      // changed.
      s.sent('temp_1', msg('c', 'hola'));
    },
    ['hola', 'b', 'a'],
  ],
  ['a photo, location or voice note sent', (s) => s.sent(null, msg('c', 'Nota de voz')), ['Nota de voz', 'b', 'a']],
  ['an edit', (s) => s.replaced(msg('b', 'b editado', { isEdited: true })), ['b editado', 'a']],
  ['a delete for all', (s) => s.replaced(msg('b', '', { deletedForAll: true })), ['', 'a']],
  ['an entry taken out', (s) => s.removed('b'), ['a']],
];

describe('the chat message list', () => {
  it.each(changes)('%s survives a load that began before it', (_name, change, expected) => {
    const store = loadedStore();
    // The mark is 2 and the change settles at 3. As 3 is later than 2, the overlay outlives the
    // load, even though the loaded items lack the change.
    const startedAt = store.begin();
    change(store);
    expect(texts(store)).toEqual(expected);
    store.loaded([msg('b'), msg('a')], startedAt);
    expect(texts(store)).toEqual(expected);
  });

  it.each(changes)('%s gives way to a load that began after it', (_name, change) => {
    const store = loadedStore();
    change(store);
    // Here the change settles at 2 and the load begins at 3, so the overlay is dropped and the
    // loaded list alone is shown.
    store.loaded([msg('x', 'del servidor')], store.begin());
    expect(texts(store)).toEqual(['del servidor']);
  });

  it('keeps an entry still being sent through any load, and drops it when its send fails', () => {
    const store = loadedStore();
    store.sending(msg('temp_1', 'hola'));
    // An entry being sent has no settledAt, so even a load that began later cannot clear it.
    store.loaded([msg('b'), msg('a')], store.begin());
    expect(texts(store)).toEqual(['hola', 'b', 'a']);
    store.removed('temp_1');
    expect(texts(store)).toEqual(['b', 'a']);
    store.loaded([msg('b'), msg('a')], store.begin());
    expect(texts(store)).toEqual(['b', 'a']);
  });

  it('drops the answer of a load that began before the one shown', () => {
    const store = loadedStore();
    // This mark is 2 and the next load takes 3. Once 3 has been shown, an answer carrying 2 is
    // ignored.
    const older = store.begin();
    store.loaded([msg('c'), msg('b'), msg('a')], store.begin());
    store.loaded([msg('a')], older);
    expect(texts(store)).toEqual(['c', 'b', 'a']);
  });

  it('a sent answer the load already holds shows once, and two sends keep their order', () => {
    const store = loadedStore();
    const startedAt = store.begin();
    store.sent(null, msg('c'));
    store.sent(null, msg('d'));
    // Both sends settled after the mark. The overlay for c now covers the loaded c in place, while
    // d, which the load lacks, stays on top.
    store.loaded([msg('c'), msg('b'), msg('a')], startedAt);
    expect(texts(store)).toEqual(['d', 'c', 'b', 'a']);
  });

  it('an edit of an entry still on its overlay keeps it shown', () => {
    const store = loadedStore();
    const startedAt = store.begin();
    store.sent(null, msg('c', 'hola'));
    // The edit inherits isNew from the send's overlay. Without that it would count as a change to
    // a loaded entry, and c would vanish when a load without it arrives.
    store.replaced(msg('c', 'hola editado'));
    store.loaded([msg('b'), msg('a')], startedAt);
    expect(texts(store)).toEqual(['hola editado', 'b', 'a']);
  });

  it('an unchanged load keeps the same list and the same objects', () => {
    const store = loadedStore();
    const before = store.shown();
    const listener = jest.fn();
    store.subscribe(listener);
    store.loaded([msg('b'), msg('a')], store.begin());
    // toBe checks identity: a screen comparing references sees no change. The listener is
    // therefore called only for the second load, which adds c.
    expect(store.shown()).toBe(before);
    store.loaded([msg('c'), msg('b'), msg('a')], store.begin());
    expect(store.shown()[1]).toBe(before[0]);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
