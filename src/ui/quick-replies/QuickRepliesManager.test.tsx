/*
 * Checks the quick replies screen from loading to adding, editing, deleting and reordering, with
 * the backend, the session, alerts and haptics replaced by mocks. Each test sets the backend's
 * answers first, then calls `setup`, which renders and waits for the first load, and then acts as
 * a user. Alongside the successful path, the tests pin what remains on screen when the backend
 * refuses: typed text, an open edit or the earlier order.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { createQuickReply, deleteQuickReply, getQuickReplies, reorderQuickReplies, updateQuickReply, type QuickReply } from '@/api/quickReplies';
import { showAlert, type AlertButton } from '@/platform/alert';
import { useAuth } from '@/state/auth';
import { renderWithProviders } from '@/test/render';

import { QuickRepliesManager } from './QuickRepliesManager';

// Jest lifts these mock calls above the imports, so the component gets the fakes too.
jest.mock('@/api/quickReplies', () => ({
  getQuickReplies: jest.fn(),
  createQuickReply: jest.fn(),
  updateQuickReply: jest.fn(),
  deleteQuickReply: jest.fn(),
  reorderQuickReplies: jest.fn(),
}));
jest.mock('@/state/auth', () => ({ useAuth: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ lightTap: jest.fn() }));

/**
 * `replies(2)` gives q1 "Respuesta 1" and q2 "Respuesta 2"; ids and texts count from 1, while the
 * rows below count from 0.
 */
const replies = (n: number): QuickReply[] => Array.from({ length: n }, (_, i) => ({ id: `q${i + 1}`, messageText: `Respuesta ${i + 1}` }));
const THREE = replies(3);

beforeEach(() => {
  // Clears recorded calls but not the answers set by earlier tests, so the session and the list
  // are set again here and a test that writes to the backend sets its own answer.
  jest.clearAllMocks();
  jest.mocked(useAuth).mockReturnValue({ user: { id: 'u-1' } } as ReturnType<typeof useAuth>);
  jest.mocked(getQuickReplies).mockResolvedValue(THREE);
});

async function setup() {
  const user = userEvent.setup();
  await renderWithProviders(<QuickRepliesManager />, { auth: false, catalog: false });
  // An empty async `act` lets the mocked load settle and its state reach the screen; without it a
  // test could start on the loading view.
  await act(async () => {});
  return user;
}

/**
 * The replies in screen order. Only texts of the form "Respuesta 1" match, so added or renamed
 * ones are not listed.
 */
const texts = () => screen.queryAllByText(/^Respuesta \d+$/).map((t) => t.props.children);
// The row's own button, rows counted from 0.
const rowButton = (name: string, row: number) => screen.getAllByRole('button', { name })[row];
const addInput = () => screen.getByPlaceholderText('Nueva respuesta rápida...');

