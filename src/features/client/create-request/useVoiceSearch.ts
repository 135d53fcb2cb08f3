import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { log } from '@/platform/log';
import { abortSpeech, isSpeechAvailable, requestSpeechPermission, startSpeech, stopSpeech, subscribeSpeech } from '@/platform/speech';
import { useLatest } from '@/ui/hooks/useLatest';
import type { Settled } from '@/utils/settled';

const DENIED = 'Permiso de micrófono denegado.';

export function speechErrorText(code: string): string {
  if (code === 'no-speech') return 'No se detectó voz. Intenta de nuevo.';
  if (code === 'not-allowed' || code === 'service-not-allowed') return DENIED;
  return 'Error de reconocimiento de voz.';
}

function quietly(call: () => void) {
  try {
    call();
  } catch {
    // already stopped
  }
}

// The mic's pulse while listening; back to its size when listening ends.
export function usePulse(listening: boolean) {
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!listening) {
      pulse.setValue(1);
      return;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.3, duration: 600, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      pulse.setValue(1);
    };
  }, [listening, pulse]);
  return pulse;
}

export function useVoiceSearch(onResult: (text: string) => void) {
  const [available] = useState(isSpeechAvailable);
  const [listening, setListening] = useState(false);
  const [transcript, setTranscript] = useState('');
  const [errorText, setErrorText] = useState('');
  // The recogniser's events arrive outside React and read the caller's latest callback.
  const handOver = useLatest(onResult);
  // Once dismissed, whatever the recogniser still sends (last words, "aborted") is dropped.
  const dismissed = useRef(false);
  // One phrase per listening: a tap that hands over what was heard also stops the recogniser,
  // which then sends the same words once more as final.
  const handedOver = useRef(false);
  const starting = useRef(false);

  // Leaving the step or closing the wizard ends a listening, or one about to start.
  useEffect(
    () => () => {
      dismissed.current = true;
      quietly(abortSpeech);
    },
    [],
  );

  useEffect(() => {
    if (!available) return;
    const live = (): boolean => !dismissed.current;
    return subscribeSpeech({
      onStart: () => {
        if (!live()) return;
        setListening(true);
        setTranscript('');
        setErrorText('');
      },
      onEnd: () => setListening(false),
      onResult: (text, isFinal) => {
        if (!live()) return;
        const spoken = text ?? '';
        setTranscript(spoken);
        if (isFinal && spoken) {
          if (!handedOver.current) handOver.current(spoken);
          handedOver.current = true;
          quietly(stopSpeech);
          setListening(false);
        }
      },
      onError: (code, message) => {
        // Only a dismissal aborts, and it has already closed the dialog.
        if (!live() || code === 'aborted') return;
        log.warn(`[VoiceSearch] error: ${code} ${message}`);
        setErrorText(speechErrorText(code));
        setListening(false);
      },
    });
  }, [available, handOver]);

  const toggle: () => Settled = async () => {
    if (listening) {
      if (transcript && !handedOver.current) onResult(transcript);
      handedOver.current = true;
      quietly(stopSpeech);
      setListening(false);
      return;
    }
    if (starting.current) return;
    starting.current = true;
    dismissed.current = false;
    handedOver.current = false;
    setErrorText('');
    setTranscript('');
    try {
      const granted = await requestSpeechPermission();
      if (dismissed.current) return;
      if (granted) startSpeech('es-VE');
      else setErrorText(DENIED);
    } catch (error) {
      log.warn('[VoiceSearch] start error:', error);
      if (!dismissed.current) setErrorText('No se pudo iniciar el reconocimiento de voz.');
    } finally {
      starting.current = false;
    }
  };

  const dismiss = () => {
    dismissed.current = true;
    quietly(abortSpeech);
    setListening(false);
    setErrorText('');
    setTranscript('');
  };

  return { available, listening, transcript, errorText, toggle, dismiss };
}
