/*
 * Drives the chat's moderation menu through the rendered component, with the block and report
 * calls, the alert and the router replaced by mocks. As showAlert is a mock, no dialog appears: a
 * test reads the buttons from the last recorded call and runs their onPress itself. openMenu
 * renders the component and opens its menu, and each test that uses it goes on from there to a
 * block, a refusal, a late answer or the report sheet.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { blockUser } from '@/api/blocks';
import type { ChatInfo } from '@/api/chats';
import { showAlert, type AlertButton } from '@/platform/alert';
import { deferred } from '@/test/deferred';
import { refusal } from '@/test/httpErrors';
import { testQueryClient } from '@/test/render';

import { ModerationOptions } from './ModerationOptions';

/**
 * The mock prefix is required: Jest's Babel plugin lifts jest.mock above the imports and rejects a
 * factory that uses other outer variables.
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  // Focus is played by a plain effect: the callback runs on mount and its cleanup on unmount, so
  // the screen counts as on top for as long as it is rendered.
  return { useRouter: () => ({ back: mockBack }), useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('@/api/blocks', () => ({ blockUser: jest.fn() }));
jest.mock('@/api/reports', () => ({ createReport: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alert = jest.mocked(showAlert);
const block = jest.mocked(blockUser);

const info: ChatInfo = { otherUserName: 'Frenos y Repuestos La Candelaria', vendorUserId: 'u-vendor', clientId: 'u-client' };

const refused = (status: number, message: string) => refusal(status, message);

// Presses a button of the last alert shown.
const pressAlert = (text: string) => act(async () => (alert.mock.calls.at(-1)?.[2] as AlertButton[]).find((b) => b.text === text)?.onPress?.());

async function openMenu(session: { info: ChatInfo | undefined; isVendor: boolean }) {
  // Made outside the wrapper, so a new render keeps the same query cache.
  const client = testQueryClient();
  const view = render(<ModerationOptions session={session} />, {
    wrapper: ({ children }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>,
  });
  // userEvent waits on timers between its steps, and those are faked here; without advancing them
  // a press would hang.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByRole('button', { name: 'Opciones de moderación' }));
  return { ...view, user };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Only the recorded calls are emptied. Answers set with mockResolvedValue survive, so a test
  // that blocks sets its own.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('ModerationOptions', () => {
  // The role decides who is blocked: isVendor false takes vendorUserId, 'u-vendor', and true takes
  // clientId, 'u-client'.
  it.each([
    ['the client blocks the store', false, 'u-vendor', 'Frenos y Repuestos La Candelaria'],
    ['the vendor blocks the client', true, 'u-client', 'María González'],
  ])('%s after the confirmation, and "OK" leaves the chat', async (_label, isVendor, blocked, name) => {
    block.mockResolvedValue({ blocked: true, blockedUserId: blocked });
    const { user } = await openMenu({ info: { ...info, otherUserName: name }, isVendor });
    expect(screen.getByText(name)).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Bloquear usuario' }));
    expect(alert).toHaveBeenLastCalledWith('Bloquear usuario', `¿Seguro que deseas bloquear a ${name}? No podrán enviarte más mensajes.`, [
      { text: 'Cancelar', style: 'cancel' },
      expect.objectContaining({ text: 'Bloquear', style: 'destructive' }),
    ]);
    // This runs the request, whose success raises a second alert; the next pressAlert therefore
    // finds OK and no longer Bloquear.
    await pressAlert('Bloquear');
    expect(block).toHaveBeenCalledWith(blocked);
    expect(alert).toHaveBeenLastCalledWith('Usuario bloqueado', 'Ya no recibirás mensajes de este usuario.', [expect.objectContaining({ text: 'OK' })]);
    await pressAlert('OK');
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('has no options without the other party, and names a nameless one "este usuario"', async () => {
    const client = testQueryClient();
    const { unmount } = render(
      <QueryClientProvider client={client}>
        <ModerationOptions session={{ info: undefined, isVendor: false }} />
      </QueryClientProvider>,
    );
    expect(screen.queryByRole('button', { name: 'Opciones de moderación' })).toBeNull();
    unmount();

    // The two fallbacks differ: the menu title becomes "Usuario", while the prompt puts "este
    // usuario" into its sentence.
    const { user } = await openMenu({ info: { vendorUserId: 'u-vendor' }, isVendor: false });
    expect(screen.getByText('Usuario')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Bloquear usuario' }));
    expect(alert.mock.calls.at(-1)?.[1]).toBe('¿Seguro que deseas bloquear a este usuario? No podrán enviarte más mensajes.');
  });

  it('shows a refused block and stays in the chat', async () => {
    block.mockRejectedValue(refused(400, 'El usuario no existe'));
    const { user } = await openMenu({ info, isVendor: false });
    await user.press(screen.getByRole('button', { name: 'Bloquear usuario' }));
    await pressAlert('Bloquear');
    expect(alert).toHaveBeenLastCalledWith('No se pudo bloquear', 'El usuario no existe');
    expect(mockBack).not.toHaveBeenCalled();
  });

  it('blocks once for two presses, and a block answered after leaving the chat shows nothing', async () => {
    // The test holds this promise open, so the second press and the unmount both happen while the
    // request is still running.
    const answer = deferred<{ blocked: boolean; blockedUserId: string }>();
    block.mockReturnValue(answer.promise);
    const { user, unmount } = await openMenu({ info, isVendor: false });
    await user.press(screen.getByRole('button', { name: 'Bloquear usuario' }));
    await pressAlert('Bloquear');
    await pressAlert('Bloquear');
    expect(block).toHaveBeenCalledTimes(1);
    // The confirmation has already been counted, so the check after the answer compares with this
    // number and not with zero.
    const shown = alert.mock.calls.length;
    unmount();
    await act(async () => answer.resolve({ blocked: true, blockedUserId: 'u-vendor' }));
    expect(alert).toHaveBeenCalledTimes(shown);
    expect(mockBack).not.toHaveBeenCalled();
  });

  it('opens the report sheet for the other party', async () => {
    const { user } = await openMenu({ info, isVendor: true });
    await user.press(screen.getByRole('button', { name: 'Reportar usuario' }));
    expect(screen.getByRole('header', { name: 'Reportar usuario' })).toBeTruthy();
  });
});
