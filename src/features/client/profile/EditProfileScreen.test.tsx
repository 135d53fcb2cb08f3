/*
 * Drives the profile editing screen under fake timers, with the API, session and router mocked.
 * The tests fill the fields, press save and then move the clock by hand to see whether the screen
 * goes back. They cover a successful save, a refused one, and the two ways of leaving early:
 * during the delay after a save, and while the save is still unanswered.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { updateProfile } from '@/api/profile';
import { deferred } from '@/test/deferred';
import { refusal } from '@/test/httpErrors';
import { renderWithProviders } from '@/test/render';

import { EditProfileScreen } from './EditProfileScreen';

/**
 * The router reports that there is a screen to go back to, so leaving is expected to show up as a
 * call to back.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
const mockAuth = { user: { id: 'u-1', firstName: 'María', lastName: 'González', phone: '+584121234567', email: 'maria@morvak.test' }, refreshUser: jest.fn(async () => {}), logout: jest.fn(async () => {}) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/api/profile', () => ({ updateProfile: jest.fn() }));
jest.mock('@/state/auth', () => ({ useAuth: () => mockAuth }));
jest.mock('@/platform/haptics', () => ({ lightTap: jest.fn(), successFeedback: jest.fn() }));

const save = jest.mocked(updateProfile);

async function open() {
  await renderWithProviders(<EditProfileScreen />, { auth: false, catalog: false });
  // User events wait on timers between their steps. With the clock faked, a press would never
  // finish unless it can advance that clock itself.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * Sets a field's whole text in one change, with no key-by-key typing and none of its timer steps.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

beforeEach(() => {
  // Faked before the screen renders, so the timeout it starts after a save is under the test's
  // control.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('EditProfileScreen', () => {
  it('starts from the user, sends the three texts trimmed, even empty, then shows the confirmation and goes back', async () => {
    save.mockResolvedValue();
    const user = await open();
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('María');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('maria@morvak.test');
    type('Nombre', '  Mariela ');
    type('Apellido', '   ');
    type('Teléfono', '');
    await user.press(screen.getByRole('button', { name: 'Guardar Cambios' }));

    // The blank surname and the cleared phone still go out as empty texts, which is how a client
    // removes a value.
    expect(save).toHaveBeenCalledWith({ firstName: 'Mariela', lastName: '', phone: '' });
    expect(mockAuth.refreshUser).toHaveBeenCalled();
    expect(screen.getByText('Perfil actualizado ✓')).toBeTruthy();
    // Before the clock moves, the confirmation is visible and the screen is still open. The 1000
    // ms advanced next is exactly the screen's own delay.
    expect(mockRouter.back).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal above the fields and keeps what was typed', async () => {
    save.mockRejectedValue(refusal(400, 'El teléfono no es válido', { message: 'x' }));
    const user = await open();
    type('Teléfono', '0414-ABC');
    await user.press(screen.getByRole('button', { name: 'Guardar Cambios' }));
    expect(screen.getByRole('alert')).toHaveTextContent('El teléfono no es válido');
    expect(screen.getByLabelText('Teléfono')).toHaveDisplayValue('0414-ABC');
    expect(screen.queryByText('Perfil actualizado ✓')).toBeNull();
    // Twice the delay passes, so a timer wrongly started by the refused save would have fired by
    // now.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('leaves nothing pending when the user leaves before the return', async () => {
    save.mockResolvedValue();
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Guardar Cambios' }));
    // The save has succeeded and its timer is running, so this unmount has to cancel it.
    screen.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('goes back nowhere when the save answers after the user left', async () => {
    const answer = deferred<void>();
    save.mockReturnValue(answer.promise);
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Guardar Cambios' }));
    screen.unmount();
    // Here the answer arrives after the unmount, when the cleanup has already run. Advancing the
    // clock afterwards shows that no new timer leads back either.
    await act(async () => answer.resolve());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});
