/*
 * Drives the client sign-up form through its labels and checks when it may be submitted, what it
 * sends, what it refuses and where it goes once a user exists. Router, session, haptics and e-mail
 * verification are mocked, so no test reaches a server. Most of the tests share one fill helper,
 * which leaves the e-mail unverified and the age box off, and then take those two steps
 * themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { refusal } from '@/test/httpErrors';
import { renderWithProviders } from '@/test/render';

import { RegisterClientScreen } from './RegisterClientScreen';

const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn() };
/**
 * A plain object whose user field the tests set, so useAuth returns whatever it holds at render
 * time.
 */
const mockAuth: { user: { id: string } | null; signup: jest.Mock } = { user: null, signup: jest.fn() };
// The arrow reads mockRouter when the hook runs and not when the hoisted factory does, at which
// point it isn't assigned yet.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/state/auth', () => ({ useAuth: () => mockAuth }));
jest.mock('@/platform/haptics', () => ({ lightTap: jest.fn() }));
// The code exchange has its own tests; here it proves the address at once.
jest.mock('./EmailVerification', () => jest.requireActual('./EmailVerification.stub'));

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Looks the button up afresh on each call, so the assertions see its current state.
 */
const submitButton = () => screen.getByRole('button', { name: 'Registrarme como Cliente' });

/**
 * The stray spaces and capitals are there for the body test, which checks what gets trimmed and
 * what is kept.
 */
async function fill() {
  await renderWithProviders(<RegisterClientScreen />, { auth: false, catalog: false });
  type('Nombre', '  Ana ');
  type('Apellido', ' Pérez');
  // Accepts either wording of the label.
  fireEvent.changeText(screen.getByLabelText(/Número de cédula|Cédula/), '12345678');
  type('Teléfono', '4');
  type('Email', '  Ana.Perez@Correo.COM ');
  // The leading space counts: with it the password has six characters, the minimum, and trimmed it
  // would have five and be refused.
  type('Contraseña', ' 12345');
  type('Confirmar Contraseña', ' 12345');
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks resets calls but not this field, and a leftover user would send the next test to
  // mode selection.
  mockAuth.user = null;
});
// Puts real timers back so that the fake ones don't leak out of a test.
afterEach(() => jest.useRealTimers());

describe('RegisterClientScreen', () => {
  it('opens only once the e-mail is verified and the age box is on, and an e-mail edit closes it again', async () => {
    await fill();
    expect(submitButton()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verificar correo' })));
    expect(submitButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(submitButton()).toBeEnabled();
    // The age box is still on here, so it is the lost verification that disables the button.
    type('Email', 'ana@otro.com');
    expect(submitButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Verificar correo' })).toBeTruthy();
  });

  it('sends the body with the case typed and the password untrimmed, and keeps everything on a refusal', async () => {
    await fill();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verificar correo' })));
    fireEvent.press(screen.getByRole('checkbox'));
    // Refuses one call, so the assertions after it can check that the typed text, the verification
    // and the age box survive.
    mockAuth.signup.mockRejectedValueOnce(
      refusal(409, 'Este email ya está registrado'),
    );
    await act(async () => fireEvent.press(submitButton()));
    // Names and e-mail lose their outer spaces but keep their case, the full name is joined from
    // both parts, and the document number gains its prefix.
    expect(mockAuth.signup).toHaveBeenCalledWith({
      email: 'Ana.Perez@Correo.COM',
      password: ' 12345',
      name: 'Ana Pérez',
      firstName: 'Ana',
      lastName: 'Pérez',
      phone: expect.stringMatching(/^\+58-4/),
      documentId: 'V-12345678',
      role: 'CLIENTE',
    });
    expect(screen.getByText('Este email ya está registrado')).toBeTruthy();
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('  Ana ');
    expect(screen.getByText('Correo verificado')).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it.each([
    ['a short password', { 'Contraseña': '12345', 'Confirmar Contraseña': '12345' }, 'Mínimo 6 caracteres'],
    ['a mismatched confirmation', { 'Contraseña': '123456', 'Confirmar Contraseña': '123457' }, 'Las contraseñas no coinciden'],
    ['a blank name', { Nombre: '   ' }, 'Requerido'],
  ])('refuses %s under its field without calling sign-up', async (_label, edits, message) => {
    await fill();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verificar correo' })));
    fireEvent.press(screen.getByRole('checkbox'));
    // The edits come after the verification and leave the e-mail alone, so the button stays
    // enabled and the press reaches the field checks.
    for (const [label, text] of Object.entries(edits)) type(label, text);
    await act(async () => fireEvent.press(submitButton()));
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockAuth.signup).not.toHaveBeenCalled();
  });

  it('leaves for mode selection as soon as a user exists', async () => {
    // Set before rendering, so the redirect has to come from the screen noticing the user and not
    // from a submit.
    mockAuth.user = { id: 'u-1' };
    await renderWithProviders(<RegisterClientScreen />, { auth: false, catalog: false });
    expect(mockRouter.replace).toHaveBeenCalledWith('/role-selection');
  });
});
