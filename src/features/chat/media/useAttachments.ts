import { useCallback, useState } from 'react';

import type { Message } from '@/api/chats';
import { sendImage, sendLocation, sendVoice } from '@/api/chatSends';
import { uploadFileWithUrl } from '@/api/uploads';
import { showAlert } from '@/platform/alert';
import { pickImage, requestCameraPermission, requestLibraryPermission, takePicture } from '@/platform/imagePicker';
import { getCurrentPosition, requestLocationPermission, reverseGeocode } from '@/platform/location';
import { useLatest } from '@/ui/hooks/useLatest';

import { NOT_SENT_TITLE } from '../composerRules';
import type { ChatSession } from '../useChatSession';
import type { Composer } from '../useComposer';
import { attachFailureText } from './attachFailures';
import { addressText, CURRENT_LOCATION, imageFileName, voiceFileName } from './attachRules';
import { useRecorder } from './useRecorder';

const PICK_QUALITY = 0.8;

const notSent = (error: unknown) => showAlert(NOT_SENT_TITLE, attachFailureText(error));

// Photos, the client's location and voice notes of the chat's composer.
export function useAttachments(session: ChatSession, composer: Composer) {
  const [menuOpen, setMenuOpen] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [editorImage, setEditorImage] = useState<string | null>(null);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const recorder = useRecorder(closeMenu);
  const latest = useLatest({ session, composer });

  // Media messages show when their answer comes, and stay until a load begun after it holds them.
  const sendMedia = async (send: (chatId: string) => Promise<Message>) => {
    const { session: s, composer: c } = latest.current;
    s.playSend();
    s.sent(null, await send(s.chatId));
    c.setReplyTarget(null);
  };

  // Uploads a file and sends it; false when nothing went.
  const uploadAndSend = async (uri: string, name: string, type: string, send: (url: string) => Promise<void>) => {
    setUploading(true);
    try {
      const { url } = await uploadFileWithUrl(uri, name, type);
      if (!url) throw new Error('Upload gave no link');
      await send(url);
    } catch (error) {
      notSent(error);
    } finally {
      setUploading(false);
    }
  };

  const pickAndSendImage = async (source: 'camera' | 'gallery') => {
    setMenuOpen(false);
    try {
      const status = source === 'camera' ? await requestCameraPermission() : await requestLibraryPermission();
      if (status !== 'granted') return;
      const uri = source === 'camera' ? await takePicture({ quality: PICK_QUALITY }) : await pickImage({ quality: PICK_QUALITY });
      if (uri) setEditorImage(uri);
    } catch {
      // a picker that fails sends nothing
    }
  };

  const handleEditorSend = async (uri: string) => {
    setEditorImage(null);
    const replyId = latest.current.composer.replyTarget?.id;
    await uploadAndSend(uri, imageFileName(uri), 'image/jpeg', (url) => sendMedia((chatId) => sendImage(chatId, url, replyId)));
  };

  const sendPlace = async (latitude: number, longitude: number, address: string) => {
    const c = latest.current.composer;
    const replyId = c.replyTarget?.id;
    c.setSending(true);
    try {
      await sendMedia((chatId) => sendLocation(chatId, { latitude, longitude, addressText: address }, replyId));
    } catch (error) {
      notSent(error);
    } finally {
      c.setSending(false);
    }
  };

  const handleSendLocation = async () => {
    setMenuOpen(false);
    try {
      if (!(await requestLocationPermission())) return;
      const { latitude, longitude } = await getCurrentPosition();
      if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
      const found = await reverseGeocode({ latitude, longitude }).then(addressText, () => '');
      const address = found || CURRENT_LOCATION;
      showAlert('Enviar ubicación', address, [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Enviar', onPress: () => void sendPlace(latitude, longitude, address) },
      ]);
    } catch {
      // no position, nothing to send
    }
  };

  const stopAndSendRecording = async () => {
    const recorded = await recorder.stop();
    if (!recorded) return;
    const replyId = latest.current.composer.replyTarget?.id;
    await uploadAndSend(recorded.uri, voiceFileName(), 'audio/mp4', (url) =>
      sendMedia((chatId) => sendVoice(chatId, { audioUrl: url, duration: recorded.duration }, replyId)),
    );
  };

  return {
    menuOpen,
    toggleMenu: () => setMenuOpen((open) => !open),
    closeMenu,
    uploading,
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
