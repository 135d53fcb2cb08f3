/*
 * Checks how useAttachments takes a photo, a voice note or a location from the tap to the message
 * call, with the platform and network modules replaced by jest mocks. The chatSends module and
 * useRecorder are not mocked, so the assertions on sendChatMessage see the positional arguments
 * those layers really build. Tests render the hook inside a query client, drive its handlers
 * within act and read state afresh from result.current. Deferred promises hold a call open where a
 * test must look between the start and the answer.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sendChatMessage } from '@/api/chats';
import { uploadFileWithUrl } from '@/api/uploads';
import { showAlert } from '@/platform/alert';
import { pickImage, requestLibraryPermission } from '@/platform/imagePicker';
import { getCurrentPosition, requestLocationPermission, reverseGeocode } from '@/platform/location';
import { startRecording } from '@/platform/recorder';
import { deferred } from '@/test/deferred';
import { refusal } from '@/test/httpErrors';
import { testQueryClient } from '@/test/render';

import type { ChatSession } from '../useChatSession';
import type { Composer } from '../useComposer';
import { useAttachments, type Attachments } from './useAttachments';

jest.mock('@/api/chats', () => ({ sendChatMessage: jest.fn() }));
jest.mock('@/api/uploads', () => ({ uploadFileWithUrl: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Has to return a promise, because the recorder chains .catch on the result when it turns
// recording mode off.
jest.mock('@/platform/sounds', () => ({ setAudioMode: jest.fn(async () => {}) }));
// Camera permission is granted by default, while the library permission and the picked picture are
// left for the tests to set.
jest.mock('@/platform/imagePicker', () => ({
  requestCameraPermission: jest.fn(async () => 'granted'),
  requestLibraryPermission: jest.fn(),
  pickImage: jest.fn(),
  takePicture: jest.fn(),
}));
jest.mock('@/platform/location', () => ({ requestLocationPermission: jest.fn(), getCurrentPosition: jest.fn(), reverseGeocode: jest.fn() }));
jest.mock('@/platform/recorder', () => ({ requestMicrophonePermission: jest.fn(async () => true), startRecording: jest.fn() }));

const send = jest.mocked(sendChatMessage);
const upload = jest.mocked(uploadFileWithUrl);
const alert = jest.mocked(showAlert);

/**
 * The session and composer are partial fakes cast to their types, holding just what the hook
 * reads. The reply target is fixed at q1, so the sends below are expected to carry 'q1' as their
 * reply id.
 */
function setup() {
  const session = { chatId: 'c1', playSend: jest.fn(), sent: jest.fn() } as unknown as ChatSession;
  const composer = { replyTarget: { id: 'q1' }, setReplyTarget: jest.fn() } as unknown as Composer;
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result, unmount } = renderHook(() => useAttachments(session, composer), { wrapper });
  return { result, unmount, session, composer };
}

const refused = (status: number, message = '') => refusal(status, message, { message: 'refused' });

// Clears recorded calls but keeps implementations, so the defaults given in the mock factories
// survive from test to test.
beforeEach(() => jest.clearAllMocks());