describe('QuickRepliesManager', () => {
  it('adds the trimmed text at the end, clears the input and counts the replies', async () => {
    jest.mocked(createQuickReply).mockResolvedValue({ id: 'q9', messageText: 'Tenemos envío' });
    const user = await setup();
    expect(screen.getByText('3 / 10')).toBeTruthy();
    // With nothing typed there is nothing to add.
    expect(screen.getByRole('button', { name: 'Agregar' })).toBeDisabled();

    await user.type(addInput(), '  Tenemos envío  ');
    await user.press(screen.getByRole('button', { name: 'Agregar' }));

    // The blanks around the text are cut before it is sent.
    expect(createQuickReply).toHaveBeenCalledWith('Tenemos envío');
    expect(screen.getByText('Tenemos envío')).toBeTruthy();
    // The input is emptied after success; the next test shows that it is not after a refusal.
    expect(addInput().props.value).toBe('');
    expect(screen.getByText('4 / 10')).toBeTruthy();
  });

  it('keeps the typed text when the backend refuses the new reply', async () => {
    jest.mocked(createQuickReply).mockRejectedValue(new Error('500'));
    const user = await setup();
    await user.type(addInput(), 'Hola');
    await user.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(addInput().props.value).toBe('Hola');
    expect(texts()).toEqual(['Respuesta 1', 'Respuesta 2', 'Respuesta 3']);
  });

  it('offers no add row at the limit, reading the limit twice', async () => {
    jest.mocked(getQuickReplies).mockResolvedValue(replies(10));
    await setup();
    // At ten replies this notice takes the place of both the input and the plain counter.
    expect(screen.getByText('Límite alcanzado (10/10)')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Nueva respuesta rápida...')).toBeNull();
    expect(screen.queryByText('10 / 10')).toBeNull();
  });

  it('still lets the vendor add after a failed first load', async () => {
    // A failed load must not block adding, so the screen has to work from an empty list.
    jest.mocked(getQuickReplies).mockRejectedValue(new Error('500'));
    jest.mocked(createQuickReply).mockResolvedValue({ id: 'q1', messageText: 'Primera' });
    const user = await setup();
    await user.type(addInput(), 'Primera');
    await user.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(screen.getByText('Primera')).toBeTruthy();
  });

  it('edits a reply in place and stores the trimmed text; a refused edit stays open', async () => {
    // The first save is refused and the second accepted, which lets one test cover both outcomes.
    jest.mocked(updateQuickReply).mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce({ id: 'q2', messageText: 'Cambiada' });
    const user = await setup();
    // Row 1 is the second reply, q2.
    await user.press(rowButton('Editar', 1));
    const field = screen.getByLabelText('Editar respuesta rápida');
    expect(field.props.value).toBe('Respuesta 2');
    await user.clear(field);
    await user.type(field, ' Cambiada ');

    await user.press(screen.getByRole('button', { name: 'Guardar' }));
    // After the refusal the field still holds the text as typed, blanks included; trimming affects
    // only what is sent.
    expect(screen.getByLabelText('Editar respuesta rápida').props.value).toBe(' Cambiada ');

    await user.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(updateQuickReply).toHaveBeenLastCalledWith('q2', 'Cambiada');
    expect(screen.queryByLabelText('Editar respuesta rápida')).toBeNull();
    expect(screen.getByText('Cambiada')).toBeTruthy();
  });

  it('deletes a reply only after the confirmation', async () => {
    jest.mocked(deleteQuickReply).mockResolvedValue(undefined);
    const user = await setup();
    await user.press(rowButton('Eliminar', 0));
    // The mocked alert shows nothing, so its arguments are read from the recorded call.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Eliminar', '¿Eliminar esta respuesta rápida?']);
    expect(deleteQuickReply).not.toHaveBeenCalled();

    // Pressing the dialog's button is played by calling its handler, inside `act` because it
    // changes the list after an awaited request.
    await act(async () => (buttons as AlertButton[]).find((b) => b.text === 'Eliminar')!.onPress!());
    expect(deleteQuickReply).toHaveBeenCalledWith('q1');
    expect(texts()).toEqual(['Respuesta 2', 'Respuesta 3']);
  });

  it('moves a reply and sends the whole new order', async () => {
    jest.mocked(reorderQuickReplies).mockResolvedValue([]);
    const user = await setup();
    // The first row cannot go up and the last cannot go down.
    expect(rowButton('Subir', 0)).toBeDisabled();
    expect(rowButton('Bajar', 2)).toBeDisabled();

    await user.press(rowButton('Subir', 2));
    expect(texts()).toEqual(['Respuesta 1', 'Respuesta 3', 'Respuesta 2']);
    // The request carries the full list in its new order and not just the moved reply: q3 passes
    // q2, giving q1, q3, q2.
    expect(jest.mocked(reorderQuickReplies).mock.calls[0][0].map((r) => r.id)).toEqual(['q1', 'q3', 'q2']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('puts the earlier order back and says so when the backend refuses a move', async () => {
    jest.mocked(reorderQuickReplies).mockRejectedValue(new Error('500'));
    const user = await setup();
    await user.press(rowButton('Bajar', 0));
    // By now the refusal has arrived, so the order on screen is the restored one.
    expect(texts()).toEqual(['Respuesta 1', 'Respuesta 2', 'Respuesta 3']);
    expect(showAlert).toHaveBeenCalledWith('Error', 'No se pudo guardar el nuevo orden. Volvimos al orden anterior.');
  });

  it('adds once for a double tap on "Agregar"', async () => {
    // A promise that never settles keeps the request under way for the whole test.
    jest.mocked(createQuickReply).mockReturnValue(new Promise(() => {}));
    const user = await setup();
    await user.type(addInput(), 'Tenemos envío');
    const add = screen.getByRole('button', { name: 'Agregar' });
    // Both presses share one `act`, so no render comes between them. A button disabled by the next
    // render would be too late to stop the second press, so the guard has to take effect at once.
    await act(async () => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    expect(createQuickReply).toHaveBeenCalledTimes(1);
  });
});
