/*
 * Drives the whole chat screen with its API, sounds and alerts mocked, covering loading, polling,
 * sending, editing, deleting and drafts. Tests open the screen, then move a fake clock: 4000 ms
 * brings the next poll, 500 ms the draft save. Where order matters, a deferred promise holds one
 * answer back so that a poll, another edit or an unmount can happen first. Drafts go through
 * AsyncStorage under a key made from the chat id, and the tests read it back to see what was
 * really saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  deleteChatMessage,
  editChatMessage,
  getChatInfo,
  getChatMessages,
  markMessagesDelivered,
  markMessagesRead,
  sendChatMessage,
  type Message,
} from '@/api/chats';
import { clearActiveChatId, setActiveChatId } from '@/api/push';
import { showAlert } from '@/platform/alert';
import { playOneShot } from '@/platform/sounds';
import { deferred } from '@/test/deferred';
import { httpError } from '@/test/httpErrors';
import { renderWithProviders } from '@/test/render';

import { ChatScreen, isReadOnlyParam } from './ChatScreen';

jest.mock('expo-router', () => jest.requireActual('@/test/chatScreenMocks').expoRouter());
jest.mock('@/api/chats', () => jest.requireActual('@/test/chatScreenMocks').chatsApi());
jest.mock('@/api/push', () => jest.requireActual('@/test/chatScreenMocks').pushApi());
jest.mock('@/platform/sounds', () => jest.requireActual('@/test/chatScreenMocks').sounds());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/state/auth', () => jest.requireActual('@/test/chatScreenMocks').auth());
/**
 * One function for all renders, so effects that depend on refresh do not run again because of the
 * mock. The factory below reads it only when useUnread is called, by which time it has been
 * assigned.
 */
const mockRefresh = jest.fn(async () => {});
jest.mock('@/state/unread', () => ({ useUnread: () => ({ refresh: mockRefresh }) }));

const messages = jest.mocked(getChatMessages);
const send = jest.mocked(sendChatMessage);
const edit = jest.mocked(editChatMessage);

/**
 * Messages come from the other party unless 'me' is passed, which the screen treats as the user's
 * own.
 */
const msg = (id: string, text: string, senderId = 'them'): Message => ({
  id,
  senderId,
  messageText: text,
  createdAt: '2025-03-05T12:00:00Z',
  status: 'sent',
});
const page = (items: Message[]) => ({ items, hasMore: false });

/**
 * Lets settled promises and the state updates they cause finish without moving the clock.
 */
const flush = () => act(async () => {});
/**
 * The async variant also runs promise callbacks between timers. Polling needs that, because the
 * next timer is set only after a load has ended.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

/**
 * The flush after rendering lets the first answers arrive, so a test starts from a loaded screen
 * unless it holds an answer back.
 */
async function open(chatId = 'c1', readOnly = false) {
  const view = await renderWithProviders(<ChatScreen chatId={chatId} readOnly={readOnly} />, { auth: false, catalog: false });
  await flush();
  return view;
}

// clearAllMocks forgets recorded calls but keeps implementations, so the chat information and the
// message list get their usual answers again here. A lasting answer given to another mock stays
// for later tests; the Once forms avoid that as long as the answer is consumed.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.mocked(getChatInfo).mockResolvedValue({ otherUserName: 'Repuestos El Toyotero', vendorUserId: 'them', requestSummary: 'Frenos' });
  messages.mockResolvedValue(page([msg('a', 'Hola')]));
});
afterEach(() => jest.useRealTimers());

// Only the exact string '1' counts; even 'true' leaves the chat writable.
it.each([
  ['1', true],
  ['true', false],
  ['0', false],
  ['', false],
  [undefined, false],
])('readOnly %p gives read-only %p', (value, expected) => {
  expect(isReadOnlyParam(value)).toBe(expected);
});

