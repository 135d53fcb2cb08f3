/*
 * Runs the pure rules for appending, limiting and moving replies through tables of ordinary and
 * edge inputs.
 */
import { appendQuickReply, canAddQuickReply, MAX_QUICK_REPLIES, moveQuickReply } from './quickReplyRules';

// Nothing is trimmed: 'Hola ' already ends in a blank and still gets another, giving two. Only a
// truly empty field takes the reply without one.
describe('appendQuickReply', () => {
  it.each([
    ['', 'Sí tenemos', 'Sí tenemos'],
    ['Hola', 'Sí tenemos', 'Hola Sí tenemos'],
    ['Hola ', 'Sí tenemos', 'Hola  Sí tenemos'],
    ['  ', 'Sí tenemos', '   Sí tenemos'],
    ['Línea 1\n', 'Sí tenemos', 'Línea 1\n Sí tenemos'],
  ])('%j + %j gives %j', (written, reply, expected) => {
    expect(appendQuickReply(written, reply)).toBe(expected);
  });
});

describe('canAddQuickReply', () => {
  it.each([
    [0, true],
    [MAX_QUICK_REPLIES - 1, true],
    [MAX_QUICK_REPLIES, false],
    [MAX_QUICK_REPLIES + 1, false],
  ])('with %i replies: %s', (count, allowed) => {
    expect(canAddQuickReply(count)).toBe(allowed);
  });
});

describe('moveQuickReply', () => {
  const list = [
    { id: 'a', messageText: 'A' },
    { id: 'b', messageText: 'B' },
    { id: 'c', messageText: 'C' },
  ];
  // Reduces a list to its ids, such as 'bac'. Null stays null, so a refused move cannot pass for
  // an unchanged 'abc'.
  const ids = (l: typeof list | null) => l?.map((r) => r.id).join('') ?? null;

  it.each([
    [1, 'up', 'bac'],
    [1, 'down', 'acb'],
    [0, 'up', null],
    [2, 'down', null],
    [5, 'up', null],
  ] as const)('row %i %s gives %s', (index, direction, expected) => {
    expect(ids(moveQuickReply(list, index, direction))).toBe(expected);
  });

  // handleMove puts the earlier list back when a reorder fails, so a swap made in place would
  // spoil that rollback.
  it('leaves the given list untouched', () => {
    moveQuickReply(list, 0, 'down');
    expect(ids(list)).toBe('abc');
  });
});
