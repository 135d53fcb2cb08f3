/** @jest-environment node */
import { loadApiClient } from './client';
import { createQuickReply, updateQuickReply } from './quickReplies';
import { setToken } from './tokenStore';
import { standinForTests } from '../../standin/testing';

// babel-jest lifts this call above the imports, so the factory can't use imported names and
// fetches its module through `jest.requireActual`.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/memorySecureStore').memorySecureStore());

const standin = standinForTests(loadApiClient);

// Signs in as u-vendor-1 before each test, with a token `standin` itself issued.
beforeEach(() => setToken(standin.state.issueToken('u-vendor-1')));

describe('quick reply writes', () => {
  it('come back as replies with text ids', async () => {
    standin.script({ method: 'POST', path: '/api/vendor/quick-replies', status: 201, body: { id: 41, messageText: 'Hola' } });
    // The scripted id is the number 41; the strict comparison with '41' proves it was turned into
    // text.
    expect(await createQuickReply('Hola')).toEqual({ id: '41', messageText: 'Hola' });
  });

  it.each([
    ['an empty body', { bodyText: '' }],
    ['a page', { bodyText: '<html></html>' }],
    ['a record without id', { body: { messageText: 'Hola' } }],
  ])('fail on a 2xx with %s, as nothing was stored', async (_label, answer) => {
    // `answer` carries either `bodyText` or `body`, and the PUT below gets the same one, since
    // both writes must reject it.
    standin.script({ method: 'POST', path: '/api/vendor/quick-replies', status: 201, ...answer });
    await expect(createQuickReply('Hola')).rejects.toThrow();
    standin.script({ method: 'PUT', path: '/api/vendor/quick-replies/qr-v1-1', status: 200, ...answer });
    await expect(updateQuickReply('qr-v1-1', 'Hola')).rejects.toThrow();
  });
});
