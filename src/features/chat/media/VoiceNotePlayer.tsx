/*
 * Draws one voice note as a play button, a bar waveform, a time and a speed button. Playback state
 * lives in useVoicePlayback: presses and touches go into that hook, and the position, length and
 * flags it returns are turned into the icon, the bar colours and the time. The component itself
 * keeps only the measured width of the waveform, which both sizes the bars and turns a touch into
 * a seek.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useTheme } from '@/state/theme';
import { Text } from '@/ui/primitives/Text';

import { useVoicePlayback } from './useVoicePlayback';
import { formatDuration, generateBars, playedFraction, VOICE_BAR_COUNT } from './voiceRules';

/**
 * Built once from a count alone, so the notes share one shape and the bar heights say nothing
 * about the audio.
 */
const BARS = generateBars(VOICE_BAR_COUNT);

type Props = { audioUrl: string; duration: number; isVendorMessage: boolean };

export function VoiceNotePlayer({ audioUrl, duration, isVendorMessage }: Props) {
  const { colors } = useTheme();
  const p = useVoicePlayback(audioUrl, duration);
  // Stays 0 until the first layout; a touch is passed on together with this width.
  const [width, setWidth] = useState(0);
  const accent = isVendorMessage ? colors.vendorVoice : colors.primary;
  // The appended 40 is a hex alpha, 64 of 255 or about a quarter, so colors.primary has to be a
  // six-digit hex colour.
  const unplayed = isVendorMessage ? colors.vendorVoiceUnplayed : `${colors.primary}40`;
  const fraction = playedFraction(p.position, p.length);
  // The position is kept in milliseconds, the duration in seconds. A note paused at 1400 shows 1.4
  // s, while one at rest at 0 shows its full duration.
  const shown = p.playing || p.position > 0 ? p.position / 1000 : duration;
  // There is one gap fewer than there are bars, and 1.5 must match the gap in styles.wave. With a
  // width of 0 the sum is negative, so the minimum of 2 applies.
  const barWidth = Math.max(2, (width - 1.5 * (VOICE_BAR_COUNT - 1)) / VOICE_BAR_COUNT);
  const onTouch = (e: GestureResponderEvent) => void p.seek(e.nativeEvent.locationX, width);
  // Loading is tested first, so the hourglass shows even if playing is already set.
  const icon = p.loading ? 'hourglass-outline' : p.playing ? 'pause' : 'play';

  // Renders that change only the time or the buffering flag reuse these views. Bar 0 satisfies 0
  // <= 0, so it has the accent colour even at a fraction of 0.
  const bars = useMemo(
    () =>
      BARS.map((v, i) => (
        <View key={i} style={{ width: barWidth, height: 4 + 20 * v, borderRadius: 1, backgroundColor: i / VOICE_BAR_COUNT <= fraction ? accent : unplayed }} />
      )),
    [barWidth, fraction, accent, unplayed],
  );

  return (
    <View style={styles.player} testID="voice-note">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={p.playing ? 'Pausar nota de voz' : 'Reproducir nota de voz'}
        aria-busy={p.loading}
        disabled={p.loading}
        onPress={() => void p.toggle()}
        style={[styles.play, { backgroundColor: accent }]}
      >
        <Ionicons name={icon} size={18} color={colors.white} />
      </Pressable>
      <View style={styles.middle}>
        <View
          style={styles.wave}
          testID="voice-wave"
          onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={onTouch}
          onResponderMove={onTouch}
        >
          {bars}
        </View>
        <View style={styles.timeRow}>
          <Text tone="secondary" style={styles.small} testID="voice-time">
            {formatDuration(shown)}
          </Text>
          {p.playing && p.buffering ? (
            <Text tone="secondary" style={[styles.small, styles.italic]}>
              Cargando…
            </Text>
          ) : null}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Velocidad ${p.rate}x`}
        onPress={p.cycleRate}
        style={[styles.speed, { borderColor: accent }]}
      >
        <Text style={[styles.speedText, { color: accent }]}>{`${p.rate}x`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 220 },
  play: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1 },
  wave: { height: 28, flexDirection: 'row', alignItems: 'center', gap: 1.5 },
  timeRow: { flexDirection: 'row', gap: 6 },
  small: { fontSize: 11 },
  italic: { fontStyle: 'italic' },
  speed: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  speedText: { fontSize: 12, fontWeight: '700' },
});
