/*
 * Tests the composer's text rules and, through listRows, where the day pills fall. The functions
 * are pure, so each case passes a message and compares the result, with no rendering or mocks.
 */
import type { Message } from '@/api/chats';

import { canEdit, copiedText, menuTitle, replyPreview, restoredInput, tempMessage } from './composerRules';
import { listRows } from './listRules';

/**
 * Without a messageType the message counts as plain text.
 */
const m = (p: Partial<Message>): Message => ({ id: 'x', ...p });

describe('composer texts', () => {
  it('cuts previews above 50 characters and titles above 40', () => {
    // Fifty characters still fit whole; with 51 the cut keeps 47 and adds three dots, 50 again.
    // The menu title is cut at 40 without dots.
    expect(replyPreview(m({ messageText: 'a'.repeat(50) }))).toBe('a'.repeat(50));
    expect(replyPreview(m({ messageText: 'a'.repeat(51) }))).toBe(`${'a'.repeat(47)}...`);
    expect(menuTitle(m({ messageText: 'b'.repeat(41) }))).toBe('b'.repeat(40));
    expect(replyPreview(m({ messageType: 'location' }))).toBe('📍 Ubicación');
    expect(menuTitle(m({ messageType: 'audio', messageText: 'x' }))).toBe('Nota de voz');
  });

  // Pairs show the order of preference: address before coordinates, and a URL before the plain
  // word for its type.
  it.each([
    [{ messageType: 'location', latitude: 10.5, longitude: -71.6 }, '10.5,-71.6'],
    [{ messageType: 'location', addressText: 'Chacao', latitude: 1, longitude: 2 }, 'Chacao'],
    [{ messageType: 'image' }, 'Imagen'],
    [{ messageType: 'image', imageUrl: 'http://x/i.png' }, 'http://x/i.png'],
    [{ messageType: 'audio' }, 'Nota de voz'],
    [{ messageText: 'hola' }, 'hola'],
  ] as [Partial<Message>, string][])('copies %p as %p', (p, text) => {
    expect(copiedText(m(p))).toBe(text);
  });

  it('offers editing only for own text messages', () => {
    expect(canEdit(m({ senderId: 'me' }), 'me')).toBe(true);
    expect(canEdit(m({ senderId: 'me', messageType: 'image' }), 'me')).toBe(false);
    expect(canEdit(m({ senderId: 'them' }), 'me')).toBe(false);
  });

  it('quotes a photo target as "Imagen" in the temporary message', () => {
    // The 5 stands in for the clock, which makes the id predictable: temp_5.
    const t = tempMessage('hola', 'me', m({ id: 'p', messageType: 'image', senderName: 'Ana' }), 5);
    expect(t).toMatchObject({ id: 'temp_5', status: 'sending', replyTo: { id: 'p', messageText: 'Imagen', senderName: 'Ana' } });
    expect(restoredInput('hola', '')).toBe('hola');
    expect(restoredInput('hola', 'y más')).toBe('hola y más');
  });
});

describe('day pills', () => {
  it('one pill above the oldest of each day; a bad date has none and hands it to the next', () => {
    const day1 = '2025-03-04T15:00:00Z';
    const day2 = '2025-03-05T15:00:00Z';
    const newestFirst = [
      m({ id: 'e', createdAt: day2 }),
      m({ id: 'd', createdAt: day2 }),
      m({ id: 'c', createdAt: day1 }),
      m({ id: 'b', createdAt: day1 }),
      m({ id: 'a', createdAt: 'nunca' }),
    ];
    // Rows come back oldest first. 'a' has no readable day, so 'b' opens the first day and 'd',
    // the older of its two, opens the second.
    expect(listRows(newestFirst).map((r) => [r.message.id, r.opensDay])).toEqual([
      ['a', false],
      ['b', true],
      ['c', false],
      ['d', true],
      ['e', false],
    ]);
  });
});
