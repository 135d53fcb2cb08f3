/*
 * Shows a themed 404 page with a single button that leads to the root route. It takes no props and
 * does not say which address failed.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useThemedStyles } from '@/state/theme';
import { Spacing, type Palette } from '@/theme';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/primitives/Text';

export function NotFound() {
  // The button uses replace, not push, so the root route takes this page's place in the history
  // and going back does not return to the 404.
  const router = useRouter();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.container} testID="not-found">
      <Text variant="display" tone="brand">
        404
      </Text>
      <Text variant="subtitle" tone="secondary" style={styles.title}>
        Página no encontrada
      </Text>
      <Button title="Ir al inicio" onPress={() => router.replace('/')} />
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.background,
      padding: Spacing.lg,
      gap: Spacing.md,
    },
    title: { marginBottom: Spacing.md },
  });
}