describe('useAttachments', () => {
  it('a refused library permission or a cancelled pick opens no editor', async () => {
    const { result } = setup();
    // Any status other than 'granted' returns before the picker is reached, which is why pickImage
    // must have no calls yet.
    jest.mocked(requestLibraryPermission).mockResolvedValue('denied');
    await act(() => result.current.pickAndSendImage('gallery'));
    expect(pickImage).not.toHaveBeenCalled();
    jest.mocked(requestLibraryPermission).mockResolvedValue('granted');
    // A null uri stands for a cancelled pick: the permission passes this time, yet the editor
    // stays closed.
    jest.mocked(pickImage).mockResolvedValue(null);
    await act(() => result.current.pickAndSendImage('gallery'));
    expect(result.current.editorImage).toBeNull();
    jest.mocked(pickImage).mockResolvedValue('file:///p.jpg');
    await act(() => result.current.pickAndSendImage('gallery'));
    expect(pickImage).toHaveBeenLastCalledWith({ quality: 0.8 });
    expect(result.current.editorImage).toBe('file:///p.jpg');
  });

  it('sends an edited photo under its own file name with the reply, and puts the answer on top', async () => {
    const { result, session, composer } = setup();
    upload.mockResolvedValue({ url: 'https://x/files/1', storagePath: 'u/1.jpg' });
    send.mockResolvedValue({ id: 'm9', messageType: 'image' });
    // handleEditorSend returns nothing to await, so the async act is what lets the upload and the
    // send behind it finish before the assertions.
    await act(async () => result.current.handleEditorSend('file:///cache/edit.jpg'));
    expect(upload).toHaveBeenCalledWith('file:///cache/edit.jpg', 'edit.jpg', 'image/jpeg');
    expect(send).toHaveBeenCalledWith('c1', 'Imagen', 'image', 'https://x/files/1', 'q1');
    expect(session.playSend).toHaveBeenCalled();
    // The first argument is null and the second is the server's answer, handed over unchanged.
    expect(session.sent).toHaveBeenCalledWith(null, { id: 'm9', messageType: 'image' });
    expect(composer.setReplyTarget).toHaveBeenCalledWith(null);
    expect(result.current.uploading).toBe(false);
  });

  it.each([
    ['a failed upload', () => upload.mockRejectedValue(new Error('Upload failed: 413')), 'No se pudo enviar el archivo. Intenta de nuevo.'],
    ['an upload without a link', () => upload.mockResolvedValue({ url: '', storagePath: '' }), 'No se pudo enviar el archivo. Intenta de nuevo.'],
    ['a blocked send', () => send.mockRejectedValue(refused(403)), 'No puedes enviar mensajes en esta conversación porque existe un bloqueo.'],
    ['a send refused with a reason', () => send.mockRejectedValue(refused(400, 'La imagen indicada no existe o no es tuya')), 'La imagen indicada no existe o no es tuya'],
  ])('%s shows "Mensaje no enviado" with its reason', async (_name, arrange, text) => {
    // A working upload is set first, so each row overrides just the step it breaks. The two rows
    // about a refused send need this upload to get as far as sendChatMessage.
    upload.mockResolvedValue({ url: 'https://x/files/1', storagePath: 'u/1.jpg' });
    arrange();
    const { result } = setup();
    await act(async () => result.current.handleEditorSend('blob:http://localhost/abc'));
    // Upload and send failures reach the same onError, so the title stays the same and only the
    // text depends on the error.
    expect(alert).toHaveBeenCalledWith('Mensaje no enviado', text);
    expect(result.current.uploading).toBe(false);
  });

  it.each([
    ['a photo', (r: Attachments) => r.handleEditorSend('file:///cache/edit.jpg')],
    ['a voice note', async (r: Attachments) => {
      // The recording must be running before it can be stopped; otherwise stop gives null and no
      // upload would begin.
      await act(() => r.startRecording());
      return r.stopAndSendRecording();
    }],
  ])('%s whose upload fails after the chat closed alerts nothing', async (_name, start) => {
    // Used by the voice note row alone. 2000 ms becomes 2 seconds, long enough to be sent.
    jest.mocked(startRecording).mockResolvedValue({ stop: async () => ({ uri: 'file:///rec.m4a', durationMs: 2000 }), release: jest.fn() });
    // Keeps the upload unanswered, so that the unmount falls between its start and its failure.
    const pending = deferred<{ url: string; storagePath: string }>();
    upload.mockReturnValueOnce(pending.promise);
    const { result, unmount } = setup();
    await act(async () => start(result.current));
    // Proves the upload was already under way; without this check the missing alert could simply
    // mean that nothing had started.
    expect(upload).toHaveBeenCalledTimes(1);
    unmount();
    await act(async () => pending.reject(new Error('Upload failed: 500')));
    expect(alert).not.toHaveBeenCalled();
  });

  // Length in milliseconds, whether it is sent, and the whole seconds expected with it. 400 ms
  // does not reach the one second minimum and is dropped, 600 ms counts as 1 and 2400 ms as 2.
  it.each([
    [400, false, undefined],
    [600, true, 1],
    [2400, true, 2],
  ])('a voice note of %p ms is sent: %p', async (ms, sent, duration) => {
    jest.mocked(startRecording).mockResolvedValue({ stop: async () => ({ uri: 'file:///rec.m4a', durationMs: ms }), release: jest.fn() });
    upload.mockResolvedValue({ url: 'https://x/files/v', storagePath: 'u/v.m4a' });
    send.mockResolvedValue({ id: 'v1' });
    const { result } = setup();
    await act(() => result.current.startRecording());
    expect(result.current.recording).toBe(true);
    await act(() => result.current.stopAndSendRecording());
    // The recording flag goes back to false for a dropped note as well, since the recorder returns
    // to idle before it judges the length.
    expect(result.current.recording).toBe(false);
    expect(upload).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) {
      // The digits in the name vary from run to run, so only its shape is checked.
      expect(upload.mock.calls[0][1]).toMatch(/^voice_\d+\.m4a$/);
      expect(upload.mock.calls[0][2]).toBe('audio/mp4');
      // The undefined arguments keep the positions of the values a voice note lacks: the image
      // link, then latitude, longitude and address. The audio link and the duration come after
      // them.
      expect(send).toHaveBeenCalledWith('c1', 'Nota de voz', 'audio', undefined, 'q1', undefined, undefined, undefined, 'https://x/files/v', duration);
    }
  });

  it('asks before sending the location, naming a plus-code-only place "Mi ubicación actual"', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue(true);
    jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: 10.48, longitude: -66.9 });
    // The only name found is a plus code, which is not shown as an address, so the fallback label
    // is expected in both the question and the message.
    jest.mocked(reverseGeocode).mockResolvedValue([{ name: '7GXF+2Q' }]);
    // Holds the answer back so that sending can be seen as true before it arrives and false
    // afterwards.
    const answer = deferred<{ id: string }>();
    send.mockReturnValueOnce(answer.promise);
    const { result, session } = setup();
    await act(() => result.current.handleSendLocation());
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Enviar ubicación', 'Mi ubicación actual']);
    expect(buttons?.map((b) => b.text)).toEqual(['Cancelar', 'Enviar']);
    // Showing the question must not send anything by itself; the send belongs to the second
    // button's onPress.
    expect(send).not.toHaveBeenCalled();
    // Index 1 is 'Enviar', as the order of the labels checked above confirms.
    await act(async () => buttons![1].onPress!());
    expect(send).toHaveBeenCalledWith('c1', 'Ubicación', 'location', undefined, 'q1', 10.48, -66.9, 'Mi ubicación actual');
    expect(result.current.sending).toBe(true);
    await act(async () => answer.resolve({ id: 'l1' }));
    expect(result.current.sending).toBe(false);
    expect(session.sent).toHaveBeenCalledWith(null, { id: 'l1' });
  });

  it('a refused location permission asks nothing and sends nothing', async () => {
    // A false permission returns before the position is read, so neither the question nor a
    // failure alert may appear.
    jest.mocked(requestLocationPermission).mockResolvedValue(false);
    const { result } = setup();
    await act(() => result.current.handleSendLocation());
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
