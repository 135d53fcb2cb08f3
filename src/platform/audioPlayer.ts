/*
 * Plays a sound from an address through expo-audio, wrapping the library's player in a small
 * object that counts in milliseconds where the library counts in seconds. createSound sets the
 * audio mode, builds the player and subscribes to its updates. Both those updates and status()
 * pass through toStatus, so they share one shape.
 */
import { applyAudioMode } from './audioMode';
import { optionalModule } from './optionalModule';

type AudioModule = typeof import('expo-audio');
type Player = import('expo-audio').AudioPlayer;

const load = optionalModule(() => require('expo-audio') as AudioModule);

export type SoundStatus = {
  isLoaded: boolean;
  error?: string;
  positionMs: number;
  durationMs: number;
  isBuffering: boolean;
  didJustFinish: boolean;
};

export type Sound = {
  play(): void;
  pause(): void;
  seekTo(ms: number): Promise<void>;
  setRate(rate: number): void;
  status(): SoundStatus;
  release(): void;
};

type RawStatus = Partial<{ isLoaded: boolean; currentTime: number; duration: number; isBuffering: boolean; didJustFinish: boolean; error: string }>;

/**
 * Missing, NaN or infinite times become 0, so an unknown duration reads as 0; 12.3456 s gives
 * 12346.
 */
const ms = (seconds: number | undefined) => (typeof seconds === 'number' && Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

function toStatus(s: RawStatus): SoundStatus {
  return {
    isLoaded: s.isLoaded !== false,
    error: typeof s.error === 'string' ? s.error : undefined,
    positionMs: ms(s.currentTime),
    durationMs: ms(s.duration),
    isBuffering: !!s.isBuffering,
    didJustFinish: !!s.didJustFinish,
  };
}

// A sound at a link, not started, reporting its progress every `intervalMs`, pitch kept at any rate.
export async function createSound(uri: string, rate: number, intervalMs: number, onStatus: (s: SoundStatus) => void): Promise<Sound> {
  const audio = load();
  if (!audio) throw new Error('Audio unavailable');
  // A rejected audio mode is swallowed, so the sound is still created.
  await applyAudioMode(audio, { playsInSilentMode: true, shouldPlayInBackground: true }).catch(() => {});
  const player: Player = audio.createAudioPlayer({ uri }, { updateInterval: intervalMs });
  player.shouldCorrectPitch = true;
  player.setPlaybackRate(rate, 'high');
  const sub = player.addListener('playbackStatusUpdate', (s) => onStatus(toStatus(s as RawStatus)));
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (target) => player.seekTo(target / 1000),
    setRate: (r) => player.setPlaybackRate(r, 'high'),
    // Buffering, finish and error are not read here, so they come out false or undefined; only
    // onStatus carries them.
    status: () => toStatus({ isLoaded: player.isLoaded, currentTime: player.currentTime, duration: player.duration }),
    // Unsubscribes before the player is freed; the Sound must not be used afterwards.
    release: () => {
      sub.remove();
      player.release();
    },
  };
}
