/*
 * Drives the whole password recovery screen through its visible labels, with the API, the router
 * and the haptics mocked. The cases follow the path from e-mail to code to new password, then take
 * up answers that arrive late or presses that come twice. Time is faked, so the resend countdown
 * and the return to the login advance only when a test moves the clock. Most cases reach the code
 * step through one shared helper, whose send already counts as the first call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { forgotPasswordApi, resetPasswordApi, verifyResetCodeApi } from '@/api/auth';
import { deferred } from '@/test/deferred';
import { refusal } from '@/test/httpErrors';
import { renderWithProviders } from '@/test/render';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

/**
 * One shared object, so the tests can inspect the same functions the screen calls. Jest lifts
 * `jest.mock` above this line and lets its factory name outside variables only if they begin with
 * "mock"; the value is read later, when `useRouter` is called.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/platform/haptics', () => ({ lightTap: jest.fn() }));
// Bare mocks return undefined, which the screen takes as success. Tests override single calls for
// refusals and pending answers.
jest.mock('@/api/auth', () => ({ forgotPasswordApi: jest.fn(), verifyResetCodeApi: jest.fn(), resetPasswordApi: jest.fn() }));

const refused = (message: string) => refusal(400, message);

/**
 * The async callback hands the press result to `act`, which waits for it and lets the follow-up
 * state be drawn. A call that is meant to stay pending needs `tap` instead.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
// Presses without waiting on the call the press starts.
const tap = (name: string | RegExp) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));
/**
 * Counts from 0 while the labels count from 1, so `box(0)` is "Dígito 1 del código".
 */
const box = (i: number) => screen.getByLabelText(`Dígito ${i + 1} del código`);
const boxValues = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value);
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The countdown sets one second at a time, each after the last has been drawn.
const seconds = (n: number) => {
  for (let i = 0; i < n; i++) tick(1000);
};

/**
 * The default address has outer spaces and capitals, so later expectations can show that the
 * spaces go and the case stays.
 */
async function toCodeStep(email = '  Maria.Gonzalez@Morvak.test ') {
  await renderWithProviders(<ForgotPasswordScreen />, { auth: false, catalog: false });
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  await press('Enviar Código');
}

