/*
 * Renders the real message list and checks what each kind of message allows: system cards, deleted
 * messages, live messages and read-only chats. Rows are observed through their text and test ids,
 * and gestures through the two spies that `draw` returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Message } from '@/api/chats';
import { renderWithProviders } from '@/test/render';

import { MessageList } from './MessageList';

/**
 * The text defaults to the id, so tests can find a row by its id. The sender "them" matches
 * neither the user nor the vendor passed by `draw`.
 */
const msg = (id: string, p: Partial<Message> = {}): Message => ({ id, senderId: 'them', messageText: id, createdAt: '2025-03-05T12:00:00Z', ...p });

async function draw(messages: Message[], readOnly = false) {
  const onOpenMenu = jest.fn();
  const onStartReply = jest.fn();
  await renderWithProviders(
    <MessageList messages={messages} userId="me" vendorUserId="vendor" readOnly={readOnly} onOpenMenu={onOpenMenu} onStartReply={onStartReply} />,
    { auth: false, catalog: false },
  );
  // Lets updates queued by the first render settle before a test queries the screen.
  await act(async () => {});
  return { onOpenMenu, onStartReply };
}


describe('MessageList', () => {
  it('shows the empty text without messages', async () => {
    await draw([]);
    expect(await screen.findByText('No hay mensajes aún. ¡Inicia la conversación!')).toBeTruthy();
  });

  // The icon name is looked up as text, so this relies on the icons rendering their name in the
  // test environment.
  it.each([
    ['delivery_offer', 'motorbike'],
    ['delivery_update', 'cube-outline'],
  ])('draws a %s message as a card with the %s icon, without menu or swipe', async (messageType, icon) => {
    await draw([msg('Pedido en camino', { messageType })]);
    expect(await screen.findByText('Pedido en camino')).toBeTruthy();
    expect(screen.getByText(icon)).toBeTruthy();
    expect(screen.queryByTestId('chat-bubble')).toBeNull();
    expect(screen.queryByTestId('swipe-row')).toBeNull();
  });

  it('a deleted message still swipes but has no menu; a live one opens it', async () => {
    const { onOpenMenu } = await draw([msg('viva'), msg('borrado', { deletedForAll: true })]);
    // The list draws the newest row first and the rest a frame later.
    await waitFor(() => expect(screen.getAllByTestId('swipe-row')).toHaveLength(2));
    // The deleted row is pressed first, so the spy must still be untouched before the live row is
    // tried.
    fireEvent(screen.getByText('Mensaje eliminado'), 'longPress');
    expect(onOpenMenu).not.toHaveBeenCalled();
    fireEvent(screen.getByText('viva'), 'longPress');
    expect(onOpenMenu).toHaveBeenCalledWith(expect.objectContaining({ id: 'viva' }));
  });

  it('in read-only mode there is no swipe row and no menu', async () => {
    const { onOpenMenu } = await draw([msg('viva')], true);
    await screen.findByText('viva');
    expect(screen.queryByTestId('swipe-row')).toBeNull();
    // The text stays on screen in read-only mode; what disappears is the handler behind the press.
    fireEvent(screen.getByText('viva'), 'longPress');
    expect(onOpenMenu).not.toHaveBeenCalled();
  });
});
