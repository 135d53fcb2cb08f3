/*
 * Drives the attachment side of the composer: it gets a photo, a position or a recording, then
 * sends it as a chat message and reports the outcome. Photos and voice notes share one upload
 * action that stores the file first and sends the message with the resulting link, while a
 * location skips the upload and has its own action. Both use the same success and failure
 * handlers. The session and composer are read through a ref, so work that ends several renders
 * later sees their current values.
 */
import { useCallback, useState } from 'react';

import type { Message } from '@/api/chats';
import { sendImage, sendLocation, sendVoice } from '@/api/chatSends';
import { uploadFileWithUrl } from '@/api/uploads';
import { showAlert } from '@/platform/alert';
import { pickImage, requestCameraPermission, requestLibraryPermission, takePicture } from '@/platform/imagePicker';
import { getCurrentPosition, requestLocationPermission, reverseGeocode } from '@/platform/location';
import { useScreenAction } from '@/state/useScreenAction';
import { useLatest } from '@/ui/hooks/useLatest';

import { NOT_SENT_TITLE } from '../composerRules';
import type { ChatSession } from '../useChatSession';
import type { Composer } from '../useComposer';
import { attachFailureText } from './attachFailures';
import { addressText, CURRENT_LOCATION, imageFileName, voiceFileName } from './attachRules';
import { useRecorder } from './useRecorder';

const PICK_QUALITY = 0.8;

const notSent = (error: unknown) => showAlert(NOT_SENT_TITLE, attachFailureText(error));

type ChatSend = (chatId: string) => Promise<Message>;
/**
 * The file to store, plus the step that turns its link into a message. Keeping that step as a
 * function lets photos and voice notes use the same upload action.
 */
type Upload = { uri: string; name: string; type: string; send: (chatId: string, url: string) => Promise<Message> };

// Photos, the client's location and voice notes of the chat's composer.
export function useAttachments(session: ChatSession, composer: Composer) {
  const [menuOpen, setMenuOpen] = useState(false);
  const [editorImage, setEditorImage] = useState<string | null>(null);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const recorder = useRecorder(closeMenu);
  const latest = useLatest({ session, composer });

  // Reads the session when the message is sent, not when the upload began. The send sound
  // therefore plays only once a file has its link.
  const inChat = (send: ChatSend) => {
    const s = latest.current.session;
    s.playSend();
    return send(s.chatId);
  };
  const upload = useScreenAction(async ({ uri, name, type, send }: Upload) => {
    const { url } = await uploadFileWithUrl(uri, name, type);
    // Turns a missing link into a failure, so it ends in onError like a rejected upload and no
    // message is sent.
    if (!url) throw new Error('Upload gave no link');
    return inChat((chatId) => send(chatId, url));
  });
  const place = useScreenAction(inChat);
  // Media messages show when their answer comes, and stay until a load begun after it holds them.
  const shown = {
    // Runs when the answer arrives: the message is handed to the session, and only then is the
    // reply target cleared. After a failure the reply target stays for another try.
    onSuccess: (answer: Message) => {
      latest.current.session.sent(null, answer);
      latest.current.composer.setReplyTarget(null);
    },
    onError: notSent,
  };

  const pickAndSendImage = async (source: 'camera' | 'gallery') => {
    setMenuOpen(false);
    try {
      const status = source === 'camera' ? await requestCameraPermission() : await requestLibraryPermission();
      if (status !== 'granted') return;
      const uri = source === 'camera' ? await takePicture({ quality: PICK_QUALITY }) : await pickImage({ quality: PICK_QUALITY });
      // A cancelled pick gives no uri and leaves the editor as it was. Nothing is uploaded here;
      // that waits for handleEditorSend.
      if (uri) setEditorImage(uri);
    } catch {
      // a picker that fails sends nothing
    }
  };

  const handleEditorSend = (uri: string) => {
    setEditorImage(null);
    // Taken before the upload starts, so choosing another reply target meanwhile does not change
    // what this photo answers.
    const replyId = latest.current.composer.replyTarget?.id;
    upload.run({ uri, name: imageFileName(uri), type: 'image/jpeg', send: (chatId, url) => sendImage(chatId, url, replyId) }, shown);
  };

  const sendPlace = (latitude: number, longitude: number, address: string) => {
    const replyId = latest.current.composer.replyTarget?.id;
    place.run((chatId) => sendLocation(chatId, { latitude, longitude, addressText: address }, replyId), shown);
  };

  const handleSendLocation = async () => {
    setMenuOpen(false);
    try {
      if (!(await requestLocationPermission())) return;
      const { latitude, longitude } = await getCurrentPosition();
      // Checks the type and not truthiness, because 0 is a valid latitude or longitude.
      if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
      // The lookup's rejection is handled here so that it does not reach the outer catch, which
      // would drop a position already found.
      const found = await reverseGeocode({ latitude, longitude }).then(addressText, () => '');
      const address = found || CURRENT_LOCATION;
      showAlert('Enviar ubicación', address, [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Enviar', onPress: () => sendPlace(latitude, longitude, address) },
      ]);
    } catch {
      // no position, nothing to send
    }
  };

  const stopAndSendRecording = async () => {
    const recorded = await recorder.stop();
    // Null covers a second tap, a recording that could not be stopped and one shorter than a
    // second. None of these shows an alert.
    if (!recorded) return;
    const replyId = latest.current.composer.replyTarget?.id;
    const send = (chatId: string, url: string) => sendVoice(chatId, { audioUrl: url, duration: recorded.duration }, replyId);
    upload.run({ uri: recorded.uri, name: voiceFileName(), type: 'audio/mp4', send }, shown);
  };

  return {
    menuOpen,
    toggleMenu: () => setMenuOpen((open) => !open),
    closeMenu,
    uploading: upload.busy,
    // A location on its way holds the text send too.
    sending: place.busy,
    editorImage,
    cancelEditor: () => setEditorImage(null),
    recording: recorder.recording,
    recordedSeconds: recorder.seconds,
    pickAndSendImage,
    handleEditorSend,
    handleSendLocation,
    startRecording: recorder.start,
    cancelRecording: recorder.cancel,
    stopAndSendRecording,
  };
}

export type Attachments = ReturnType<typeof useAttachments>;
