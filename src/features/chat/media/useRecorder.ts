import { useCallback, useEffect, useRef, useState } from 'react';

import { requestMicrophonePermission, startRecording as beginRecording, type Recording } from '@/platform/recorder';
import { setAudioMode } from '@/platform/sounds';

import { recordedDuration } from './voiceRules';

const TICK_MS = 1000;

export type Recorded = { uri: string; duration: number };

// idle → starting → recording → stopping → idle. Each tap acts only in its own phase, so a second
// tap on either button does nothing, and what a start brings after the screen closed is let go.
type Phase =
  | { name: 'idle' }
  | { name: 'starting'; abandoned: boolean }
  | { name: 'recording'; recording: Recording }
  | { name: 'stopping' };

// Ends a recording whatever state it is in; the file, when asked, or null.
async function endRecording(recording: Recording, keepFile: boolean): Promise<{ uri: string; durationMs: number } | null> {
  let result: { uri: string; durationMs: number } | null = null;
  try {
    result = await recording.stop();
  } catch {
    // nothing to keep
  }
  try {
    recording.release();
  } catch {
    // the file, if any, is kept
  }
  return keepFile ? result : null;
}

const recordingOff = () => setAudioMode({ allowsRecording: false }).catch(() => {});

// The active recording and its counter belong to the screen and end with it.
export function useRecorder(onStart: () => void) {
  const [recording, setRecording] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const phase = useRef<Phase>({ name: 'idle' });
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const closed = useRef(false);

  const toIdle = () => {
    clearInterval(timer.current);
    phase.current = { name: 'idle' };
    if (closed.current) return;
    setRecording(false);
    setSeconds(0);
  };

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      clearInterval(timer.current);
      const now = phase.current;
      if (now.name === 'starting') now.abandoned = true;
      if (now.name === 'recording') {
        phase.current = { name: 'idle' };
        void endRecording(now.recording, false).then(recordingOff);
      }
    };
  }, []);

  const start = useCallback(async () => {
    if (phase.current.name !== 'idle') return;
    const mine: Phase = { name: 'starting', abandoned: false };
    phase.current = mine;
    let rec: Recording;
    try {
      if (!(await requestMicrophonePermission()) || mine.abandoned) {
        phase.current = { name: 'idle' };
        return;
      }
      await setAudioMode({ allowsRecording: true, playsInSilentMode: true });
      if (mine.abandoned) {
        phase.current = { name: 'idle' };
        await recordingOff();
        return;
      }
      rec = await beginRecording();
    } catch {
      // the input bar stays
      phase.current = { name: 'idle' };
      return;
    }
    if (mine.abandoned) {
      phase.current = { name: 'idle' };
      await endRecording(rec, false);
      await recordingOff();
      return;
    }
    phase.current = { name: 'recording', recording: rec };
    setRecording(true);
    setSeconds(0);
    onStart();
    clearInterval(timer.current);
    timer.current = setInterval(() => setSeconds((s) => s + 1), TICK_MS);
  }, [onStart]);

  // Takes the recording out of its phase; null unless one is running.
  const takeRecording = () => {
    const now = phase.current;
    if (now.name !== 'recording') return null;
    phase.current = { name: 'stopping' };
    clearInterval(timer.current);
    return now.recording;
  };

  const cancel = useCallback(async () => {
    const rec = takeRecording();
    if (!rec) return;
    await endRecording(rec, false);
    toIdle();
    await recordingOff();
  }, []);

  // The file and its length in whole seconds, or null when there is nothing to send.
  const stop = useCallback(async (): Promise<Recorded | null> => {
    const rec = takeRecording();
    if (!rec) return null;
    const result = await endRecording(rec, true);
    toIdle();
    void recordingOff();
    if (!result) return null;
    const duration = recordedDuration(result.durationMs);
    return result.uri && duration >= 1 ? { uri: result.uri, duration } : null;
  }, []);

  return { recording, seconds, start, cancel, stop };
}
