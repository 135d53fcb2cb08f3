/*
 * Checks reading a route parameter that may be repeated or missing, and building the chat link.
 */
import { chatHref, paramOf } from './routeParams';

describe('route params', () => {
  it.each<[string | string[] | undefined, string]>([
    ['c1', 'c1'],
    [['c1', 'c2'], 'c1'],
    [[], ''],
    [undefined, ''],
  ])('paramOf(%p) is %p', (value, expected) => {
    expect(paramOf(value)).toBe(expected);
  });

  // A false readOnly leaves the key out, and the slash in the id stays unescaped.
  it('marks only a read-only chat', () => {
    expect(chatHref('c/1')).toEqual({ pathname: '/chat', params: { chatId: 'c/1' } });
    expect(chatHref('c/1', { readOnly: true })).toEqual({ pathname: '/chat', params: { chatId: 'c/1', readOnly: '1' } });
    expect(chatHref('c/1', { readOnly: false })).toEqual({ pathname: '/chat', params: { chatId: 'c/1' } });
  });
});
