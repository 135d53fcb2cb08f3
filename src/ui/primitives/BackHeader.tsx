import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { lightTap } from '@/platform/haptics';
import { useTheme } from '@/state/theme';
import { Spacing } from '@/theme';

import { Text } from './Text';

const ARROW = 24;

// Leaves the screen; opened straight from an address, with nothing to go back to, it goes to
// `fallback` instead.
export function useLeave(fallback: Href) {
  const router = useRouter();
  return () => (router.canGoBack() ? router.back() : router.replace(fallback));
}

type BackHeaderProps = {
  title: string;
  fallback: Href;
  // A light tap on leaving, for screens that give one.
  haptic?: boolean;
  // Long titles are cut short to this many lines.
  numberOfLines?: number;
  hitSlop?: number;
};

// A back arrow, the centred title and a blank of the arrow's width on the other side.
export function BackHeader({ title, fallback, haptic = false, numberOfLines, hitSlop = 8 }: BackHeaderProps) {
  const { colors } = useTheme();
  const leave = useLeave(fallback);
  const onPress = () => {
    if (haptic) lightTap();
    leave();
  };
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={onPress} hitSlop={hitSlop}>
        <Ionicons name="arrow-back" size={ARROW} color={colors.textPrimary} />
      </Pressable>
      <Text variant="heading" accessibilityRole="header" align="center" numberOfLines={numberOfLines} style={styles.title}>
        {title}
      </Text>
      <View style={{ width: ARROW }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md, gap: Spacing.sm },
  title: { flex: 1 },
});
