import { act, screen, userEvent } from '@testing-library/react-native';

import { getQuickReplies } from '@/api/quickReplies';
import { useAuth } from '@/state/auth';
import { renderWithProviders } from '@/test/render';

import { QuickReplyPicker } from './QuickReplyPicker';

jest.mock('@/api/quickReplies', () => ({ getQuickReplies: jest.fn() }));
jest.mock('@/state/auth', () => ({ useAuth: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ lightTap: jest.fn() }));

const load = jest.mocked(getQuickReplies);

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useAuth).mockReturnValue({ user: { id: 'u-1' } } as ReturnType<typeof useAuth>);
});

async function setup() {
  const onSelect = jest.fn();
  const user = userEvent.setup();
  await renderWithProviders(<QuickReplyPicker onSelect={onSelect} />, { auth: false, catalog: false });
  const open = async () => {
    await user.press(screen.getByRole('button', { name: 'Respuestas rápidas' }));
    await act(async () => {});
  };
  return { onSelect, user, open };
}

describe('QuickReplyPicker', () => {
  it('loads on opening, hands the picked text to the host and closes; a later opening asks nothing', async () => {
    load.mockResolvedValue([
      { id: 'q1', messageText: 'Sí tenemos el repuesto' },
      { id: 'q2', messageText: 'Hacemos envíos' },
    ]);
    const { onSelect, user, open } = await setup();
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
    load.mockResolvedValueOnce([]).mockResolvedValueOnce([{ id: 'q1', messageText: 'Hola' }]);
    const { user, open } = await setup();
    await open();
    expect(screen.getByText('No tienes respuestas rápidas configuradas')).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Cerrar respuestas rápidas' }));
    await open();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Hola')).toBeTruthy();
  });
});
