import type { SpeechHandlers } from './speechTypes';

export type { SpeechHandlers } from './speechTypes';

// The web build serves local use and tests: voice search is off there, so the search box works
// without its microphone.
export function isSpeechAvailable(): boolean {
  return false;
}

export async function requestSpeechPermission(): Promise<boolean> {
  return false;
}

export function startSpeech(_lang: string): void {
  throw new Error('Speech recognition unavailable');
}

export function stopSpeech(): void {}

export function abortSpeech(): void {}

export function subscribeSpeech(_handlers: SpeechHandlers): () => void {
  return () => {};
}
