import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';

import { Text } from './Text';

// A form's own failure above its fields, read out as an alert; nothing when there is none.
export function ErrorBanner({ message, style }: { message: string | null | undefined; style?: StyleProp<ViewStyle> }) {
  const styles = useThemedStyles(makeStyles);
  if (!message) return null;
  return (
    <View style={[styles.banner, style]} accessibilityRole="alert">
      <Text variant="bodySmall" tone="error" align="center">
        {message}
      </Text>
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    banner: { backgroundColor: c.errorBg, borderRadius: BorderRadius.sm, padding: Spacing.md, marginBottom: Spacing.md },
  });
}
