/*
 * Runs openActionUrl through the real linkTarget and followLink, with just the browser opener and
 * the router mocked. The table checks which of the two receives a link, and the last test makes
 * both fail.
 */
import { router } from 'expo-router';

import { openExternalUrl } from '@/platform/links';
import { log } from '@/platform/log';

import { openActionUrl } from './openActionUrl';

jest.mock('@/platform/links', () => ({ openExternalUrl: jest.fn(async () => {}) }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

beforeEach(() => jest.clearAllMocks());

describe('openActionUrl', () => {
  // The last two columns are the address expected in the browser and the route expected in the
  // router; both null means neither is called. "https:morvak" lacks the two slashes of a web
  // address but does begin with a scheme, so it becomes "/https:morvak".
  it.each<[string, unknown, string | null, string | null]>([
    ['an http address opens outside', 'http://morvak.com.ve/promo', 'http://morvak.com.ve/promo', null],
    ['HTTPS in capitals, with spaces around', '  HTTPS://Morvak.com.ve/X  ', 'HTTPS://Morvak.com.ve/X', null],
    ['a path is pushed as a route', ' /plans ', null, '/plans'],
    ['a path without "/" is pushed unchanged', 'client/requests', null, 'client/requests'],
    ['a scheme without slashes stays inside the app', 'https:morvak', null, '/https:morvak'],
    ['blank does nothing', '   ', null, null],
    ['a value that is not text does nothing', 42, null, null],
  ])('%s', async (_label, link, external, route) => {
    openActionUrl(link);
    await Promise.resolve();
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual(external ? [[external]] : []);
    expect(jest.mocked(router.push).mock.calls).toEqual(route ? [[route]] : []);
  });

  it('logs a failure of either road instead of throwing', async () => {
    const warn = jest.spyOn(log, 'warn');
    jest.mocked(openExternalUrl).mockRejectedValueOnce(new Error('sin navegador'));
    jest.mocked(router.push).mockImplementationOnce(() => {
      throw new Error('sin ruta');
    });
    openActionUrl('https://x.ve');
    openActionUrl('/x');
    // The rejection is handled in a microtask, which runs before this timer, so both warnings are
    // in by then.
    await new Promise((r) => setTimeout(r, 0));
    // Sorted so that the check does not depend on which failure is logged first.
    expect(warn.mock.calls.map((c) => c[0]).sort()).toEqual(['Error abriendo URL externa:', 'Error navegando a ruta interna:']);
    warn.mockRestore();
  });
});
