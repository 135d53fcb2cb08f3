/*
 * Draws the inline and the full-screen form of LoadingSpinner under a heading each, on a themed
 * background. The first is asked for with fullScreen set to false, the second by leaving the prop
 * out.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { Text } from '@/ui/primitives/Text';

// A showcase of both spinner forms; nothing in the app links here.
export function SpinnerDemo() {
  const styles = useThemedStyles(makeStyles);
  return (
    <SafeAreaView style={styles.screen}>
      <Text variant="heading">Inline (puntos)</Text>
      <View style={styles.frame}>
        <LoadingSpinner fullScreen={false} />
      </View>
      <Text variant="heading">Full screen (logo + puntos)</Text>
      <LoadingSpinner />
    </SafeAreaView>
  );
}

/**
 * The frame has a fixed height of 120 and centres its content vertically, which gives the inline
 * spinner a visible area of its own.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background, padding: Spacing.md, gap: Spacing.sm },
    frame: { height: 120, borderWidth: 1, borderColor: c.border, borderRadius: BorderRadius.md, justifyContent: 'center' },
  });
}
