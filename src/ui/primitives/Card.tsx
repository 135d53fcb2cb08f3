import { StyleSheet, View, type ViewProps } from 'react-native';

import { useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';

type Props = ViewProps & {
  radius?: 'md' | 'lg';
  // Foldouts and lists inside a card bring their own padding.
  padded?: boolean;
};

// The framed surface that groups one block of a screen.
export function Card({ radius = 'lg', padded = true, style, ...rest }: Props) {
  const styles = useThemedStyles(makeStyles);
  return <View {...rest} style={[styles.card, styles[radius], padded && styles.padded, style]} />;
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    card: { backgroundColor: c.cardBg, borderWidth: 1, borderColor: c.border },
    md: { borderRadius: BorderRadius.md },
    lg: { borderRadius: BorderRadius.lg },
    padded: { padding: Spacing.md },
  });
}
