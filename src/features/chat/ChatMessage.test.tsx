/*
 * Renders single chat bubbles and checks what shows for each message type, for deletion, quotes,
 * delivery status and a bad date. Every case starts in draw, which lays a few overriding props
 * over one valid incoming text message, so a case names only what it changes. Rerenders spread
 * base again themselves, so props given to the first draw do not carry over. The checks look for
 * texts, accessibility labels and test ids, so changing those strings in the component breaks
 * cases here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { ChatMessage, type ChatMessageProps } from './ChatMessage';

const base: ChatMessageProps = { messageText: 'Hola', senderName: 'Carlos', createdAt: '2025-03-05T14:07:00Z', isOwn: false };
const draw = (p: Partial<ChatMessageProps>) => renderWithProviders(<ChatMessage {...base} {...p} />, { catalog: false });

describe('ChatMessage', () => {
  // Each row either lacks something its special body needs or has a type with no body of its own,
  // and must fall back to messageText. NaN has the type number, so a check for missing coordinates
  // alone would let that row through.
  it.each([
    ['image without link', { messageType: 'image', messageText: 'Imagen' }],
    ['location without both coordinates', { messageType: 'location', latitude: 10, messageText: 'Ubicación' }],
    ['location with a coordinate that is not a number', { messageType: 'location', latitude: NaN, longitude: 1, messageText: 'Ubicación' }],
    ['audio without link', { messageType: 'audio', messageText: 'Nota de voz' }],
    ['unknown type', { messageType: 'sticker', messageText: 'algo' }],
  ] as [string, Partial<ChatMessageProps>][])('draws %s as its text', async (_n, p) => {
    await draw(p);
    expect(screen.getByText(p.messageText!)).toBeTruthy();
    expect(screen.queryByLabelText('Abrir ubicación en Google Maps')).toBeNull();
  });

  // Zero is a valid coordinate but falsy: a truthiness test on latitude or longitude would turn
  // this card into plain text.
  it('draws a location at 0,0 as a card, "Ubicación compartida" without address, and opens Maps', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw({ messageType: 'location', latitude: 0, longitude: 0 });
    expect(screen.getByText('Ubicación compartida')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Abrir ubicación en Google Maps'));
    expect(open).toHaveBeenCalledWith('https://www.google.com/maps?q=0,0');
  });

  it('a deleted message shows only the line, the time and own ticks, and takes no long press', async () => {
    const onLongPress = jest.fn();
    await draw({
      isOwn: true,
      deletedForAll: true,
      isEdited: true,
      status: 'read',
      replyTo: { id: 'q', messageText: 'citado', senderName: 'Ana' },
      onLongPress,
    });
    expect(screen.getByText('Mensaje eliminado')).toBeTruthy();
    expect(screen.queryByText('Hola')).toBeNull();
    expect(screen.queryByText('citado')).toBeNull();
    expect(screen.queryByText('editado')).toBeNull();
    // Ticks depend on isOwn and not on deletion, so they stay.
    expect(screen.getByTestId('status-read')).toBeTruthy();
    // The pressable itself holds no handler (an event would otherwise climb to the test's own props).
    expect(screen.getByTestId('chat-bubble').parent?.props.onLongPress).toBeUndefined();
  });

  // The dots count towards the limit: 61 characters become 57 plus 3, which is 60 again.
  it('cuts a quote of 61 characters to 57 and "...", keeps 60, hides one without id', async () => {
    const sixty = 'a'.repeat(60);
    const { rerender } = await draw({ replyTo: { id: 'q', messageText: sixty, senderName: 'Ana' } });
    expect(screen.getByText(sixty)).toBeTruthy();
    rerender(<ChatMessage {...base} replyTo={{ id: 'q', messageText: `${sixty}b`, senderName: 'Ana' }} />);
    expect(screen.getByText(`${'a'.repeat(57)}...`)).toBeTruthy();
    rerender(<ChatMessage {...base} replyTo={{ messageText: 'sin id', senderName: 'Ana' }} />);
    expect(screen.queryByText('sin id')).toBeNull();
  });

  it.each([
    [undefined, null],
    ['sending', 'status-sending'],
    ['sent', 'status-sent'],
    ['read', 'status-read'],
    ['delivered', 'status-delivered'],
    ['entregado', 'status-delivered'],
  ])('own status %p draws %p', async (status, testId) => {
    await draw({ isOwn: true, status });
    // All four ids are checked, so a second tick drawn by mistake fails too. With undefined the
    // expected id is null, which matches none of them.
    for (const id of ['status-sending', 'status-sent', 'status-read', 'status-delivered']) {
      expect(!!screen.queryByTestId(id)).toBe(id === testId);
    }
  });

  it('the other party\'s message has a name line and no ticks; an own one has no name line', async () => {
    const { rerender } = await draw({ status: 'read' });
    expect(screen.getByText('Carlos')).toBeTruthy();
    expect(screen.queryByTestId('status-read')).toBeNull();
    rerender(<ChatMessage {...base} isOwn />);
    expect(screen.queryByText('Carlos')).toBeNull();
  });

  it('shows no time for a bad date', async () => {
    await draw({ createdAt: 'nunca' });
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
  });
});
