/*
 * Exercises showImageOptions with the alert and the image picker mocked, so no dialog, camera or
 * library opens. A test opens the choice, takes a button out of the recorded alert call, presses
 * it and looks at what reached apply or the next alert. The suite runs once with Platform.OS set
 * to android and once with web, and expects the same behaviour from both.
 */
import { Platform } from 'react-native';

import { showAlert, type AlertButton } from '@/platform/alert';
import { pickImage, requestCameraPermission, takePicture } from '@/platform/imagePicker';

import { showImageOptions } from './registrationImages';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn(), requestCameraPermission: jest.fn(), takePicture: jest.fn() }));

const alert = jest.mocked(showAlert);
/**
 * Reads the newest showAlert call, whose third argument is the button list. Call it after
 * showImageOptions: with no recorded call the index throws.
 */
const buttonOf = (text: string) => (alert.mock.calls.at(-1)![2] as AlertButton[]).find((b) => b.text === text)!;
/**
 * onPress returns nothing to await, so a zero timeout lets the promises behind it settle before
 * the expectations run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const os = Platform.OS;
afterAll(() => {
  Platform.OS = os;
});

describe.each(['android', 'web'] as const)('showImageOptions on %s', (os) => {
  const apply = jest.fn();
  beforeEach(() => {
    // Clearing forgets the recorded calls but keeps resolved values, so a case has to arrange the
    // answers it relies on.
    jest.clearAllMocks();
    Platform.OS = os;
  });

  it('asks first, and opens nothing on "Cancelar"', () => {
    showImageOptions('facade', apply);
    expect(alert).toHaveBeenCalledWith('Foto de Fachada', 'Selecciona una opción', [
      expect.objectContaining({ text: 'Tomar Foto' }),
      expect.objectContaining({ text: 'Seleccionar del Dispositivo' }),
      { text: 'Cancelar', style: 'cancel' },
    ]);
    expect(pickImage).not.toHaveBeenCalled();
  });

  it.each([
    ['the library', 'Seleccionar del Dispositivo', () => jest.mocked(pickImage).mockResolvedValue('blob:doc')],
    ['the camera', 'Tomar Foto', () => {
      jest.mocked(requestCameraPermission).mockResolvedValue('granted');
      jest.mocked(takePicture).mockResolvedValue('blob:doc');
    }],
  ])('takes the picture from %s', async (_label, button, arrange) => {
    arrange();
    showImageOptions('doc', apply);
    buttonOf(button).onPress!();
    await flush();
    expect(apply).toHaveBeenCalledWith('doc', 'blob:doc');
  });

  it('says so when the camera is refused', async () => {
    jest.mocked(requestCameraPermission).mockResolvedValue('denied');
    showImageOptions('logo', apply);
    buttonOf('Tomar Foto').onPress!();
    await flush();
    expect(alert).toHaveBeenLastCalledWith('Permiso Denegado', 'Necesitamos acceso a la cámara para tomar fotos.');
    expect(takePicture).not.toHaveBeenCalled();
  });
});
