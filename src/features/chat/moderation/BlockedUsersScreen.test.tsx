/*
 * Renders the blocked users screen and drives it with presses, while the block calls, alert,
 * haptics, router and session are mocked. The screen's own hook and rules run for real. Since no
 * dialog is drawn, a confirmation is made by taking the buttons last passed to showAlert and
 * calling onPress. Fake timers are on throughout, so pending work moves only through act and the
 * user-event setup.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { getBlocks, unblockUser, type BlockEntry, type BlockResult } from '@/api/blocks';
import { showAlert, type AlertButton } from '@/platform/alert';
import { lightTap } from '@/platform/haptics';
import { refusal } from '@/test/httpErrors';
import { renderWithProviders } from '@/test/render';

import { BlockedUsersScreen } from './BlockedUsersScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory use outer variables only when
 * their names begin with mock. This one is read when useRouter is called, by which time it has
 * been assigned.
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useRouter: () => ({ back: mockBack, canGoBack: () => true, replace: jest.fn() }),
    // With no navigator to give focus, the effect runs on mount, and again whenever the callback
    // passed in is a new function.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// The rest of the module stays real; only the insets are fixed, so layout does not depend on a
// measured device.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('@/api/blocks', () => ({ getBlocks: jest.fn(), unblockUser: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ lightTap: jest.fn() }));
jest.mock('@/state/auth', () => ({ useAuth: () => ({ user: { id: 'u-me' } }) }));

const list = jest.mocked(getBlocks);
const unblock = jest.mocked(unblockUser);
const alert = jest.mocked(showAlert);

/**
 * The entry's id and the blocked user's id differ on purpose: b-u-ana against u-ana. Passing the
 * wrong one to unblockUser then fails the assertion on its argument.
 */
const entry = (blockedUserId: string, name: string, profileImageUrl: string | null = null): BlockEntry => ({
  id: `b-${blockedUserId}`,
  blockedUserId,
  name,
  profileImageUrl,
  createdAt: '',
});
const ANA = entry('u-ana', 'frenos La Candelaria', 'https://x/logo.png');
const NAMELESS = entry('u-x', '', '');

const refused = (message: string) => refusal(400, message);

/**
 * An empty async act lets settled promises run their callbacks and the resulting state updates
 * render.
 */
const flush = () => act(async () => {});
const rows = () => screen.queryAllByTestId('blocked-row');
const row = (name: string) => rows().find((r) => within(r).queryByText(name))!;
// Presses "Desbloquear" on a row and confirms it in the alert.
async function unblockRow(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.press(within(row(name)).getByRole('button', { name: 'Desbloquear' }));
  // The latest alert is the one this press opened; its third argument holds the buttons.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  // Awaiting act covers the unblock call and the row change that follows when the mocked promise
  // is already settled.
  await act(async () => buttons.find((b) => b.text === 'Desbloquear')?.onPress?.());
}

async function open() {
  await renderWithProviders(<BlockedUsersScreen />, { auth: false, catalog: false });
  await flush();
  // user-event waits on timers between its steps. With fake timers those waits would hang unless
  // it advances them itself.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps mock implementations, so each test sets the answers it
  // relies on.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('BlockedUsersScreen', () => {
  it('shows pictures or initials, asks before unblocking and drops the row without a reload', async () => {
    list.mockResolvedValue([ANA, NAMELESS]);
    unblock.mockResolvedValue({ blocked: false, blockedUserId: '' });
    const user = await open();
    expect(screen.getByLabelText('Foto de frenos La Candelaria')).toBeTruthy();
    // The initial is hidden from accessibility because the name stands beside it, so the query has
    // to ask for hidden elements.
    expect(within(row('Usuario')).getByText('?', { includeHiddenElements: true })).toBeTruthy();

    // This press only opens the question and is never confirmed. Both rows are still there when
    // the next unblock starts.
    await user.press(within(row('Usuario')).getByRole('button', { name: 'Desbloquear' }));
    expect(alert).toHaveBeenLastCalledWith('Desbloquear usuario', '¿Deseas desbloquear a este usuario? Podrán volver a enviarte mensajes.', [
      { text: 'Cancelar', style: 'cancel' },
      expect.objectContaining({ text: 'Desbloquear' }),
    ]);
    await unblockRow(user, 'frenos La Candelaria');
    expect(unblock).toHaveBeenCalledWith('u-ana');
    expect(rows()).toHaveLength(1);
    await unblockRow(user, 'Usuario');
    expect(screen.getByText('No has bloqueado a nadie.')).toBeTruthy();
    expect(screen.getByText('Cuando bloquees a un usuario desde un chat, aparecerá aquí.')).toBeTruthy();
    // One call in total shows that the rows left through local state and not through a fresh load.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('keeps each row busy until its own unblock ends', async () => {
    // Holds the resolver of each unblock by user id, so the test can finish the second request
    // before the first.
    const pending = new Map<string, (r: BlockResult) => void>();
    list.mockResolvedValue([ANA, entry('u-luis', 'Luis')]);
    unblock.mockImplementation((id) => new Promise((resolve) => pending.set(id, resolve)));
    const user = await open();
    await unblockRow(user, 'frenos La Candelaria');
    await unblockRow(user, 'Luis');
    // The label stays the same while a spinner replaces the text, so the button can still be found
    // when busy.
    const busy = (name: string) => within(row(name)).getByRole('button', { name: 'Desbloquear' });
    for (const name of ['frenos La Candelaria', 'Luis']) expect(busy(name)).toBeBusy();

    await act(async () => pending.get('u-luis')?.({ blocked: false, blockedUserId: 'u-luis' }));
    expect(rows()).toHaveLength(1);
    // Only Luis has been answered. A single busy flag shared by the rows would have released this
    // one too.
    expect(busy('frenos La Candelaria')).toBeBusy();
    expect(busy('frenos La Candelaria')).toBeDisabled();
  });

  it('reports a refused unblock and keeps the row', async () => {
    list.mockResolvedValue([ANA]);
    unblock.mockRejectedValue(refused('Intenta más tarde'));
    const user = await open();
    await unblockRow(user, 'frenos La Candelaria');
    expect(alert).toHaveBeenLastCalledWith('No se pudo desbloquear', 'Intenta más tarde');
    // The failure has to clear the busy mark as well as keep the row, or the user could not try
    // again.
    expect(within(row('frenos La Candelaria')).getByRole('button', { name: 'Desbloquear' })).toBeEnabled();
  });

  it('offers "Reintentar" after a failed load, and the back arrow taps before leaving', async () => {
    // The first load fails and the second, started by the retry button, succeeds.
    list.mockRejectedValueOnce(refused('Error')).mockResolvedValueOnce([ANA]);
    const user = await open();
    expect(screen.getByText('No se pudo cargar la lista.')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Reintentar' }));
    await flush();
    expect(rows()).toHaveLength(1);

    await user.press(screen.getByRole('button', { name: 'Volver' }));
    expect(lightTap).toHaveBeenCalled();
    expect(mockBack).toHaveBeenCalled();
  });
});
