export type SpeechHandlers = {
  onStart?: () => void;
  onEnd?: () => void;
  // The latest recognised text, and whether the recogniser considers it final.
  onResult?: (transcript: string, isFinal: boolean) => void;
  onError?: (code: string, message: string) => void;
};
