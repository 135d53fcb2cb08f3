/*
 * Plays one voice note and mirrors the player's status in React state. The sound is created lazily
 * by ensureSound, which both toggle and seek go through, and from then on its status reports feed
 * the position, length and buffering values. Refs hold what asynchronous callbacks must see at
 * once: the sound, its pending creation, a seek in progress and whether the screen is still there.
 * Unmounting releases the sound.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { createSound, type Sound, type SoundStatus } from '@/platform/audioPlayer';
import { useLatest } from '@/ui/hooks/useLatest';

import { lastPlaybackRate, nextRate, restartsFromTop, seekTarget, setLastPlaybackRate } from './voiceRules';

const REPORT_MS = 80;

// One note's sound, made on the first play or seek and kept for the player's life.
export function useVoicePlayback(audioUrl: string, duration: number) {
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [position, setPosition] = useState(0);
  // The given duration is in seconds, so 12 starts as 12000 ms. It serves until the player reports
  // a length above 0.
  const [length, setLength] = useState(duration * 1000);
  const [rate, setRate] = useState(lastPlaybackRate);
  const sound = useRef<Sound | null>(null);
  const creating = useRef<Promise<Sound | null> | null>(null);
  const seeking = useRef(false);
  const alive = useRef(true);
  const rateNow = useLatest(rate);

  const onStatus = useCallback((s: SoundStatus) => {
    if (!alive.current) return;
    if (!s.isLoaded) {
      if (s.error) {
        setPlaying(false);
        setLoading(false);
      }
      return;
    }
    // During a seek the player may still report the old place, which would pull the position back
    // from where the user put it.
    if (!seeking.current) setPosition(s.positionMs);
    if (s.durationMs > 0) setLength(s.durationMs);
    setBuffering(s.isBuffering);
    if (s.didJustFinish) {
      setPlaying(false);
      setPosition(0);
    }
  }, []);

  const ensureSound = useCallback(async (): Promise<Sound | null> => {
    if (sound.current) return sound.current;
    // Callers that arrive while the sound is being made share one promise, so a play and a seek
    // close together do not create two sounds.
    creating.current ??= (async () => {
      setLoading(true);
      try {
        const made = await createSound(audioUrl, rateNow.current, REPORT_MS, onStatus);
        // The screen closed during creation, when its cleanup had no sound to release yet, so it
        // is released here.
        if (!alive.current) {
          made.release();
          return null;
        }
        sound.current = made;
        return made;
      } catch {
        // Forgets the failed attempt so that the next play or seek tries again.
        creating.current = null;
        return null;
      } finally {
        if (alive.current) setLoading(false);
      }
    })();
    return creating.current;
  }, [audioUrl, onStatus, rateNow]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      try {
        sound.current?.release();
      } catch {
        // already gone
      }
      sound.current = null;
    };
  }, []);

  const toggle = useCallback(async () => {
    try {
      if (playing) {
        sound.current?.pause();
        setPlaying(false);
        return;
      }
      const s = await ensureSound();
      if (!s) return;
      const status = s.status();
      // Checked before playing, so that a note the rule counts as finished starts again from 0.
      if (status.isLoaded && restartsFromTop(status.positionMs, status.durationMs)) await s.seekTo(0);
      s.play();
      setPlaying(true);
    } catch {
      setPlaying(false);
    }
  }, [playing, ensureSound]);

  // Before the first play there is no sound to change. The new rate is kept in state, and
  // ensureSound passes it to createSound later.
  const cycleRate = useCallback(() => {
    const next = nextRate(rateNow.current);
    setRate(next);
    setLastPlaybackRate(next);
    try {
      sound.current?.setRate(next);
    } catch {
      // the rate shows anyway and goes with the next play
    }
  }, [rateNow]);

  const seek = useCallback(
    async (x: number, width: number) => {
      const target = seekTarget(x, width, length);
      if (target === null) return;
      seeking.current = true;
      // Shows the target at once, before the sound exists or has moved.
      setPosition(target);
      try {
        const s = await ensureSound();
        // A sound that could not be made is null and skipped, and a rejected seek is ignored. The
        // finally then lets status reports move the position again.
        await s?.seekTo(target).catch(() => {});
      } finally {
        seeking.current = false;
      }
    },
    [length, ensureSound],
  );

  return { playing, loading, buffering, position, length, rate, toggle, cycleRate, seek };
}
