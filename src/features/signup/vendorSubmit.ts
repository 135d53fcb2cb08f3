import { upgradeToVendorApi } from '@/api/auth';
import { getErrorMessage } from '@/api/errors';
import { uploadFile } from '@/api/uploads';
import { updateVendorProfile, type VendorProfilePatch } from '@/api/vendor';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import type { SignupBody } from '@/state/auth';
import { removeVendorDraft } from '@/state/vendorRegistrationDraft';

import { buildSignupBody } from './signupBody';
import { buildVendorRegistration, type WizardData } from './vendorWizard';

type PhotoMember = 'documentImagePath' | 'logoPath' | 'facadeImagePath';

const PHOTOS: { field: 'docImageUri' | 'logoUri' | 'facadeUri'; fileName: string; isPublic: boolean; member: PhotoMember }[] = [
  { field: 'docImageUri', fileName: 'doc_id.jpg', isPublic: false, member: 'documentImagePath' },
  { field: 'logoUri', fileName: 'logo.jpg', isPublic: true, member: 'logoPath' },
  { field: 'facadeUri', fileName: 'facade.jpg', isPublic: true, member: 'facadeImagePath' },
];

export type PhotoUris = Partial<Record<'docImageUri' | 'logoUri' | 'facadeUri', string>>;

// One photo after the other; `stored` keeps what got through, so a retry picks up at the photo
// that failed and the profile update then carries every stored path.
export async function uploadBusinessPhotos(uris: PhotoUris, stored: VendorProfilePatch): Promise<void> {
  for (const photo of PHOTOS) {
    const uri = uris[photo.field];
    if (!uri || stored[photo.member]) continue;
    const path = await uploadFile(uri, photo.fileName, 'image/jpeg', photo.isPublic);
    if (path) stored[photo.member] = path;
  }
  if (Object.keys(stored).length > 0) await updateVendorProfile({ ...stored });
}

// The account exists by now; a failed photo is offered again rather than dropped in silence.
export async function runImageStage(uris: PhotoUris, stored: VendorProfilePatch = {}): Promise<void> {
  try {
    await uploadBusinessPhotos(uris, stored);
  } catch (e) {
    log.warn('Vendor photos upload failed', e);
    showAlert('Error', `Tu cuenta fue creada, pero no se pudieron subir las fotos del negocio: ${getErrorMessage(e)}`, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Reintentar', onPress: () => void runImageStage(uris, stored) },
    ]);
  }
}

export type SubmitDeps = {
  signup: (body: SignupBody) => Promise<void>;
  refreshUser: () => Promise<void>;
  leaveToVendor: () => void;
};

// "Crear Cuenta": the account (or upgrade) first; a failure there is the caller's banner.
export async function submitVendorRegistration(d: WizardData, deps: SubmitDeps): Promise<void> {
  const vendor = buildVendorRegistration(d);
  if (d.existing) await upgradeToVendorApi(vendor);
  else await deps.signup(buildSignupBody(d.personal, vendor));
  const { docImageUri, logoUri, facadeUri } = d.business;
  await runImageStage({ docImageUri, logoUri, facadeUri });
  await removeVendorDraft();
  if (d.existing) {
    await deps.refreshUser();
    deps.leaveToVendor();
  }
}
