import { applyAudioMode } from './audioMode';
import { optionalModule } from './optionalModule';

type AudioModule = typeof import('expo-audio');

const load = optionalModule(() => require('expo-audio') as AudioModule);

// Plays a short sound once and lets it go when it ends; a missing or broken sound is silent.
export function playOneShot(source: number, volume: number): void {
  try {
    const audio = load();
    if (!audio) return;
    const player = audio.createAudioPlayer(source);
    player.volume = volume;
    const sub = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.didJustFinish) return;
      sub.remove();
      player.release();
    });
    player.play();
  } catch {
    // sounds are a nicety
  }
}

export async function setAudioMode(mode: { playsInSilentMode?: boolean; allowsRecording?: boolean; shouldPlayInBackground?: boolean }): Promise<void> {
  const audio = load();
  if (!audio) return;
  await applyAudioMode(audio, mode);
}
