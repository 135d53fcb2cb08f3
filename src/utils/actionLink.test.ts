/*
 * Checks how a link is sorted into an outside address, a path in the app, or null for one to
 * ignore. The table runs from accepted links to refused ones, and the results depend on the order
 * in which the function tests a link.
 */
import { actionLink, type ActionLink } from './actionLink';

describe('actionLink', () => {
  it.each<[string, unknown, ActionLink]>([
    ['an https address opens outside', 'https://morvak.com.ve/promo', { kind: 'external', url: 'https://morvak.com.ve/promo' }],
    ['HTTP in capitals, trimmed', '  HTTP://Morvak.com.ve/X ', { kind: 'external', url: 'HTTP://Morvak.com.ve/X' }],
    ['a path stays in the app', ' /plans?x=1 ', { kind: 'route', path: '/plans?x=1' }],
    ['a bare path is anchored at the root', 'client/requests', { kind: 'route', path: '/client/requests' }],
    ['a colon after the first slash is still a path', '/buscar/a:b', { kind: 'route', path: '/buscar/a:b' }],
    ['javascript is ignored', 'javascript:alert(1)', null],
    ['JavaScript in mixed case with blanks is ignored', '  JavaScript:alert(1)', null],
    ['an intent is ignored', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['a phone link is ignored', 'tel:+582125551234', null],
    ['a scheme without slashes is ignored', 'https:morvak.com.ve', null],
    ['a web scheme without a host is ignored', 'https:///evil', null],
    ['a protocol-relative address is ignored', '//evil.example/x', null],
    ['a backslash trick is ignored', '/\\evil.example', null],
    ['a control character inside is ignored', 'java\tscript:alert(1)', null],
    ['blank is ignored', '   ', null],
    ['a value that is not text is ignored', 42, null],
  ])('%s', (_label, link, expected) => {
    expect(actionLink(link)).toEqual(expected);
  });
});
