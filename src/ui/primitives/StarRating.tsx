/*
 * Draws a rating as five star icons, either as a group of radio buttons or as a plain picture with
 * one spoken summary. No rating is stored here: a tap goes out through `onChange`, and the stars
 * change only when the caller passes the new `rating` back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { lightTap } from '@/platform/haptics';
import { useTheme } from '@/state/theme';

export type StarRatingProps = {
  rating?: number;
  onChange?: (value: number) => void;
  size?: number;
  /**
   * Takes away the pressables altogether, so `onChange` is then not called even if given.
   */
  readonly?: boolean;
};

const VALUES = [1, 2, 3, 4, 5] as const;

// Five stars; a fractional rating fills up to its whole part.
export function StarRating({ rating = 0, onChange, size = 28, readonly = false }: StarRatingProps) {
  const { colors } = useTheme();
  return (
    <View
      style={styles.row}
      accessibilityRole={readonly ? undefined : 'radiogroup'}
      accessibilityLabel={readonly ? `${Math.floor(rating)} de 5 estrellas` : 'Calificación'}
    >
      {VALUES.map((value) => {
        // Filling is cumulative while the checked state belongs to the star equal to the rating:
        // with 3, stars 1 to 3 are filled and only the third is checked.
        const filled = rating >= value;
        const star = (
          <Ionicons name={filled ? 'star' : 'star-outline'} size={size} color={filled ? colors.primary : colors.border} />
        );
        if (readonly) return <View key={value}>{star}</View>;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={`${value} ${value === 1 ? 'estrella' : 'estrellas'}`}
            aria-checked={rating === value}
            hitSlop={4}
            onPress={() => {
              lightTap();
              // Always the star's own whole number, also when it equals the current rating.
              onChange?.(value);
            }}
          >
            {star}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 6 } });
