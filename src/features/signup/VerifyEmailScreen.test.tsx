/*
 * Mounts the e-mail verification screen with the router, session, haptics, alerts and API calls
 * mocked, then checks what the user sees and which calls go out. The mocked hooks hand back shared
 * mutable objects, so a test sets `mockParams.token` or `mockAuth.user` before it opens the
 * screen. Deferred promises hold an answer back, which lets a test re-render, unmount or look for
 * early navigation while a request is still pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resendVerificationEmailApi, verifyEmailApi } from '@/api/auth';
import { showAlert } from '@/platform/alert';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/render';

import { VerifyEmailScreen } from './VerifyEmailScreen';

type TestUser = { id: string; email?: string; emailVerified?: boolean };

/**
 * jest.mock calls are hoisted above the imports, and their factories may refer to outer variables
 * whose names begin with `mock`. The hooks read these objects when called, not when the factory
 * runs, so the constants are set by then.
 */
const mockRouter = { replace: jest.fn() };
const mockParams: { token?: string } = {};
const mockAuth: { user: TestUser | null; refreshUser: jest.Mock } = { user: null, refreshUser: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
jest.mock('@/state/auth', () => ({ useAuth: () => mockAuth }));
jest.mock('@/platform/haptics', () => ({ lightTap: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/api/auth', () => ({ verifyEmailApi: jest.fn(), resendVerificationEmailApi: jest.fn() }));

/**
 * Capitals and the trailing blank let the resend test tell an untouched address from a trimmed or
 * lower-cased one.
 */
const LUIS = { id: 'u-vendor-3', email: 'Luis.Perez@Morvak.test ', emailVerified: false };

const open = () => renderWithProviders(<VerifyEmailScreen />, { auth: false, catalog: false });
const lastAlert = () => jest.mocked(showAlert).mock.lastCall;

beforeEach(() => {
  // Empties the call records but leaves implementations in place, so a test that depends on a
  // certain answer sets it itself.
  jest.clearAllMocks();
  delete mockParams.token;
  mockAuth.user = LUIS;
  mockAuth.refreshUser.mockResolvedValue(undefined);
});

describe('VerifyEmailScreen', () => {
  it('without a token waits, and resends to the address exactly as the session holds it', async () => {
    await open();
    expect(verifyEmailApi).not.toHaveBeenCalled();
    // getByText trims the text it compares, so this match says nothing about the trailing blank;
    // the resend call checked below does.
    expect(screen.getByText('Luis.Perez@Morvak.test')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reenviar Correo de Verificación' })));
    expect(resendVerificationEmailApi).toHaveBeenCalledWith('Luis.Perez@Morvak.test ');
    expect(lastAlert()?.slice(0, 2)).toEqual(['¡Listo!', 'Se ha reenviado el correo de verificación. Por favor revisa tu bandeja de entrada.']);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar sin Verificar' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/role-selection');
  });

  // The rejection is set up for each row, but with a null user the API must not be reached, hence
  // zero calls. An empty error message gives way to the screen's own text.
  it.each([
    ['no session', null, '', 'No se encontró el email del usuario'],
    ['a refusal', LUIS, 'Demasiados intentos', 'Demasiados intentos'],
    ['a failure without a message', LUIS, '', 'No se pudo reenviar el correo'],
  ])('a resend with %s alerts "Error"', async (_label, user, failure, message) => {
    mockAuth.user = user;
    jest.mocked(resendVerificationEmailApi).mockRejectedValue(new Error(failure));
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reenviar Correo de Verificación' })));
    expect(lastAlert()?.slice(0, 2)).toEqual(['Error', message]);
    expect(resendVerificationEmailApi).toHaveBeenCalledTimes(user ? 1 : 0);
  });

  it('checks a token once, drops one that arrives meanwhile, and "Continuar" refreshes before leaving', async () => {
    const check = deferred<unknown>();
    jest.mocked(verifyEmailApi).mockReturnValue(check.promise);
    mockParams.token = 'abc';
    const view = await open();
    expect(screen.getByText('Verificando...')).toBeTruthy();
    // The mocked hook returns this same object, so the re-render reads 'otro' while the check of
    // 'abc' is still pending.
    mockParams.token = 'otro';
    view.rerender(<VerifyEmailScreen />);
    expect(verifyEmailApi).toHaveBeenCalledTimes(1);
    expect(verifyEmailApi).toHaveBeenCalledWith('abc');

    await act(async () => check.resolve({}));
    expect(screen.getByText('¡Verificado!')).toBeTruthy();
    const [title, message, buttons] = lastAlert()!;
    expect([title, message, buttons?.map((b) => b.text)]).toEqual(['¡Éxito!', 'Tu correo ha sido verificado exitosamente', ['Continuar']]);
    const refresh = deferred<void>();
    mockAuth.refreshUser.mockReturnValueOnce(refresh.promise);
    // The alert is mocked and draws no button, so its handler is called directly.
    buttons![0].onPress!();
    // Gives pending promise callbacks a chance to run: navigation that did not wait for the
    // refresh would show up in the next assertion.
    await act(async () => undefined);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    await act(async () => refresh.resolve());
    expect(mockRouter.replace).toHaveBeenCalledWith('/role-selection');
  });

  it.each([
    ['the answer\'s message', 'El enlace de verificación no es válido o expiró', 'El enlace de verificación no es válido o expiró'],
    ['the time-out', 'La solicitud tardó demasiado. Intenta de nuevo.', 'La solicitud tardó demasiado. Intenta de nuevo.'],
    ['the screen\'s own text for an empty message', '', 'No se pudo verificar el correo'],
  ])('a failed check alerts "Error" with %s and falls back to the waiting view', async (_label, failure, message) => {
    jest.mocked(verifyEmailApi).mockRejectedValueOnce(new Error(failure));
    mockParams.token = 'abc';
    await open();
    await act(async () => undefined);
    expect(lastAlert()?.slice(0, 2)).toEqual(['Error', message]);
    expect(screen.getByText('Verifica tu Correo Electrónico')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reenviar Correo de Verificación' })).toBeTruthy();
    // The token is still in the parameters after the failure, yet it must not start a second
    // check.
    expect(verifyEmailApi).toHaveBeenCalledTimes(1);
  });

  it('a resend that answers after the screen closed alerts nothing', async () => {
    const answer = deferred<void>();
    jest.mocked(resendVerificationEmailApi).mockReturnValueOnce(answer.promise);
    const view = await open();
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Reenviar Correo de Verificación' })));
    // The screen has to be gone before the answer resolves; the other way round, the alert would
    // be legitimate.
    view.unmount();
    await act(async () => answer.resolve());
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('leaves at once for mode selection when the address is already verified', async () => {
    // Spread into a new object because the other tests share LUIS.
    mockAuth.user = { ...LUIS, emailVerified: true };
    await open();
    expect(mockRouter.replace).toHaveBeenCalledWith('/role-selection');
  });
});
