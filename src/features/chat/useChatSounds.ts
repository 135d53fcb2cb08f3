/*
 * Plays the chat's send and receive sounds and, on mount, sets an audio mode that stays quiet in
 * silent mode; a failure there is ignored.
 */
import { useEffect } from 'react';

import { playOneShot, setAudioMode } from '@/platform/sounds';

const SEND_SOUND = require('../../../assets/sounds/send.wav') as number;
const RECEIVE_SOUND = require('../../../assets/sounds/receive.wav') as number;

const playSend = () => playOneShot(SEND_SOUND, 0.6);
const playReceive = () => playOneShot(RECEIVE_SOUND, 0.7);

export function useChatSounds() {
  useEffect(() => {
    setAudioMode({ playsInSilentMode: false, allowsRecording: false }).catch(() => {});
  }, []);
  return { playSend, playReceive };
}
