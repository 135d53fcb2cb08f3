/*
 * Feeds notification payloads to notificationTarget and compares the whole target, then checks
 * campaign links against the router's own rule for external links.
 */
import { notificationTarget } from './notificationRoute';

const route = (path: string) => ({ kind: 'route', path });

describe('notificationTarget', () => {
  // A missing id gives null for NEW_RESPONSE and NEW_MESSAGE, but RADIUS_MAX_REACHED falls back to
  // the request list. Ids are encoded, so "r 1" becomes "r%201", while campaign links are trimmed
  // and not encoded.
  it.each([
    [{ type: 'NEW_REQUEST' }, route('/vendor/requests')],
    [{ type: 'REQUEST_CLOSED', requestId: 'r1' }, route('/vendor/requests')],
    [{ type: 'NEW_RESPONSE', requestId: 'r 1' }, route('/request-detail?id=r%201')],
    [{ type: 'NEW_RESPONSE' }, null],
    [{ type: 'NEW_MESSAGE', chatId: 'c1' }, route('/chat?chatId=c1')],
    [{ type: 'NEW_MESSAGE', requestId: 'r1' }, null],
    [{ type: 'RATING_RECEIVED' }, route('/vendor')],
    [{ type: 'RATING_REMINDER', requestId: 'r1' }, route('/request-detail?id=r1')],
    [{ type: 'RADIUS_EXPANDED', requestId: 'r1' }, route('/request-detail?id=r1')],
    [{ type: 'RADIUS_MAX_REACHED' }, route('/client/requests')],
    [{ type: 'CAMPAIGN', url: '   ' }, null],
    [{ type: 'CAMPAIGN', url: 42 }, null],
    [{ type: 'CAMPAIGN', url: '  /plans  ' }, route('/plans')],
    [{ type: 'CAMPAIGN', url: 'HTTPS://morvak.com.ve/promo' }, { kind: 'external', url: 'HTTPS://morvak.com.ve/promo' }],
    [{ type: 'CAMPAIGN', url: ' http://example.org ' }, { kind: 'external', url: 'http://example.org' }],
    // Other schemes are never handed to the platform's link opener.
    [{ type: 'CAMPAIGN', url: 'intent://pay#Intent;end' }, route('/intent://pay#Intent;end')],
    [{ type: 'CAMPAIGN', url: 'mailto:x@y.z' }, route('/mailto:x@y.z')],
    [{ type: 'CAMPAIGN', url: '//evil.example/x' }, route('/evil.example/x')],
    [{ type: 'CAMPAIGN', url: 'client/requests' }, route('client/requests')],
    [{ type: 'SOMETHING_NEW' }, null],
    [{ requestId: 'r1' }, null],
    [null, null],
  ])('%j → %j', (data, expected) => {
    expect(notificationTarget(data)).toEqual(expected);
  });
});

it('no in-app path it yields is one the router would hand to the platform', () => {
  // This is expo-router's real check, taken from its build folder, so a router update that changes
  // the rule or moves the module shows up here.
  const { shouldLinkExternally } = jest.requireActual('expo-router/build/utils/url');
  for (const url of ['intent://pay', 'mailto:x@y.z', '//evil.example', 'market://details?id=x', 'tel:123', '/plans']) {
    const target = notificationTarget({ type: 'CAMPAIGN', url });
    expect(target?.kind === 'route' && shouldLinkExternally(target.path)).toBe(false);
  }
});
