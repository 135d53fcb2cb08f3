import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { RatableVendor, RatingResult } from '@/api/requests';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';

import { Button } from './Button';
import { RatingForm } from './RatingForm';
import { Text } from './Text';
import { useRatingSheet, type RatingOutcome } from './useRatingSheet';

export type RateVendorModalProps = {
  visible: boolean;
  requestId: string;
  vendors?: readonly RatableVendor[];
  onClose: () => void;
  onRated: (result: RatingResult) => void;
};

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
  const styles = useThemedStyles(makeStyles);
  const { height } = useWindowDimensions();
  // Outside a safe-area provider (tests, previews) the insets count as zero.
  const insets = useContext(SafeAreaInsetsContext);
  const sheet = useRatingSheet(visible, requestId, vendors);

  const leave = () => {
    sheet.reset();
    onClose();
  };
  const finish = (result: RatingOutcome) => {
    onRated(result);
    leave();
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={leave} statusBarTranslucent>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={leave} accessibilityRole="button" accessibilityLabel="Cerrar" />
        <View style={[styles.sheet, { maxHeight: height * 0.9, paddingBottom: Math.max(insets?.bottom ?? 0, 16) + 24 }]}>
          {sheet.result ? (
            <Thanks result={sheet.result} onContinue={finish} />
          ) : (
            <RatingForm sheet={sheet} vendors={vendors} onLeave={leave} />
          )}
        </View>
      </View>
    </Modal>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    root: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: c.overlay },
    sheet: {
      backgroundColor: c.surface,
      borderTopLeftRadius: BorderRadius.xl,
      borderTopRightRadius: BorderRadius.xl,
      paddingTop: Spacing.lg,
      paddingHorizontal: Spacing.lg,
    },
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
