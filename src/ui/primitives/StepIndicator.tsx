/*
 * Shows progress through a multi-step form as a caption and a bar, both worked out from the two
 * props on each render with no state kept.
 */
import { StyleSheet, View } from 'react-native';

import { useThemedStyles } from '@/state/theme';
import { Spacing, type Palette } from '@/theme';

import { Text } from './Text';

/**
 * Steps count from 1, so step 1 of 4 already fills 25% and the last step fills the bar.
 */
export type StepIndicatorProps = { currentStep?: number; totalSteps?: number };

export function StepIndicator({ currentStep = 1, totalSteps = 1 }: StepIndicatorProps) {
  const styles = useThemedStyles(makeStyles);
  // Not clamped: the track clips anything past its end.
  const width = `${(currentStep / totalSteps) * 100}%` as const;
  return (
    <View style={styles.container}>
      <Text variant="caption" tone="secondary">{`Paso ${currentStep} de ${totalSteps}`}</Text>
      <View style={styles.track}>
        <View testID="step-fill" style={[styles.fill, { width }]} />
      </View>
    </View>
  );
}

/**
 * The container centres its children, so the track has to stretch itself; otherwise it would have
 * no width for the fill's percentage to refer to.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    container: { alignItems: 'center', gap: Spacing.sm, alignSelf: 'stretch' },
    track: { height: 4, borderRadius: 2, backgroundColor: c.border, overflow: 'hidden', alignSelf: 'stretch' },
    fill: { height: '100%', backgroundColor: c.primary },
  });
}
