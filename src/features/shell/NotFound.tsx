import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '@/state/theme';
import { Spacing, type Palette } from '@/theme';
import { Button } from '@/ui/Button';

export function NotFound() {
  const router = useRouter();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.container} testID="not-found">
      <Text style={styles.code}>404</Text>
      <Text style={styles.title}>Página no encontrada</Text>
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
    code: { fontSize: 64, fontWeight: '800', color: c.primary },
    title: { fontSize: 18, color: c.textSecondary, marginBottom: Spacing.md },
  });
}
