// The browser's own recorder. MPEG-4 audio where the browser can write it, as the app sends it.
export type Recording = {
  stop(): Promise<{ uri: string; durationMs: number }>;
  release(): void;
};

const MIME = 'audio/mp4';

export async function requestMicrophonePermission(): Promise<boolean> {
  // Where the browser exposes no media devices, the answer is a plain refusal, without a prompt.
  if (typeof navigator === 'undefined' || !navigator.mediaDevices) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    // The stream was opened only to raise the permission prompt; left running, its tracks would
    // keep the microphone in use.
    stream.getTracks().forEach((t) => t.stop());
    return true;
  } catch {
    return false;
  }
}

export async function startRecording(): Promise<Recording> {
  const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
  const recorder = new MediaRecorder(stream, MediaRecorder.isTypeSupported(MIME) ? { mimeType: MIME } : undefined);
  const chunks: Blob[] = [];
  // Empty chunks are dropped, so a length of zero later means that nothing was recorded and the
  // address becomes "".
  recorder.addEventListener('dataavailable', (e) => e.data.size && chunks.push(e.data));
  const startedAt = Date.now();
  recorder.start();
  const end = () => stream.getTracks().forEach((t) => t.stop());
  return {
    stop: () =>
      new Promise((resolve) => {
        const durationMs = Date.now() - startedAt;
        // Listens before stopping: the recorder delivers its last data before its stop event, so
        // the blob is built from complete chunks.
        recorder.addEventListener('stop', () => {
          end();
          const blob = new Blob(chunks, { type: recorder.mimeType || MIME });
          resolve({ uri: chunks.length ? URL.createObjectURL(blob) : '', durationMs });
        });
        recorder.stop();
      }),
    release: () => {
      if (recorder.state !== 'inactive') recorder.stop();
      end();
    },
  };
}
