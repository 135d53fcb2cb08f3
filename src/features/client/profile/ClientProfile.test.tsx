/*
 * Renders the client's profile with its router, session, uploads, alerts and image picker replaced
 * by mocks, then drives it by pressing buttons and reading what the mocks received. Native alerts
 * never appear, so a test opens one by a press and answers it by calling the matching button's
 * handler from the last recorded alert call. The first group covers the texts, the sign-out and
 * the menu. The second follows a photo change from the options alert through permission, picker,
 * upload and profile update, including the ways it can stop early.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { updateProfile } from '@/api/profile';
import { uploadFile } from '@/api/uploads';
import { showAlert, type AlertButton } from '@/platform/alert';
import { pickImage, requestCameraPermission, takePicture } from '@/platform/imagePicker';
import { httpError } from '@/test/httpErrors';
import { renderWithProviders } from '@/test/render';

import { ClientProfile } from './ClientProfile';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * their names begin with "mock". The factories read these objects inside functions, so they are
 * looked up at render time, after they have been set.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
/**
 * The names are in lower case so that the upper-case initials prove a conversion. The empty email
 * and the absent phone and document number feed the dash test.
 */
const mockAuth = {
  user: { id: 'u-1', firstName: 'maría', lastName: 'gonzález', email: '' } as Record<string, string>,
  isLoading: false,
  refreshUser: jest.fn(async () => {}),
  logout: jest.fn(async () => {}),
};
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  // Focus is imitated by a plain effect that depends on the callback itself. It runs on mount and
  // again only when the callback's identity changes, so a stable callback gives exactly one call.
  return { useRouter: () => mockRouter, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/state/auth', () => ({ useAuth: () => mockAuth }));
jest.mock('@/api/profile', () => ({ updateProfile: jest.fn() }));
jest.mock('@/api/uploads', () => ({ uploadFile: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn(), takePicture: jest.fn(), requestCameraPermission: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ lightTap: jest.fn(), successFeedback: jest.fn() }));
jest.mock('../points/ClientPointsCard', () => ({ ClientPointsCard: () => null }));

const alerts = jest.mocked(showAlert);

async function open() {
  const view = await renderWithProviders(<ClientProfile />, { auth: false, catalog: false });
  // The rendered view travels with the user object, so a test can unmount the screen while an
  // action is still running.
  return Object.assign(userEvent.setup(), { view });
}

// Presses one button of the latest alert.
async function answerAlert(text: string) {
  // The third argument of the alert call is its button list. Taking the last call matters because
  // one test can raise several alerts, such as the sign-out alert opened twice.
  const buttons = alerts.mock.calls.at(-1)?.[2] as AlertButton[];
  // The handlers start async work without returning its promise, so the async act gives that work
  // a chance to settle before the test goes on.
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

async function changePhoto(user: ReturnType<typeof userEvent.setup>, way: 'Tomar Foto' | 'Seleccionar del Dispositivo') {
  // The pattern is anchored only at the start because the label goes on with the initials when
  // there is no photo, as in "Cambiar foto de perfil: MG".
  await user.press(screen.getByRole('button', { name: /^Cambiar foto de perfil/ }));
  expect(alerts).toHaveBeenLastCalledWith('Cambiar Foto de Perfil', 'Selecciona una opción', expect.any(Array));
  await answerAlert(way);
}

// Clearing drops the recorded calls but keeps the implementations. The async refresh and logout
// keep working, while a resolved value set by one test also survives, so each test arranges the
// answers it depends on.
beforeEach(() => jest.clearAllMocks());

describe('ClientProfile', () => {
  it('draws the initials in upper case, dashes for missing data, and refreshes the user on focus', async () => {
    await open();
    expect(screen.getByText('MG')).toBeTruthy();
    // The three dashes are the document number, the phone and the email rows. The email line under
    // the name shows an empty text instead, so it adds no fourth.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(mockAuth.refreshUser).toHaveBeenCalledTimes(1);
  });

  it('signs out only after confirming, then opens the login', async () => {
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Cerrar Sesión' }));
    await answerAlert('Cancelar');
    expect(mockAuth.logout).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Cerrar Sesión' }));
    await answerAlert('Cerrar Sesión');
    expect(mockAuth.logout).toHaveBeenCalled();
    expect(mockRouter.replace).toHaveBeenCalledWith('/auth/login');
  });

  it('opens each row\'s screen', async () => {
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Mis Vehículos' }));
    await user.press(screen.getByRole('button', { name: 'Cambiar Modo' }));
    await user.press(screen.getByRole('button', { name: 'Política de Privacidad' }));
    // The exact list also proves that "Cambiar Modo" did not push: three rows were pressed, two
    // pushed, and the third replaced the route.
    expect(mockRouter.push.mock.calls).toEqual([['/vehicles'], [{ pathname: '/legal-document', params: { key: 'privacidad' } }]]);
    expect(mockRouter.replace).toHaveBeenCalledWith('/role-selection');
  });
});

describe('ProfileAvatar', () => {
  it('uploads the picked square photo, stores its path and reloads the user', async () => {
    jest.mocked(pickImage).mockResolvedValue('blob:foto');
    jest.mocked(uploadFile).mockResolvedValue('uploads/u-1/foto.jpg');
    const user = await open();
    // Opening the screen has already refreshed the user once. Without this reset the count of one
    // below would be two.
    mockAuth.refreshUser.mockClear();
    await changePhoto(user, 'Seleccionar del Dispositivo');
    expect(pickImage).toHaveBeenCalledWith({ quality: 0.8, allowsEditing: true, aspect: [1, 1] });
    expect(uploadFile).toHaveBeenCalledWith('blob:foto', expect.stringMatching(/^profile_\d+\.jpg$/), 'image/jpeg', true);
    expect(updateProfile).toHaveBeenCalledWith({ profileImagePath: 'uploads/u-1/foto.jpg' });
    expect(mockAuth.refreshUser).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a cancelled library pick', 'Seleccionar del Dispositivo', () => jest.mocked(pickImage).mockResolvedValue(null)],
    ['a failing picker', 'Seleccionar del Dispositivo', () => jest.mocked(pickImage).mockRejectedValue(new Error('boom'))],
    ['a cancelled camera', 'Tomar Foto', () => jest.mocked(takePicture).mockResolvedValue(null)],
  ] as const)('%s uploads nothing and says nothing', async (_label, way, arrange) => {
    // Only the camera row reaches this permission; the library rows never ask for it.
    jest.mocked(requestCameraPermission).mockResolvedValue('granted');
    arrange();
    const user = await open();
    await changePhoto(user, way);
    expect(uploadFile).not.toHaveBeenCalled();
    // The single alert is the options menu itself, so a count of one means no error was shown
    // afterwards.
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('asks for the camera first and stops when refused', async () => {
    jest.mocked(requestCameraPermission).mockResolvedValue('denied');
    const user = await open();
    await changePhoto(user, 'Tomar Foto');
    expect(takePicture).not.toHaveBeenCalled();
    expect(alerts).toHaveBeenLastCalledWith('Permiso Denegado', 'Necesitamos acceso a la cámara.');
  });

  it('says why a refused upload failed, with every message of the answer', async () => {
    jest.mocked(pickImage).mockResolvedValue('blob:foto');
    jest.mocked(uploadFile).mockRejectedValue(httpError(400, { message: ['Archivo muy grande', 'Intenta otro'] }, { message: 'x' }));
    const user = await open();
    await changePhoto(user, 'Seleccionar del Dispositivo');
    expect(updateProfile).not.toHaveBeenCalled();
    // The two messages are joined by a bare comma, with no space after it.
    expect(alerts).toHaveBeenLastCalledWith('Error', 'No se pudo actualizar la imagen de perfil: Archivo muy grande,Intenta otro');
    expect(screen.getByText('MG')).toBeTruthy();
  });

  it('says nothing of an upload that fails after the client left the profile', async () => {
    jest.mocked(pickImage).mockResolvedValue('blob:foto');
    let fail: (e: unknown) => void = () => {};
    // A promise executor runs at once, so "fail" already holds the reject function when the upload
    // starts. The test can then choose to reject after the unmount.
    jest.mocked(uploadFile).mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const user = await open();
    await changePhoto(user, 'Seleccionar del Dispositivo');
    // The options alert is already counted here, so comparing with this number isolates what the
    // late failure adds.
    const shown = alerts.mock.calls.length;
    user.view.unmount();
    await act(async () => fail(new Error('Network Error')));
    expect(alerts).toHaveBeenCalledTimes(shown);
  });
});
