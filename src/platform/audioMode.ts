type AudioModule = typeof import('expo-audio');
type AudioModeRequest = Partial<import('expo-audio').AudioMode>;

// The browser build declares every field required though it ignores the mode; the native one takes any part.
export const applyAudioMode = (audio: AudioModule, mode: AudioModeRequest): Promise<void> =>
  (audio.setAudioModeAsync as (request: AudioModeRequest) => Promise<void>)(mode);
