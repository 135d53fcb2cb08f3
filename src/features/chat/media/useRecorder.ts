import { useCallback, useEffect, useRef, useState } from 'react';

import { requestMicrophonePermission, startRecording as beginRecording, type Recording } from '@/platform/recorder';
import { setAudioMode } from '@/platform/sounds';

import { recordedDuration } from './voiceRules';

const TICK_MS = 1000;

export type Recorded = { uri: string; duration: number };

// The active recording and its counter belong to the screen and end with it.
export function useRecorder(onStart: () => void) {
  const [recording, setRecording] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const active = useRef<Recording | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopCounter = () => clearInterval(timer.current);
  const finish = () => {
    active.current = null;
    setRecording(false);
    setSeconds(0);
    setAudioMode({ allowsRecording: false }).catch(() => {});
  };

  useEffect(
    () => () => {
      clearInterval(timer.current);
      try {
        active.current?.release();
      } catch {
        // gone with the screen
      }
      active.current = null;
    },
    [],
  );

  const start = useCallback(async () => {
    try {
      if (active.current || !(await requestMicrophonePermission())) return;
      await setAudioMode({ allowsRecording: true, playsInSilentMode: true });
      active.current = await beginRecording();
      setRecording(true);
      setSeconds(0);
      onStart();
      clearInterval(timer.current);
      timer.current = setInterval(() => setSeconds((s) => s + 1), TICK_MS);
    } catch {
      // the input bar stays
    }
  }, [onStart]);

  const cancel = useCallback(async () => {
    stopCounter();
    try {
      await active.current?.stop();
    } catch {
      // dropped either way
    }
    try {
      active.current?.release();
    } catch {
      // dropped either way
    }
    finish();
  }, []);

  // The file and its length in whole seconds, or null when there is nothing to send.
  const stop = useCallback(async (): Promise<Recorded | null> => {
    const rec = active.current;
    if (!rec) return null;
    stopCounter();
    try {
      const { uri, durationMs } = await rec.stop();
      try {
        rec.release();
      } catch {
        // the file is kept
      }
      finish();
      const duration = recordedDuration(durationMs);
      return uri && duration >= 1 ? { uri, duration } : null;
    } catch {
      finish();
      return null;
    }
  }, []);

  return { recording, seconds, start, cancel, stop };
}