// The clock is faked before anything renders, so timers started by the screen belong to it.
// Clearing the mocks puts the call counts back to zero for each case.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('ForgotPasswordScreen', () => {
  it('asks for an e-mail, then sends it trimmed in the case typed and counts the resend down', async () => {
    await renderWithProviders(<ForgotPasswordScreen />, { auth: false, catalog: false });
    await press('Enviar Código');
    expect(screen.getByText('Ingresa tu email')).toBeTruthy();
    expect(forgotPasswordApi).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Email'), '  Maria.Gonzalez@Morvak.test ');
    await press('Enviar Código');
    expect(forgotPasswordApi).toHaveBeenCalledWith('Maria.Gonzalez@Morvak.test');
    expect(screen.getByText('Enviamos un código de 6 dígitos a Maria.Gonzalez@Morvak.test. Revisa tu bandeja de entrada.')).toBeTruthy();
    expect(screen.getByText('Reenviar código en 60s')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('Reenviar código en 59s')).toBeTruthy();
    // Matched by pattern because the label carries the seconds. The link is disabled during the
    // wait, so the count stays at 1.
    await press(/Reenviar código en/);
    expect(forgotPasswordApi).toHaveBeenCalledTimes(1);

    // One digit goes in first, so the empty boxes checked further down show that the resend
    // cleared them.
    fireEvent.changeText(box(0), '1');
    // With the second already ticked above this makes 60, so the label loses its number and the
    // link opens.
    seconds(59);
    await press('Reenviar código');
    expect(forgotPasswordApi).toHaveBeenCalledTimes(2);
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
    expect(screen.getByText('Reenviar código en 60s')).toBeTruthy();
  });

  it('going back to the e-mail keeps it and sends again at once, whatever the cooldown', async () => {
    await toCodeStep();
    fireEvent.changeText(box(0), '482913');
    await press('Volver');
    expect(screen.getByText('Recuperar Contraseña')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('  Maria.Gonzalez@Morvak.test ');
    // Leaves 50 seconds of the first wait. The send from the e-mail step goes through regardless
    // and starts again at 60, and unlike a resend it keeps the typed code.
    seconds(10);
    await press('Enviar Código');
    expect(forgotPasswordApi).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Reenviar código en 60s')).toBeTruthy();
    expect(boxValues()).toEqual(['4', '8', '2', '9', '1', '3']);
  });

  it('refuses a short code, shows a refusal and keeps the boxes, then moves on to the password', async () => {
    await toCodeStep();
    fireEvent.changeText(box(0), '4');
    // A letter fills no box, so the code is still short and the API must stay untouched.
    fireEvent.changeText(box(1), 'x');
    await press('Verificar Código');
    expect(screen.getByText('Ingresa el código completo de 6 dígitos')).toBeTruthy();
    expect(verifyResetCodeApi).not.toHaveBeenCalled();

    // A full code entered in the second box still fills from the first one, giving 4, 8, 2, 9, 1,
    // 3.
    fireEvent.changeText(box(1), '482913');
    // Rejects only the next call, so the second press further down meets the plain mock and
    // passes.
    jest.mocked(verifyResetCodeApi).mockRejectedValueOnce(refused('El código no es válido o expiró'));
    await press('Verificar Código');
    expect(screen.getByText('El código no es válido o expiró')).toBeTruthy();
    expect(boxValues()).toEqual(['4', '8', '2', '9', '1', '3']);
    expect(screen.getByText(/^Reenviar código en \d+s$/)).toBeTruthy();

    await press('Verificar Código');
    expect(verifyResetCodeApi).toHaveBeenLastCalledWith('Maria.Gonzalez@Morvak.test', '482913');
    expect(screen.getByRole('header', { name: 'Nueva Contraseña' })).toBeTruthy();
  });

  it('checks the new password, resets with it as typed and returns to the login 2500 ms later', async () => {
    await toCodeStep();
    fireEvent.changeText(box(0), '482913');
    await press('Verificar Código');
    // The leading space is deliberate: the reset must receive the password untrimmed, while the
    // e-mail goes out trimmed.
    fireEvent.changeText(screen.getByLabelText('Nueva Contraseña'), ' clave');
    fireEvent.changeText(screen.getByLabelText('Confirmar Contraseña'), ' clav');
    await press('Restablecer Contraseña');
    expect(screen.getByText('Las contraseñas no coinciden')).toBeTruthy();
    expect(resetPasswordApi).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Confirmar Contraseña'), ' clave');
    await press('Restablecer Contraseña');
    expect(resetPasswordApi).toHaveBeenCalledWith('Maria.Gonzalez@Morvak.test', '482913', ' clave');
    expect(screen.getByText('¡Contraseña restablecida exitosamente!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Restablecer Contraseña' })).toBeNull();
    // Stops one millisecond short, so the two checks together pin the delay at exactly 2500 ms.
    tick(2499);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    tick(1);
    expect(mockRouter.replace).toHaveBeenCalledWith('/auth/login');
  });

  describe('while a call is on its way', () => {
    it('two taps on "Reenviar código" ask for one code', async () => {
      await toCodeStep();
      seconds(60);
      // A promise that never settles keeps the resend on its way for the rest of the test.
      jest.mocked(forgotPasswordApi).mockReturnValueOnce(new Promise(() => {}));
      // Both presses share one `act`, so the second lands before a redraw can disable the link.
      await act(async () => {
        const link = screen.getByRole('button', { name: 'Reenviar código' });
        fireEvent.press(link);
        fireEvent.press(link);
      });
      // One call comes from `toCodeStep` and one from the two taps.
      expect(forgotPasswordApi).toHaveBeenCalledTimes(2);
    });

    it('a code accepted after "Volver" leaves the screen on the e-mail step', async () => {
      await toCodeStep();
      fireEvent.changeText(box(0), '482913');
      const answer = deferred<void>();
      jest.mocked(verifyResetCodeApi).mockReturnValueOnce(answer.promise);
      // The answer is still open here, so the press must not be waited on.
      await tap('Verificar Código');
      await press('Volver');
      await act(async () => answer.resolve());
      expect(screen.getByRole('header', { name: 'Recuperar Contraseña' })).toBeTruthy();
      // The button is free for a new send at once.
      await press('Enviar Código');
      expect(forgotPasswordApi).toHaveBeenCalledTimes(2);
    });

    it('a reset that answers after the screen closed leads nowhere', async () => {
      await toCodeStep();
      fireEvent.changeText(box(0), '482913');
      await press('Verificar Código');
      fireEvent.changeText(screen.getByLabelText('Nueva Contraseña'), 'clave1');
      fireEvent.changeText(screen.getByLabelText('Confirmar Contraseña'), 'clave1');
      const answer = deferred<void>();
      jest.mocked(resetPasswordApi).mockReturnValueOnce(answer.promise);
      await tap('Restablecer Contraseña');
      // The screen closes while the reset is pending. The answer and the full 2500 ms then pass,
      // and neither may navigate.
      screen.unmount();
      await act(async () => answer.resolve());
      tick(2500);
      expect(mockRouter.replace).not.toHaveBeenCalled();
    });
  });
});
