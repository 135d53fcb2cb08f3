/** @jest-environment node */
import { loadApiClient } from '@/api/client';
import { removeToken } from '@/api/tokenStore';

import { runIdentityCheck } from './identityCheck';
import { bannerPng } from '../../../standin/png';
import { standinForTests } from '../../../standin/testing';

// The in-memory store is loaded inside the factory because jest.mock is hoisted above the imports.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/memorySecureStore').memorySecureStore());
jest.mock('@/platform/fileBytes', () => ({ readFileBytes: jest.fn(), formDataFile: jest.fn() }));

/**
 * Returns the same mocked module that the code under test gets, so an implementation set here
 * takes effect there.
 */
const { readFileBytes } = jest.requireMock('@/platform/fileBytes') as { readFileBytes: jest.Mock };
const standin = standinForTests(loadApiClient);
// Each local address stands for a distinct picture; "same" repeats the neutral selfie.
const pictures: Record<string, Buffer> = { doc: bannerPng('doc'), n: bannerPng('n'), s: bannerPng('s'), t: bannerPng('t'), same: bannerPng('n') };
/**
 * Each value is a key of `pictures`, which the mocked file reader looks up in place of a real
 * local address.
 */
const selfies = { neutral: 'n', smile: 's', turn: 't' };

beforeEach(async () => {
  // Removes any stored token so that one left behind cannot influence a test's requests.
  await removeToken();
  readFileBytes.mockReset();
  readFileBytes.mockImplementation(async (uri: string) => {
    // An unknown key such as 'gone' fails with this English text; the refusal table expects a
    // Spanish message in its place.
    if (!pictures[uri]) throw new TypeError('Failed to fetch');
    return new Uint8Array(pictures[uri]);
  });
});

describe('runIdentityCheck', () => {
  it('stores the four photos as attachments without a token, keeps the document and neutral paths, and passes', async () => {
    const outcome = await runIdentityCheck('doc', selfies);
    expect(outcome).toMatchObject({ verified: true, message: '' });
    const stored = standin.state.db.uploads.filter((u) => u.registration && u.completed);
    // The document comes first and the neutral selfie second, an order on which the indexes in the
    // paths check below rely.
    expect(stored.map((u) => u.fileName)).toEqual([
      expect.stringMatching(/^personal_doc_\d+\.jpg$/),
      expect.stringMatching(/^selfie_neutral_\d+\.jpg$/),
      expect.stringMatching(/^selfie_smile_\d+\.jpg$/),
      expect.stringMatching(/^selfie_turn_\d+\.jpg$/),
    ]);
    expect(outcome.paths).toEqual({ document: stored[0].storagePath, selfie: stored[1].storagePath });
    expect(standin.calls('POST', '/api/identity/verify')[0].headers.authorization).toBeUndefined();
    // The stand-in's storage refuses a private PUT without "Content-Disposition: attachment".
  });

  // The first two rows are refused before a photo is read, the third while reading. In the fourth,
  // 'same' has the same picture as 'n' under another key, so the run gets as far as the judgement.
  // The prefix tells the cases apart: "Verificación fallida" is a negative judgement, "Error al
  // verificar" a thrown error.
  it.each([
    ['no document', '', selfies, 'Sube tu documento de identidad primero'],
    ['two selfies', 'doc', { neutral: 'n', smile: 's' }, 'Completa la captura de selfie primero'],
    ['an unreadable photo', 'doc', { ...selfies, turn: 'gone' }, 'Error al verificar: No se pudo leer la foto'],
    ['a repeated selfie', 'doc', { ...selfies, smile: 'same' }, 'Verificación fallida: Las tres selfies deben ser fotos distintas. Intenta nuevamente con mejores fotos.'],
  ])('refuses with %s', async (_label, doc, given, message) => {
    expect(await runIdentityCheck(doc, given)).toMatchObject({ verified: false, message });
  });

  it.each([
    ['no reason', { match: true, liveness: false }, 'Verificación fallida: No se pudo verificar la identidad. Intenta nuevamente con mejores fotos.'],
    ['no body', undefined, 'Verificación fallida: Error. Intenta nuevamente con mejores fotos.'],
    ['a refusal', { message: 'Servicio de verificación no disponible' }, 'Error al verificar: Servicio de verificación no disponible'],
  ])('reads an answer with %s', async (label, body, message) => {
    // The status hangs on the row's label: 'a refusal' gives 400 and other labels 200, so renaming
    // that label changes the test. A row without a body sends an empty one.
    standin.script({ method: 'POST', path: '/api/identity/verify', status: label === 'a refusal' ? 400 : 200, ...(body ? { body } : { bodyText: '' }) });
    const outcome = await runIdentityCheck('doc', selfies);
    expect(outcome).toMatchObject({ verified: false, message });
    // The photos were stored before the judgement, and their paths are kept.
    expect(outcome.paths?.document).toMatch(/^registration\//);
  });

  it('stops at a refused PUT: no completion, the status in Spanish, and no transport text', async () => {
    // Just one of the four upload requests gets this answer, whose address then yields the 404
    // expected below.
    standin.script({ method: 'POST', path: '/api/upload/registration/presigned', status: 200, count: 1, body: { uploadUrl: `${standin.base}/storage/00000000-0000-0000-0000-000000000000?x=1`, cloud_storage_path: 'registration/x.jpg' } });
    expect(await runIdentityCheck('doc', selfies)).toMatchObject({ verified: false, message: 'Error al verificar: No se pudo subir la foto (estado 404)' });
    // Looks for the one refused path instead of expecting no completions, since the other three
    // uploads run in parallel and may finish.
    expect(standin.calls('POST', '/api/upload/registration/complete').map((c) => (c.body as { cloud_storage_path: string }).cloud_storage_path)).not.toContain('registration/x.jpg');
    // One rejected upload rejects the whole group, so the judgement is never requested.
    expect(standin.calls('POST', '/api/identity/verify')).toHaveLength(0);

    // Here the PUT cannot connect at all, so the message speaks of the connection and carries no
    // status.
    standin.script({ method: 'POST', path: '/api/upload/registration/presigned', status: 200, count: 1, body: { uploadUrl: 'http://127.0.0.1:1/nada', cloud_storage_path: 'registration/y.jpg' } });
    const offline = await runIdentityCheck('doc', selfies);
    expect(offline.message).toBe('Error al verificar: No se pudo conectar con el servidor. Revisa tu conexión.');
  });
});
