/*
 * Draws a status as a rounded pill whose label and colours come from statusLook. A pending status
 * can be emphasized on request, which adds a clock icon, a shadow and a scale driven by usePulse.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/state/theme';
import { BorderRadius, FontWeight, Typography } from '@/theme';

import { usePulse } from './primitives/usePulse';
import { statusLook } from './status';

export type BadgeProps = { status?: string; size?: 'normal' | 'small'; emphasizePending?: boolean };

export function Badge({ status, size = 'normal', emphasizePending = false }: BadgeProps) {
  const { colors } = useTheme();
  const look = useMemo(() => statusLook(status, colors), [status, colors]);
  // The flag has no effect on any status but PENDING, so a list can pass it for all its rows.
  const emphasized = emphasizePending && status === 'PENDING';
  // Called on every render to keep the hook order; its value is used only in the emphasized style.
  const pulse = usePulse(emphasized);
  const small = size === 'small';

  return (
    <Animated.View
      style={[
        styles.pill,
        small ? styles.smallPill : styles.normalPill,
        { backgroundColor: look.background },
        emphasized && [styles.raised, { shadowColor: colors.statusPending, transform: [{ scale: pulse }] }],
      ]}
    >
      {emphasized ? <Ionicons name="time" size={small ? 12 : 14} color={look.text} /> : null}
      <Text style={[styles.label, small && styles.smallLabel, { color: look.text }]} numberOfLines={1}>
        {look.label}
      </Text>
    </Animated.View>
  );
}

/**
 * Later styles win: smallLabel's 10 replaces the 12 that label takes from Typography.small. In
 * `raised`, elevation draws the shadow on Android and the shadow offsets and radius serve iOS.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, borderRadius: BorderRadius.full },
  normalPill: { paddingHorizontal: 10, paddingVertical: 4 },
  smallPill: { paddingHorizontal: 8, paddingVertical: 2 },
  raised: { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.4, shadowRadius: 4, elevation: 3 },
  label: { ...Typography.small, fontWeight: FontWeight.semibold },
  smallLabel: { fontSize: 10 },
});
