/*
 * Lets the user choose between camera and library for a registration picture and hands the picked
 * uri to the caller's apply callback. showImageOptions puts up the choice, and its buttons start
 * takePhoto or pickImageFromLibrary, which both ask for the aspect set for that kind in
 * IMAGE_KINDS. Nothing is stored here: the kind travels with the uri so that the caller can decide
 * where it goes.
 */
import { showAlert } from '@/platform/alert';
import { pickImage, requestCameraPermission, takePicture, type PickOptions } from '@/platform/imagePicker';
import { log } from '@/platform/log';

export type RegistrationImageKind = 'personalDoc' | 'doc' | 'logo' | 'facade';

export const IMAGE_KINDS: Record<RegistrationImageKind, { title: string; aspect: [number, number] }> = {
  personalDoc: { title: 'Documento de Identidad', aspect: [4, 3] },
  doc: { title: 'Documento de la Empresa', aspect: [4, 3] },
  logo: { title: 'Logo del Negocio', aspect: [1, 1] },
  facade: { title: 'Foto de Fachada', aspect: [4, 3] },
};

export type ApplyPicked = (kind: RegistrationImageKind, uri: string) => void;

const options = (kind: RegistrationImageKind): PickOptions => ({ quality: 0.8, allowsEditing: true, aspect: IMAGE_KINDS[kind].aspect });

export async function takePhoto(kind: RegistrationImageKind, apply: ApplyPicked): Promise<void> {
  try {
    // Permission is settled before the camera opens; an answer other than 'granted' ends in the
    // alert and apply is not called.
    if ((await requestCameraPermission()) !== 'granted') {
      showAlert('Permiso Denegado', 'Necesitamos acceso a la cámara para tomar fotos.');
      return;
    }
    const uri = await takePicture(options(kind));
    // Without a uri apply is not called, so whatever the caller held before stays.
    if (uri) apply(kind, uri);
  } catch (e) {
    // The menu button starts this with void, so an error let through here would become an
    // unhandled rejection.
    log.warn('Camera pick failed', e);
  }
}

export async function pickImageFromLibrary(kind: RegistrationImageKind, apply: ApplyPicked): Promise<void> {
  try {
    const uri = await pickImage(options(kind));
    if (uri) apply(kind, uri);
  } catch (e) {
    log.warn('Library pick failed', e);
  }
}

// Camera or library, on the web too, like the app's other photo choices.
export function showImageOptions(kind: RegistrationImageKind, apply: ApplyPicked): void {
  showAlert(IMAGE_KINDS[kind].title, 'Selecciona una opción', [
    { text: 'Tomar Foto', onPress: () => void takePhoto(kind, apply) },
    { text: 'Seleccionar del Dispositivo', onPress: () => void pickImageFromLibrary(kind, apply) },
    { text: 'Cancelar', style: 'cancel' },
  ]);
}
