import { optionalModule } from './optionalModule';

type AudioModule = typeof import('expo-audio');

const load = optionalModule(() => require('expo-audio') as AudioModule);

export type Recording = {
  // Ends the recording: its file address ("" when none) and its length in milliseconds.
  stop(): Promise<{ uri: string; durationMs: number }>;
  release(): void;
};

export async function requestMicrophonePermission(): Promise<boolean> {
  const audio = load();
  if (!audio) return false;
  return (await audio.requestRecordingPermissionsAsync()).granted;
}

// An MPEG-4 (AAC) file at the high-quality preset.
export async function startRecording(): Promise<Recording> {
  const audio = load();
  if (!audio) throw new Error('Audio unavailable');
  const recorder = new audio.AudioModule.AudioRecorder({ ...audio.RecordingPresets.HIGH_QUALITY, isMeteringEnabled: false });
  await recorder.prepareToRecordAsync();
  recorder.record();
  return {
    async stop() {
      const durationMs = recorder.getStatus().durationMillis ?? 0;
      await recorder.stop();
      return { uri: recorder.uri ?? '', durationMs: Math.max(durationMs, recorder.getStatus().durationMillis ?? 0) };
    },
    release: () => recorder.release(),
  };
}
