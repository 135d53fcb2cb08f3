/*
 * Drives the picker as a user would, with the backend call, the signed-in user and the haptics
 * mocked. The count of calls to `load` shows when the picker really asks for the list. setup
 * builds a picker and an `open` helper; two setups given the same query client share its cache,
 * which is how a cached list is told apart from a newly mounted picker.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { getQuickReplies } from '@/api/quickReplies';
import { useAuth } from '@/state/auth';
import { renderWithProviders, testQueryClient } from '@/test/render';

import { QuickReplyPicker } from './QuickReplyPicker';

jest.mock('@/api/quickReplies', () => ({ getQuickReplies: jest.fn() }));
jest.mock('@/state/auth', () => ({ useAuth: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ lightTap: jest.fn() }));

const load = jest.mocked(getQuickReplies);

// Clearing wipes the recorded calls, without which the call counts would add up across tests. A
// user with an id is needed because the picker loads nothing without one.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useAuth).mockReturnValue({ user: { id: 'u-1' } } as ReturnType<typeof useAuth>);
});

async function setup(queryClient = testQueryClient()) {
  const onSelect = jest.fn();
  const user = userEvent.setup();
  const view = await renderWithProviders(<QuickReplyPicker onSelect={onSelect} />, { auth: false, catalog: false, queryClient });
  const open = async () => {
    await user.press(screen.getByRole('button', { name: 'Respuestas rápidas' }));
    // The empty async act lets the mocked answer resolve and its state updates render before the
    // test looks at the sheet.
    await act(async () => {});
  };
  return { onSelect, user, open, view };
}

describe('QuickReplyPicker', () => {
  it('loads on opening, hands the picked text to the host and closes; a later opening asks nothing', async () => {
    load.mockResolvedValue([
      { id: 'q1', messageText: 'Sí tenemos el repuesto' },
      { id: 'q2', messageText: 'Hacemos envíos' },
    ]);
    const { onSelect, user, open } = await setup();
    // Mounting alone must not load; the call count starts at zero until the sheet opens.
    expect(load).not.toHaveBeenCalled();

    await open();
    await user.press(screen.getByText('Hacemos envíos'));
    expect(onSelect).toHaveBeenCalledWith('Hacemos envíos');
    expect(screen.queryByText('Sí tenemos el repuesto')).toBeNull();

    await open();
    expect(screen.getByText('Sí tenemos el repuesto')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says when there are no replies and asks again on the next opening', async () => {
    // The first answer is empty and the second holds one reply, so seeing 'Hola' proves that the
    // second request reached the screen.
    load.mockResolvedValueOnce([]).mockResolvedValueOnce([{ id: 'q1', messageText: 'Hola' }]);
    const { user, open } = await setup();
    await open();
    expect(screen.getByText('No tienes respuestas rápidas configuradas')).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Cerrar respuestas rápidas' }));
    await open();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Hola')).toBeTruthy();
  });

  it('asks again on the first opening of a picker mounted anew, though the list is cached', async () => {
    load.mockResolvedValueOnce([{ id: 'q1', messageText: 'Hola' }]).mockResolvedValueOnce([{ id: 'q2', messageText: 'Nueva' }]);
    const queryClient = testQueryClient();
    const first = await setup(queryClient);
    await first.open();
    // Unmounting drops the picker's own `loaded` flag, while the list stays in the shared query
    // client.
    first.view.unmount();

    const again = await setup(queryClient);
    await again.open();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Nueva')).toBeTruthy();
  });

  it('hands over one reply for two taps while the sheet slides out', async () => {
    load.mockResolvedValue([{ id: 'q1', messageText: 'Hola' }]);
    const { onSelect, open } = await setup();
    await open();
    // The row is looked up once and pressed twice inside a single act, so the second press arrives
    // before the closing sheet is rendered.
    const row = screen.getByText('Hola');
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
