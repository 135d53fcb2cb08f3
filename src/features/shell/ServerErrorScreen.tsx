/*
 * Fills the shared GateScreen with the texts, emoji, advice box and motion for a server error. The
 * caller's gate props pass straight through, and GateScreen is given shake as a function to use on
 * an animated angle.
 */
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { GateScreenProps } from '@/state/network';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';

import { AdviceRow, GateScreen } from './GateScreen';

// A shake, then a rest, over and over.
function shake(angle: Animated.Value) {
  // Builds one eased leg of the movement, from wherever the angle is to the given value.
  const to = (toValue: number, duration: number) =>
    Animated.timing(angle, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
  // One round lasts 2500 ms: 1000 ms of swings that shrink from 12 to 6, then a 1500 ms pause at
  // 0.
  return Animated.loop(Animated.sequence([to(-12, 300), to(12, 300), to(-6, 200), to(0, 200), Animated.delay(1500)]));
}

/**
 * The gate props are spread first, so the values named after them win over any of the same name.
 */
export function ServerErrorScreen(props: GateScreenProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  return (
    <GateScreen
      {...props}
      main={{ char: '🔧', size: 120 }}
      badge={{ char: '😵', size: 48 }}
      motion={shake}
      title="¡Vaya! Algo no salió bien"
      lines={['Estamos trabajando para solucionarlo.', 'Por favor, intenta de nuevo en unos minutos.']}
      retryLabel="Reintentar"
      box={
        <View style={styles.box}>
          <AdviceRow
            icon="information-circle-outline"
            text="Nuestro equipo ya fue notificado. Esto suele resolverse en pocos minutos."
            color={colors.primary}
            textColor={colors.warningBoxText}
          />
        </View>
      }
    />
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    box: {
      alignSelf: 'stretch',
      backgroundColor: c.warningBg,
      borderColor: c.primaryTintBorder,
      borderWidth: 1,
      borderRadius: BorderRadius.md,
      padding: Spacing.md,
    },
  });
}
