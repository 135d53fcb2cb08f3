/*
 * Draws a pressable menu row that shrinks slightly while a finger is on it. The palette from the
 * theme feeds both the memoised styles and the icon tints, so a palette change rebuilds the sheet
 * and nothing else does. One animated scale is shared by the press-in and press-out handlers and
 * drives the outer view, while the inner pressable holds the border, the background and the tap.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState, type ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { lightTap } from '@/platform/haptics';
import { useTheme } from '@/state/theme';
import { FontWeight, type Palette } from '@/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type ProfileActionButtonProps = {
  label: string;
  icon: IconName;
  onPress: () => void;
  showChevron?: boolean;
  /**
   * Applied to the outer animated view after the scale, so a `transform` given here replaces the
   * press animation.
   */
  style?: StyleProp<ViewStyle>;
};


// One menu row of the profile tabs: icon, label and an optional chevron.
export function ProfileActionButton({ label, icon, onPress, showChevron = true, style }: ProfileActionButtonProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => makeStyles(colors), [colors]);
  // The lazy initialiser creates the value once; a new one on each render would drop the running
  // spring.
  const [scale] = useState(() => new Animated.Value(1));

  // The two springs use different parameter pairs, damping with stiffness here and friction below.
  // Animated refuses a config that mixes them.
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
          // The tap feedback comes first, so it is felt before the caller navigates or opens
          // something.
          lightTap();
          onPress();
        }}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.iconBox}>
          <Ionicons name={icon} size={18} color={colors.actionIcon} />
        </View>
        <Text style={styles.label}>{label}</Text>
        {showChevron ? <Ionicons name="chevron-forward" size={18} color={colors.actionChevron} /> : null}
      </Pressable>
    </Animated.View>
  );
}

// Neutral tints, so the menu reads the same beside any brand colour.
function makeStyles(c: Palette) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: c.actionBorder,
      backgroundColor: c.actionBg,
      paddingVertical: 13,
      paddingHorizontal: 16,
    },
    pressed: { backgroundColor: c.actionPressed },
    iconBox: { width: 34, height: 34, borderRadius: 10, backgroundColor: c.actionBox, alignItems: 'center', justifyContent: 'center' },
    label: { flex: 1, fontSize: 15, fontWeight: FontWeight.semibold, color: c.actionLabel },
  });
}
