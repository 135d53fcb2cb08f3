/*
 * Draws a microphone button and, while the recogniser listens or an error is pending, a dialog
 * with the interim text or the failure. All voice state comes from useVoiceSearch: a press on the
 * button toggles it, and the hook is given onResult to hand over the phrase. Every way out of the
 * dialog, by its button, its backdrop or a close request, goes through the same voice.dismiss. The
 * listening flag also drives the pulse that scales the microphone circle.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { useThemedStyles } from '@/state/theme';
import { BorderRadius, FontSize, FontWeight, Spacing, Typography, type Palette } from '@/theme';
import { DialogCard } from '@/ui/primitives/DialogCard';

import { usePulse, useVoiceSearch } from './useVoiceSearch';

export type VoiceSearchButtonProps = { onResult: (text: string) => void; size?: number };

/**
 * Derived from makeStyles, so the card's props follow the sheet when a style is added or renamed.
 */
type Styles = ReturnType<typeof makeStyles>;
type DialogProps = { transcript: string; errorText: string; pulse: Animated.Value; onDismiss: () => void; styles: Styles };

function ListeningCard({ transcript, errorText, pulse, onDismiss, styles }: DialogProps) {
  // An error wins over any transcript still held. An empty text means there is none.
  if (errorText) {
    return (
      <>
        <Ionicons name="alert-circle-outline" size={48} color={styles.failure.color} />
        <Text style={styles.message}>{errorText}</Text>
        <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.closeButton}>
          <Text style={styles.closeText}>Cerrar</Text>
        </Pressable>
      </>
    );
  }
  return (
    <>
      <Animated.View style={[styles.micCircle, { transform: [{ scale: pulse }] }]}>
        <Ionicons name="mic" size={36} color={styles.onMic.color} />
      </Animated.View>
      <Text style={styles.title}>Escuchando...</Text>
      {transcript ? (
        <Text style={styles.transcript}>{`"${transcript}"`}</Text>
      ) : (
        <Text style={styles.hint}>Di el nombre del repuesto</Text>
      )}
      <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.cancel}>
        <Text style={styles.cancelText}>Cancelar</Text>
      </Pressable>
    </>
  );
}

export function VoiceSearchButton({ onResult, size = 22 }: VoiceSearchButtonProps) {
  const styles = useThemedStyles(makeStyles);
  const voice = useVoiceSearch(onResult);
  const pulse = usePulse(voice.listening);
  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render.
  if (!voice.available) return null;
  const { listening, errorText } = voice;

  // The dialog also shows for an error text alone, so a failure stays readable after listening has
  // ended, until it is dismissed.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={listening ? 'Detener búsqueda por voz' : 'Buscar por voz'}
        onPress={() => {
          // Wrapped in a function so that toggle doesn't receive the press event as an argument.
          voice.toggle();
        }}
        hitSlop={8}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Ionicons name={listening ? 'mic' : 'mic-outline'} size={size} color={listening ? styles.live.color : styles.muted.color} />
      </Pressable>
      <DialogCard
        visible={listening || !!errorText}
        onRequestClose={voice.dismiss}
        onBackdropPress={voice.dismiss}
        cardStyle={styles.card}
      >
        <ListeningCard transcript={voice.transcript} errorText={errorText} pulse={pulse} onDismiss={voice.dismiss} styles={styles} />
      </DialogCard>
    </>
  );
}

/**
 * The entries holding just a colour are not applied as styles: Ionicons takes its colour as a
 * prop, so the components read `.color` from them. The circle's radius of 40 is half its side of
 * 80 and must change with it.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    pressed: { opacity: 0.6 },
    muted: { color: c.textSecondary },
    live: { color: c.attention },
    onMic: { color: c.onAttention },
    failure: { color: c.error },
    card: { maxWidth: 320, alignItems: 'center', gap: Spacing.md },
    micCircle: { width: 80, height: 80, borderRadius: 40, backgroundColor: c.attention, alignItems: 'center', justifyContent: 'center' },
    title: { fontSize: FontSize.xl, fontWeight: FontWeight.bold, color: c.textPrimary },
    transcript: { fontSize: FontSize.lg, fontStyle: 'italic', color: c.textPrimary, textAlign: 'center' },
    hint: { ...Typography.bodySmall, color: c.textSecondary, textAlign: 'center' },
    message: { fontSize: FontSize.base, color: c.textPrimary, textAlign: 'center' },
    closeButton: {
      backgroundColor: c.primary,
      borderRadius: BorderRadius.md,
      paddingVertical: Spacing.sm,
      paddingHorizontal: Spacing.xl,
    },
    closeText: { fontWeight: FontWeight.bold, color: c.onPrimary },
    cancel: { paddingVertical: Spacing.sm, paddingHorizontal: Spacing.md },
    cancelText: { color: c.textSecondary, fontWeight: FontWeight.semibold },
  });
}