describe('opening and polling', () => {
  // 9000 ms is more than two poll intervals, so a poll started without an id would be seen.
  it('without a chat id requests nothing, stays loading, and still clears presence on leaving', async () => {
    const { unmount } = await open('');
    await advance(9000);
    expect(getChatInfo).not.toHaveBeenCalled();
    expect(messages).not.toHaveBeenCalled();
    expect(setActiveChatId).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Mensaje')).toBeNull();
    unmount();
    expect(clearActiveChatId).toHaveBeenCalled();
  });

  // Two things in one case: the title falls back when the request is rejected, and the read-only
  // notice replaces the field together with its attach and record buttons.
  it('shows "Chat" when the information fails, and read-only removes the field', async () => {
    jest.mocked(getChatInfo).mockRejectedValue(httpError(404, { message: 'Chat no encontrado' }));
    await open('c1', true);
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.getByText('Esta solicitud fue cerrada. Solo lectura.')).toBeTruthy();
    expect(screen.queryByLabelText('Mensaje')).toBeNull();
    expect(screen.queryByLabelText('Adjuntar')).toBeNull();
    expect(screen.queryByLabelText('Grabar nota de voz')).toBeNull();
  });

  it('marks once loaded and refreshes the unread counts only when something turned read', async () => {
    jest.mocked(markMessagesRead).mockResolvedValueOnce({ updated: 2 });
    await open();
    expect(markMessagesDelivered).toHaveBeenCalledWith('c1');
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect(setActiveChatId).toHaveBeenCalledWith('c1');
  });

  // The pause is counted from the end of a load. The held poll starts at 4000 ms, and another
  // 12000 ms, three intervals, add no request. Once it resolves, 3999 ms still add nothing and one
  // more millisecond starts the next. A fixed interval would have piled up requests.
  it('never overlaps ticks: the next starts 4000 ms after a slow one ends', async () => {
    await open();
    // Opening already makes requests, so the counts below are relative to this number.
    const calls = messages.mock.calls.length;
    const slow = deferred<ReturnType<typeof page>>();
    messages.mockReturnValueOnce(slow.promise);
    await advance(4000);
    expect(messages.mock.calls.length).toBe(calls + 1);
    await advance(12000);
    expect(messages.mock.calls.length).toBe(calls + 1);
    await act(async () => slow.resolve(page([msg('a', 'Hola')])));
    await advance(3999);
    expect(messages.mock.calls.length).toBe(calls + 1);
    await advance(1);
    expect(messages.mock.calls.length).toBe(calls + 2);
  });

  it('an older answer arriving late does not replace a newer list', async () => {
    const old = deferred<ReturnType<typeof page>>();
    // mockReset drops the default answer from beforeEach, so the first request gets the held
    // promise and each later one the newer list.
    messages.mockReset();
    messages.mockReturnValueOnce(old.promise).mockResolvedValue(page([msg('b', 'Nuevo'), msg('a', 'Hola')]));
    // The opening load answers last, after the focus load that started after it.
    await open();
    // The oldest request now answers with an empty list. Applying answers in order of arrival
    // would wipe 'Nuevo' from the screen.
    await act(async () => old.resolve(page([])));
    expect(screen.getByText('Nuevo')).toBeTruthy();
  });

  // Two messages arriving in one poll make one sound, not two. The next poll adds only an own
  // message, so the count stays at 1.
  it('plays the receive sound once for new messages of the other party, never for own ones or the first load', async () => {
    await open();
    expect(playOneShot).not.toHaveBeenCalled();
    messages.mockResolvedValue(page([msg('c', 'Uno'), msg('b', 'Dos'), msg('a', 'Hola')]));
    await advance(4000);
    expect(playOneShot).toHaveBeenCalledTimes(1);
    messages.mockResolvedValue(page([msg('d', 'Mío', 'me'), msg('c', 'Uno'), msg('b', 'Dos'), msg('a', 'Hola')]));
    await advance(4000);
    expect(playOneShot).toHaveBeenCalledTimes(1);
  });
});

