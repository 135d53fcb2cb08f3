/*
 * Fills the shared gate frame with the no-connection message, a rocking car and three hints for
 * getting back online. Retry state and action pass straight through to the frame.
 */
import { Animated, Easing, StyleSheet } from 'react-native';

import type { GateScreenProps } from '@/state/network';
import { useTheme, useThemedStyles } from '@/state/theme';
import { Spacing, type Palette } from '@/theme';
import { Card } from '@/ui/primitives/Card';
import { Text } from '@/ui/primitives/Text';

import { AdviceRow, GateScreen } from './GateScreen';

/**
 * The const assertion keeps each icon name as a literal type, which AdviceRow requires; a plain
 * string would not compile. Icon names also serve as list keys, so they must stay unique.
 */
const HINTS = [
  { icon: 'wifi-outline', text: 'Revisa tu conexión WiFi' },
  { icon: 'cellular-outline', text: 'Activa los datos móviles' },
  { icon: 'airplane-outline', text: 'Desactiva el modo avión' },
] as const;

// Rocks between -8 and 8 degrees; the reverse half brings it back through 0.
function rock(angle: Animated.Value) {
  const to = (toValue: number) =>
    Animated.timing(angle, { toValue, duration: 1200, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
  // Four steps of 1200 ms make a 4800 ms cycle. Ending at 0, where it began, lets the loop restart
  // without a jump.
  return Animated.loop(Animated.sequence([to(-8), to(8), to(-8), to(0)]));
}

/**
 * The caller's props are spread first, so the values set here win over any of the same name.
 * Passing rock, a module-level function, keeps the motion reference the same between renders and
 * the animation undisturbed.
 */
export function NoConnectionScreen(props: GateScreenProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  return (
    <GateScreen
      {...props}
      main={{ char: '🚗', size: 120 }}
      badge={{ char: '💧', size: 44 }}
      motion={rock}
      title="¡Ups! No hay conexión"
      lines={['Parece que MORVAK no puede cargar en este momento.', 'Verifica tu internet y vuelve a intentarlo.']}
      retryLabel="Reintentar conexión"
      box={
        <Card radius="md" style={styles.box}>
          <Text variant="label">Prueba lo siguiente:</Text>
          {HINTS.map((h) => (
            <AdviceRow key={h.icon} icon={h.icon} text={h.text} color={colors.primary} textColor={colors.textPrimary} />
          ))}
        </Card>
      }
    />
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    box: { alignSelf: 'stretch', gap: Spacing.sm },
  });
}
