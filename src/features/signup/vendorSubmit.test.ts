/*
 * Runs the image stage of a vendor sign-up against mocked upload, profile and alert modules, so
 * each case can check which calls went out, with what arguments and in what order. The first case
 * follows a run in which both uploads succeed. The second rejects the logo upload, then presses
 * the alert's own retry button and checks that the work resumes from there. The mocks are shared
 * by the cases, and their call records are cleared before each one.
 */
import { uploadFile } from '@/api/uploads';
import { updateVendorProfile } from '@/api/vendor';
import { showAlert } from '@/platform/alert';

import { runImageStage } from './vendorSubmit';

jest.mock('@/api/uploads', () => ({ uploadFile: jest.fn() }));
jest.mock('@/api/vendor', () => ({ updateVendorProfile: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/api/auth', () => ({ upgradeToVendorApi: jest.fn() }));

const upload = jest.mocked(uploadFile);
const patch = jest.mocked(updateVendorProfile);
const alert = jest.mocked(showAlert);

// Both cases read mock.calls by position, so calls left over from an earlier case would shift the
// indexes.
beforeEach(() => jest.clearAllMocks());

describe('the business photos', () => {
  it('sends the paths of the photos taken, in order, in one profile update', async () => {
    upload.mockResolvedValueOnce('p/doc').mockResolvedValueOnce('p/logo');
    await runImageStage({ docImageUri: 'file:doc', logoUri: 'file:logo' });
    expect(upload.mock.calls).toEqual([
      ['file:doc', 'doc_id.jpg', 'image/jpeg', false],
      ['file:logo', 'logo.jpg', 'image/jpeg', true],
    ]);
    expect(patch).toHaveBeenCalledWith({ documentImagePath: 'p/doc', logoPath: 'p/logo' });
    expect(alert).not.toHaveBeenCalled();
  });

  it('offers a retry after a failure that resumes at the failed photo and sends every stored path', async () => {
    upload.mockResolvedValueOnce('p/doc').mockRejectedValueOnce(new Error('No se pudo subir la foto (estado 403)'));
    await runImageStage({ docImageUri: 'file:doc', logoUri: 'file:logo', facadeUri: 'file:facade' });
    expect(patch).not.toHaveBeenCalled();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Error', 'Tu cuenta fue creada, pero no se pudieron subir las fotos del negocio: No se pudo subir la foto (estado 403)']);
    expect(buttons?.map((b) => b.text)).toEqual(['Cancelar', 'Reintentar']);

    upload.mockResolvedValueOnce('p/logo').mockResolvedValueOnce('p/facade');
    buttons![1].onPress!();
    // The retry button discards its promise, so there is nothing to await; a zero timer lets the
    // chain of resolved mocks finish first.
    await new Promise((r) => setTimeout(r, 0));
    // The first run made two calls, the document and the rejected logo, so slice(2) leaves just
    // those of the retry.
    expect(upload.mock.calls.slice(2).map((c) => c[1])).toEqual(['logo.jpg', 'facade.jpg']);
    expect(patch).toHaveBeenCalledWith({ documentImagePath: 'p/doc', logoPath: 'p/logo', facadeImagePath: 'p/facade' });
  });
});