describe('composer', () => {
  // Replaces the whole content of the field; it does not append.
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Mensaje'), text);
  // The button changes its label while a message is being edited, so the pattern accepts both.
  const pressSend = () => act(async () => fireEvent.press(screen.getByLabelText(/Enviar mensaje|Guardar cambios/)));

  it('offers the microphone while the field is blank and the send button once typed; the attach menu closes on focus', async () => {
    await open();
    expect(screen.getByLabelText('Grabar nota de voz')).toBeTruthy();
    expect(screen.queryByLabelText('Enviar mensaje')).toBeNull();
    fireEvent.press(screen.getByLabelText('Adjuntar'));
    expect(screen.getByLabelText('Ubicación')).toBeTruthy();
    fireEvent(screen.getByLabelText('Mensaje'), 'focus');
    expect(screen.queryByTestId('attach-menu')).toBeNull();
    // Spaces alone count as blank, so the microphone stays on offer.
    type('   ');
    expect(screen.getByLabelText('Grabar nota de voz')).toBeTruthy();
    type('Hola');
    expect(screen.queryByLabelText('Grabar nota de voz')).toBeNull();
    expect(screen.getByLabelText('Enviar mensaje')).toBeTruthy();
  });

  it('sends the trimmed text at once and keeps the entry through a load that ends meanwhile', async () => {
    await open();
    const answer = deferred<Message>();
    send.mockReturnValueOnce(answer.promise);
    type('   ¿Es original?   ');
    await pressSend();
    expect(send).toHaveBeenCalledWith('c1', '¿Es original?', 'text', undefined, undefined);
    expect(screen.getByText('¿Es original?')).toBeTruthy();
    expect(screen.getByTestId('status-sending')).toBeTruthy();
    // This poll answers with a list that does not hold the new message yet. Replacing the list
    // outright would make the pending bubble vanish until the send is answered.
    await advance(4000);
    expect(screen.getByText('¿Es original?')).toBeTruthy();
    // An answer without a status must still end the sending state, and is shown as sent.
    await act(async () => answer.resolve({ ...msg('m9', '¿Es original?', 'me'), status: undefined }));
    expect(screen.getByTestId('status-sent')).toBeTruthy();
  });

  // The server's own message is preferred. An empty one on 403 gives the text about a block, and a
  // 400 with none gives the general text.
  it.each([
    [403, { message: '' }, 'No puedes enviar mensajes en esta conversación porque existe un bloqueo.'],
    [403, { message: 'Bloqueado por el vendedor' }, 'Bloqueado por el vendedor'],
    [422, { message: 'Texto no válido' }, 'Texto no válido'],
    [400, {}, 'No se pudo enviar el mensaje. Intenta de nuevo.'],
  ])('a failed send (%p) alerts and puts the text back before anything typed since', async (status, body, text) => {
    await open();
    const answer = deferred<Message>();
    send.mockReturnValueOnce(answer.promise);
    type('Hola');
    await pressSend();
    // Typed while the send is still on its way. When it fails, the unsent 'Hola' goes in front
    // with a space between, giving 'Hola y más', so neither text is lost.
    type('y más');
    await act(async () => answer.reject(httpError(status, body)));
    expect(showAlert).toHaveBeenCalledWith('Mensaje no enviado', text);
    expect(screen.getByLabelText('Mensaje').props.value).toBe('Hola y más');
    expect(screen.queryByTestId('status-sending')).toBeNull();
  });

  it('two taps in one frame send the text once', async () => {
    await open();
    send.mockReturnValue(deferred<Message>().promise);
    type('Hola');
    // Both presses share one act, so no new render comes between them. A guard kept only in
    // rendered state would still look open to the second press and send twice.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Enviar mensaje'));
      fireEvent.press(screen.getByLabelText('Enviar mensaje'));
    });
    expect(send).toHaveBeenCalledTimes(1);
  });

  // The rejection arrives after unmount, when there is no field to put the text back into, so it
  // has to reach storage instead. The 500 ms leave room for a delayed save.
  it('a send that fails after the chat closed alerts nothing and keeps the text as the draft', async () => {
    const view = await open();
    const answer = deferred<Message>();
    send.mockReturnValueOnce(answer.promise);
    type('Hola');
    await pressSend();
    view.unmount();
    await act(async () => answer.reject(httpError(400, {})));
    await advance(500);
    expect(showAlert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('chat_draft_c1')).toBe('Hola');
  });

  it('a failed edit keeps the edit bar and the text', async () => {
    messages.mockResolvedValue(page([msg('mine', 'Necesito dos', 'me')]));
    await open();
    fireEvent(screen.getByTestId('chat-bubble'), 'longPress');
    await act(async () => fireEvent.press(screen.getByLabelText('Editar')));
    expect(screen.getByText('Editando mensaje')).toBeTruthy();
    type('Necesito tres');
    // The edit must stay open on failure: closing it would throw away the new wording.
    edit.mockRejectedValueOnce(httpError(409, { message: 'Esta solicitud fue cerrada.' }));
    await pressSend();
    expect(showAlert).toHaveBeenCalledWith('No se pudo editar el mensaje', 'Esta solicitud fue cerrada.');
    expect(screen.getByText('Editando mensaje')).toBeTruthy();
    expect(screen.getByLabelText('Mensaje').props.value).toBe('Necesito tres');
  });

  // At 499 ms the old draft is still stored and at 500 ms the new one replaces it. An emptied
  // field removes the key instead of storing an empty string. Unmounting writes the pending text
  // straight away: the last check only flushes and never moves the clock.
  it('writes the draft 500 ms after the last change, removes it when emptied, and reads it on opening', async () => {
    await AsyncStorage.setItem('chat_draft_c1', 'Guardado');
    const view = await open();
    expect(screen.getByLabelText('Mensaje').props.value).toBe('Guardado');
    type('Hola');
    await advance(499);
    expect(await AsyncStorage.getItem('chat_draft_c1')).toBe('Guardado');
    await advance(1);
    expect(await AsyncStorage.getItem('chat_draft_c1')).toBe('Hola');
    type('');
    await advance(500);
    expect(await AsyncStorage.getItem('chat_draft_c1')).toBeNull();
    type('Me voy');
    view.unmount();
    await flush();
    expect(await AsyncStorage.getItem('chat_draft_c1')).toBe('Me voy');
  });

  // Needs exactly one bubble on screen, since getByTestId throws when it finds several.
  const startEditing = async () => {
    fireEvent(screen.getByTestId('chat-bubble'), 'longPress');
    await act(async () => fireEvent.press(screen.getByLabelText('Editar')));
  };

  it.each([
    [
      'an edit',
      async () => {
        await startEditing();
        type('Necesito tres');
        edit.mockResolvedValueOnce({ ...msg('mine', 'Necesito tres', 'me'), isEdited: true });
        await pressSend();
      },
      'Necesito tres',
    ],
    [
      'a delete',
      async () => {
        fireEvent(screen.getByTestId('chat-bubble'), 'longPress');
        await act(async () => fireEvent.press(screen.getByLabelText('Eliminar')));
        // The answer is set before the confirmation is pressed, because choosing 'Eliminar' in the
        // menu only leads to that second step.
        jest.mocked(deleteChatMessage).mockResolvedValueOnce({ ...msg('mine', '', 'me'), deletedForAll: true });
        await act(async () => fireEvent.press(screen.getByText('Eliminar para todos')));
      },
      'Mensaje eliminado',
    ],
  ])('%s answered while a poll is on its way stays through that poll', async (_name, change, shown) => {
    messages.mockResolvedValue(page([msg('mine', 'Necesito dos', 'me')]));
    await open();
    // This poll is requested before the change and answered after it, so it still carries the old
    // text. The screen has to notice that its answer is out of date; otherwise the edit or delete
    // would be undone on screen until a later poll.
    const poll = deferred<ReturnType<typeof page>>();
    messages.mockReturnValueOnce(poll.promise);
    await advance(4000);
    await change();
    expect(screen.getByText(shown)).toBeTruthy();
    await act(async () => poll.resolve(page([msg('mine', 'Necesito dos', 'me')])));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Necesito dos')).toBeNull();
  });

  it('an edit answered after another edit began shows its text and leaves the new edit open', async () => {
    messages.mockResolvedValue(page([msg('m1', 'Uno', 'me'), msg('m2', 'Dos', 'me')]));
    await open();
    // Finds the bubble by its text, as two are shown. The event climbs from the text to the
    // nearest ancestor with a long press handler.
    const editOf = async (text: string) => {
      fireEvent(screen.getByText(text), 'longPress');
      await act(async () => fireEvent.press(screen.getByLabelText('Editar')));
    };
    await editOf('Uno');
    type('Uno corregido');
    const answer = deferred<Message>();
    edit.mockReturnValueOnce(answer.promise);
    await pressSend();
    await editOf('Dos');
    // The late answer belongs to m1 while m2 is being edited. It may update its own bubble but
    // must not close the edit bar or touch the field, which holds 'Dos'.
    await act(async () => answer.resolve({ ...msg('m1', 'Uno corregido', 'me'), isEdited: true }));
    expect(screen.getByText('Uno corregido')).toBeTruthy();
    expect(screen.getByText('Editando mensaje')).toBeTruthy();
    expect(screen.getByLabelText('Mensaje').props.value).toBe('Dos');
  });

  // One field serves both draft and edit, so the draft is set aside when editing starts and
  // restored by either way out.
  it('keeps the draft aside during an edit and puts it back after, sent or cancelled', async () => {
    messages.mockResolvedValue(page([msg('mine', 'Necesito dos', 'me')]));
    await open();
    type('Borrador');
    await startEditing();
    expect(screen.getByLabelText('Mensaje').props.value).toBe('Necesito dos');
    type('Necesito tres');
    edit.mockResolvedValueOnce({ ...msg('mine', 'Necesito tres', 'me'), isEdited: true });
    await pressSend();
    expect(screen.getByLabelText('Mensaje').props.value).toBe('Borrador');
    await advance(500);
    expect(await AsyncStorage.getItem('chat_draft_c1')).toBe('Borrador');
    await startEditing();
    type('Otra cosa');
    // Waits out the save delay in the middle of an edit: the text being edited must not overwrite
    // the stored draft.
    await advance(500);
    expect(await AsyncStorage.getItem('chat_draft_c1')).toBe('Borrador');
    await act(async () => fireEvent.press(screen.getByLabelText('Cancelar edición')));
    expect(screen.getByLabelText('Mensaje').props.value).toBe('Borrador');
  });
});
