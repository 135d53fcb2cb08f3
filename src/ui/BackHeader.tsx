/*
 * Draws a row with a back arrow and a heading, coloured from the theme, and asks the router to go
 * back when the arrow is pressed. It therefore has to be rendered below the theme provider and
 * inside the router.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/state/theme';
import { Spacing } from '@/theme';

import { Text } from './Text';

// A screen's top bar: the back arrow and the title.
export function BackHeader({ title }: { title: string }) {
  const router = useRouter();
  const { colors } = useTheme();
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={() => router.back()} hitSlop={8}>
        <Ionicons name="arrow-back" size={24} color={colors.textPrimary} />
      </Pressable>
      <Text variant="heading" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the title the width the arrow leaves, so a long one stays inside the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  title: { flex: 1 },
});
