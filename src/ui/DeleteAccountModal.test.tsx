/*
 * Drives the account deletion dialog through its field and buttons, with the deletion call, the
 * alert and the sign-out mocked. The cases cover the typed word, refusals, an answer that comes
 * after unmounting, the reset on closing and a double tap.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { deleteAccountApi } from '@/api/auth';
import { showAlert } from '@/platform/alert';
import { deferred } from '@/test/deferred';
import { httpError } from '@/test/httpErrors';
import { renderWithProviders } from '@/test/render';

import { DeleteAccountModal } from './DeleteAccountModal';

jest.mock('@/api/auth', () => ({ deleteAccountApi: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * jest.mock is hoisted above this line, and its factory may name an outer variable only if that
 * starts with `mock`. The value is read when useAuth runs, by which time it is set.
 */
const mockLogout = jest.fn(async () => {});
jest.mock('@/state/auth', () => ({ useAuth: () => ({ logout: mockLogout }) }));

const remove = jest.mocked(deleteAccountApi);

/**
 * The error's own message is 'x', so the expected alert text can only come from the answer's body.
 */
const refused = (data: unknown) => httpError(409, data, { message: 'x' });

async function open() {
  const props = { onClose: jest.fn(), onDeleted: jest.fn() };
  // The auth mock has no AuthProvider, so rendering with that provider on would fail.
  const view = await renderWithProviders(<DeleteAccountModal visible {...props} />, { auth: false, catalog: false });
  return { ...props, view, user: userEvent.setup() };
}

/**
 * Functions rather than values, so each use finds the element as it is after the latest render.
 */
const field = () => screen.getByLabelText('Palabra de confirmación');
const deleteButton = () => screen.getByRole('button', { name: 'Eliminar cuenta' });

// Clears recorded calls but keeps implementations, so mockLogout still resolves; cases that delete
// set their own answer.
beforeEach(() => jest.clearAllMocks());

describe('DeleteAccountModal', () => {
  it('deletes only once the word is typed, in any case and with blanks around it', async () => {
    remove.mockResolvedValue();
    const { onDeleted, user } = await open();
    // One letter short of the word.
    fireEvent.changeText(field(), 'ELIMINA');
    expect(deleteButton()).toBeDisabled();
    await user.press(deleteButton());
    expect(remove).not.toHaveBeenCalled();

    fireEvent.changeText(field(), ' eliminar  ');
    expect(deleteButton()).toBeEnabled();
    await user.press(deleteButton());
    expect(remove).toHaveBeenCalledTimes(1);
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the answer\'s message', refused({ message: 'Tienes una entrega en curso' }), 'Tienes una entrega en curso'],
    ['the first of a list', refused({ message: ['Primero', 'Segundo'] }), 'Primero'],
    ['the fallback without one', new Error('Network Error'), 'No se pudo eliminar la cuenta. Intenta de nuevo.'],
  ])('a refusal shows %s and keeps the dialog with the word', async (_label, failure, message) => {
    // The plain Error in the last row has no response body, which leads to the fallback text.
    remove.mockRejectedValue(failure);
    const { onDeleted, user } = await open();
    fireEvent.changeText(field(), 'eliminar');
    await user.press(deleteButton());
    expect(showAlert).toHaveBeenCalledWith('Error', message);
    expect(onDeleted).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('eliminar');
    expect(deleteButton()).toBeEnabled();
  });

  it('signs out after a deletion that ends once the screen is gone, and hands nothing back', async () => {
    // Holds the answer back so that the unmount is sure to come first.
    const answer = deferred<void>();
    remove.mockReturnValue(answer.promise);
    const { onDeleted, view, user } = await open();
    fireEvent.changeText(field(), 'eliminar');
    await user.press(deleteButton());
    view.unmount();
    await act(async () => answer.resolve());
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(onDeleted).not.toHaveBeenCalled();
  });

  it('clears the word on closing, so the next opening starts empty', async () => {
    const { onClose, view, user } = await open();
    fireEvent.changeText(field(), 'ELIMINAR');
    await user.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose is a mock and hides nothing, so the test plays the owner and flips `visible`. The
    // component stays mounted, so an empty field proves that it cleared its own state.
    view.rerender(<DeleteAccountModal visible={false} onClose={onClose} onDeleted={jest.fn()} />);
    view.rerender(<DeleteAccountModal visible onClose={onClose} onDeleted={jest.fn()} />);
    await act(async () => {});
    expect(field()).toHaveDisplayValue('');
  });

  it('sends one deletion for a double tap', async () => {
    // Never settles, which keeps the first deletion under way during the second tap.
    remove.mockReturnValue(new Promise(() => {}));
    await open();
    fireEvent.changeText(field(), 'eliminar');
    // Inside one act both presses arrive before the re-render, so a button disabled through state
    // alone would not stop the second.
    await act(async () => {
      fireEvent.press(deleteButton());
      fireEvent.press(deleteButton());
    });
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
