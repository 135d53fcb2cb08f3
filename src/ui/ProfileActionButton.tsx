/*
 * Draws a pressable menu row that shrinks slightly under the finger and gives a light haptic tap
 * before running the host's action. Its colours come from one of two fixed tint sets, picked by
 * the theme's dark flag. One animated value, kept for the life of the row, drives the shrinking
 * and the return.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState, type ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { lightTap } from '@/platform/haptics';
import { useTheme } from '@/state/theme';
import { FontWeight } from '@/theme';

/**
 * Taken from the icon component's own props, so a name that is not in the set fails to compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export type ProfileActionButtonProps = {
  label: string;
  icon: IconName;
  onPress: () => void;
  showChevron?: boolean;
  /**
   * Comes after the scale on the outer view, so a transform passed here would replace the press
   * animation.
   */
  style?: StyleProp<ViewStyle>;
};

// Neutral tints rather than palette keys, so the menu reads the same beside any brand colour.
const TINTS = {
  light: { bg: 'rgba(0,0,0,0.03)', pressed: 'rgba(0,0,0,0.07)', border: 'rgba(0,0,0,0.06)', box: 'rgba(0,0,0,0.05)', icon: '#555555', label: '#1A1A1A', chevron: '#C0C0C0' },
  dark: { bg: 'rgba(255,255,255,0.05)', pressed: 'rgba(255,255,255,0.1)', border: 'rgba(255,255,255,0.08)', box: 'rgba(255,255,255,0.07)', icon: '#E0E0E0', label: '#F0F0F0', chevron: '#666666' },
};

// One menu row of the profile tabs: icon, label and an optional chevron.
export function ProfileActionButton({ label, icon, onPress, showChevron = true, style }: ProfileActionButtonProps) {
  const { isDark } = useTheme();
  const tint = TINTS[isDark ? 'dark' : 'light'];
  // The tint is one of two module constants with a stable identity, so the styles are rebuilt only
  // when the theme switches between light and dark.
  const styles = useMemo(() => makeStyles(tint), [tint]);
  // Created through the initializer so that re-renders keep the same value; a new one on each
  // render would lose the running animation.
  const [scale] = useState(() => new Animated.Value(1));

  // Shrinks to 97%, so a row 300 wide is drawn at 291. Starting a spring on a value stops the one
  // already running, so a quick release turns back from wherever the scale has got to. Both
  // springs must use the same driver setting, because a value once handed to the native driver
  // cannot be animated from JavaScript again.
  const pressIn = () => Animated.spring(scale, { toValue: 0.97, damping: 15, stiffness: 150, useNativeDriver: false }).start();
  const pressOut = () => Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: false }).start();

  return (
    <Animated.View style={[{ transform: [{ scale }] }, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPressIn={pressIn}
        onPressOut={pressOut}
        onPress={() => {
          // Comes first, so the tap is asked for before the action can navigate away or throw.
          lightTap();
          onPress();
        }}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.iconBox}>
          <Ionicons name={icon} size={18} color={tint.icon} />
        </View>
        <Text style={styles.label}>{label}</Text>
        {showChevron ? <Ionicons name="chevron-forward" size={18} color={tint.chevron} /> : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Typed by the light set but called with either, so the dark set needs the same keys.
 */
function makeStyles(t: (typeof TINTS)['light']) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: t.border,
      backgroundColor: t.bg,
      paddingVertical: 13,
      paddingHorizontal: 16,
    },
    pressed: { backgroundColor: t.pressed },
    iconBox: { width: 34, height: 34, borderRadius: 10, backgroundColor: t.box, alignItems: 'center', justifyContent: 'center' },
    label: { flex: 1, fontSize: 15, fontWeight: FontWeight.semibold, color: t.label },
  });
}
