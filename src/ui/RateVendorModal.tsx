/*
 * Hosts the rating flow in a bottom sheet and switches between two views: the form while there is
 * no result, the thanks once there is one. All form state lives in useRatingSheet, and this
 * component only decides how the sheet is left. Leaving resets that state and then calls onClose,
 * while finishing from the thanks view first reports the result through onRated.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RatableVendor, RatingResult } from '@/api/requests';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';

import { BottomSheet } from './primitives/BottomSheet';
import { Button } from './primitives/Button';
import { Text } from './primitives/Text';
import { RatingForm } from './RatingForm';
import { useRatingSheet, type RatingOutcome } from './useRatingSheet';

export type RateVendorModalProps = {
  visible: boolean;
  requestId: string;
  vendors?: readonly RatableVendor[];
  onClose: () => void;
  onRated: (result: RatingResult) => void;
};

/**
 * One shared array keeps the default identical between renders; an inline [] would hand
 * useRatingSheet a new reference each time.
 */
const NO_VENDORS: readonly RatableVendor[] = [];

function Thanks({ result, onContinue }: { result: RatingOutcome; onContinue: (result: RatingOutcome) => void }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.thanks}>
      <Text variant="display">🎉</Text>
      <Text variant="titleSmall" align="center">
        ¡Gracias por calificar!
      </Text>
      <Text variant="headline" tone="brand">{`+${result.pointsAwarded} puntos`}</Text>
      {result.bonusFirstRating ? (
        <View style={styles.bonus}>
          <Ionicons name="trophy" size={16} color={colors.primary} />
          <Text variant="bodySmall">¡Bonus por primera calificación! 🏆</Text>
        </View>
      ) : null}
      <View style={styles.fullWidth}>
        <Button title="Continuar" onPress={() => onContinue(result)} />
      </View>
    </View>
  );
}

// The bottom sheet in which a client rates a vendor of a closed request.
export function RateVendorModal({ visible, requestId, vendors = NO_VENDORS, onClose, onRated }: RateVendorModalProps) {
  // Follows rotation and resizing, and caps the sheet at 90% of the window: 720 for a height of
  // 800.
  const { height } = useWindowDimensions();
  const sheet = useRatingSheet(visible, requestId, vendors);

  // Shared by the sheet's own close event and the form's "Ahora no". Resetting here means the next
  // opening does not show old input or an old result.
  const leave = () => {
    sheet.reset();
    onClose();
  };
  // The only path that calls onRated. The result arrives as an argument, so the reset in leave
  // cannot take it away; closing from the thanks view by other means skips the report.
  const finish = (result: RatingOutcome) => {
    onRated(result);
    leave();
  };

  return (
    <BottomSheet visible={visible} onClose={leave} bottomSpace={24} style={{ maxHeight: height * 0.9 }}>
      {sheet.result ? (
        <Thanks result={sheet.result} onContinue={finish} />
      ) : (
        <RatingForm sheet={sheet} vendors={vendors} onLeave={leave} />
      )}
    </BottomSheet>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    thanks: { alignItems: 'center', gap: Spacing.md, paddingVertical: Spacing.md },
    bonus: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.xs,
      backgroundColor: c.primaryTint,
      borderRadius: BorderRadius.full,
      paddingHorizontal: Spacing.md,
      paddingVertical: Spacing.xs,
    },
    fullWidth: { alignSelf: 'stretch' },
  });
}
