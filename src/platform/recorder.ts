import { Platform } from 'react-native';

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
  const preset = audio.RecordingPresets.HIGH_QUALITY;
  // The native recorder takes its platform's settings flattened, as the library's own hook makes them.
  const { android, ios, web: _web, ...common } = preset;
  const flat = { ...common, isMeteringEnabled: false, ...(Platform.OS === 'ios' ? ios : android) };
  const recorder = new audio.AudioModule.AudioRecorder(flat as unknown as Partial<typeof preset>);
  await recorder.prepareToRecordAsync(preset);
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
