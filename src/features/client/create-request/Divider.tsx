import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '@/state/theme';
import { Spacing, Typography, type Palette } from '@/theme';

// A hairline with a short text in its middle, between two ways of filling the same thing.
export function Divider({ text }: { text: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.line} />
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginVertical: Spacing.md },
    line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: c.border },
    text: { ...Typography.small, color: c.textSecondary },
  });
}
