import { optionalModule } from './optionalModule';
import type { SpeechHandlers } from './speechTypes';

export type { SpeechHandlers } from './speechTypes';

type Recognizer = typeof import('expo-speech-recognition').ExpoSpeechRecognitionModule;

const load = optionalModule(
  () => (require('expo-speech-recognition') as typeof import('expo-speech-recognition')).ExpoSpeechRecognitionModule as Recognizer,
);

// No module in the build, or no recognition service on the device: voice search is off.
export function isSpeechAvailable(): boolean {
  try {
    return load()?.isRecognitionAvailable() ?? false;
  } catch {
    return false;
  }
}

export async function requestSpeechPermission(): Promise<boolean> {
  const m = load();
  if (!m) throw new Error('Speech recognition unavailable');
  const { granted } = await m.requestPermissionsAsync();
  return granted;
}

export function startSpeech(lang: string): void {
  const m = load();
  if (!m) throw new Error('Speech recognition unavailable');
  m.start({ lang, interimResults: true, maxAlternatives: 1, continuous: false });
}

// Stopping still delivers what was heard as a final result.
export function stopSpeech(): void {
  load()?.stop();
}

// Aborting drops what was heard: no final result, only an "aborted" error.
export function abortSpeech(): void {
  load()?.abort();
}

export function subscribeSpeech(handlers: SpeechHandlers): () => void {
  const m = load();
  if (!m) return () => {};
  const subs = [
    m.addListener('start', () => handlers.onStart?.()),
    m.addListener('end', () => handlers.onEnd?.()),
    m.addListener('result', (e) => {
      const last = e.results[e.results.length - 1];
      handlers.onResult?.(last?.transcript ?? '', e.isFinal);
    }),
    m.addListener('error', (e) => handlers.onError?.(e.error, e.message)),
  ];
  return () => subs.forEach((s) => s.remove());
}
