import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '@/platform/log';
import { isSpeechAvailable, requestSpeechPermission, startSpeech, stopSpeech, subscribeSpeech } from '@/platform/speech';
import { useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';

const RED = '#EF4444';
const DENIED = 'Permiso de micrófono denegado.';

export function speechErrorText(code: string): string {
  if (code === 'no-speech') return 'No se detectó voz. Intenta de nuevo.';
  if (code === 'not-allowed' || code === 'service-not-allowed') return DENIED;
  return 'Error de reconocimiento de voz.';
}

function stopQuietly() {
  try {
    stopSpeech();
  } catch {
    // already stopped
  }
}

export type VoiceSearchButtonProps = { onResult: (text: string) => void; size?: number };

// eslint-disable-next-line max-lines-per-function -- to be split into smaller widgets
export function VoiceSearchButton({ onResult, size = 22 }: VoiceSearchButtonProps) {
  const [available] = useState(isSpeechAvailable);
  const styles = useThemedStyles(makeStyles);
  const [listening, setListening] = useState(false);
  const [transcript, setTranscript] = useState('');
  const [errorText, setErrorText] = useState('');
  const [pulse] = useState(() => new Animated.Value(1));

  // The recogniser's events arrive outside React: they read the latest values through refs.
  const latest = useRef({ onResult, transcript });
  useEffect(() => {
    latest.current = { onResult, transcript };
  });

  const stop = () => {
    stopQuietly();
    setListening(false);
  };

  useEffect(() => {
    if (!available) return;
    return subscribeSpeech({
      onStart: () => {
        setListening(true);
        setTranscript('');
        setErrorText('');
      },
      onEnd: () => setListening(false),
      onResult: (text, isFinal) => {
        const spoken = text ?? '';
        setTranscript(spoken);
        latest.current.transcript = spoken;
        if (isFinal && spoken) {
          latest.current.onResult(spoken);
          stopQuietly();
          setListening(false);
        }
      },
      onError: (code, message) => {
        log.warn(`[VoiceSearch] error: ${code} ${message}`);
        setErrorText(speechErrorText(code));
        setListening(false);
      },
    });
  }, [available]);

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

  if (!available) return null;

  const handlePress = async () => {
    if (listening) {
      if (latest.current.transcript) onResult(latest.current.transcript);
      stop();
      return;
    }
    setErrorText('');
    setTranscript('');
    latest.current.transcript = '';
    try {
      if (await requestSpeechPermission()) startSpeech('es-VE');
      else setErrorText(DENIED);
    } catch (error) {
      log.warn('[VoiceSearch] start error:', error);
      setErrorText('No se pudo iniciar el reconocimiento de voz.');
    }
  };

  const dismiss = () => {
    stop();
    setErrorText('');
    setTranscript('');
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={listening ? 'Detener búsqueda por voz' : 'Buscar por voz'}
        onPress={handlePress}
        hitSlop={8}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Ionicons name={listening ? 'mic' : 'mic-outline'} size={size} color={listening ? RED : styles.muted.color} />
      </Pressable>
      <Modal visible={listening || !!errorText} transparent animationType="fade" onRequestClose={dismiss}>
        <Pressable style={styles.backdrop} onPress={dismiss}>
          <View style={styles.card}>
            {errorText ? (
              <>
                <Ionicons name="alert-circle-outline" size={48} color={RED} />
                <Text style={styles.message}>{errorText}</Text>
                <Pressable accessibilityRole="button" onPress={dismiss} style={styles.closeButton}>
                  <Text style={styles.closeText}>Cerrar</Text>
                </Pressable>
              </>
            ) : (
              <>
                <Animated.View style={[styles.micCircle, { transform: [{ scale: pulse }] }]}>
                  <Ionicons name="mic" size={36} color="#FFFFFF" />
                </Animated.View>
                <Text style={styles.title}>Escuchando...</Text>
                {transcript ? (
                  <Text style={styles.transcript}>{`"${transcript}"`}</Text>
                ) : (
                  <Text style={styles.hint}>Di el nombre del repuesto</Text>
                )}
                <Pressable accessibilityRole="button" onPress={dismiss} style={styles.cancel}>
                  <Text style={styles.cancelText}>Cancelar</Text>
                </Pressable>
              </>
            )}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    pressed: { opacity: 0.6 },
    muted: { color: c.textSecondary },
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', padding: Spacing.lg },
    card: {
      width: '100%',
      maxWidth: 320,
      backgroundColor: c.surface,
      borderRadius: BorderRadius.lg,
      padding: Spacing.lg,
      alignItems: 'center',
      gap: Spacing.md,
    },
    micCircle: { width: 80, height: 80, borderRadius: 40, backgroundColor: RED, alignItems: 'center', justifyContent: 'center' },
    title: { fontSize: 18, fontWeight: '700', color: c.textPrimary },
    transcript: { fontSize: 16, fontStyle: 'italic', color: c.textPrimary, textAlign: 'center' },
    hint: { fontSize: 14, color: c.textSecondary, textAlign: 'center' },
    message: { fontSize: 15, color: c.textPrimary, textAlign: 'center' },
    closeButton: {
      backgroundColor: c.primary,
      borderRadius: BorderRadius.md,
      paddingVertical: Spacing.sm,
      paddingHorizontal: Spacing.xl,
    },
    closeText: { fontWeight: '700', color: c.black },
    cancel: { paddingVertical: Spacing.sm, paddingHorizontal: Spacing.md },
    cancelText: { color: c.textSecondary, fontWeight: '600' },
  });
}
