/*
 * Fills an empty list or screen with a centred icon, a title, an optional message and an optional
 * action. The action is drawn with the shared Button, so it gets that button's press guard and
 * haptic tap.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '@/state/theme';
import { FontWeight, Spacing, Typography, type Palette } from '@/theme';

import { Button } from './Button';

export type EmptyStateProps = {
  /**
   * Taken from the icon set's own props, so a misspelt name fails to compile.
   */
  icon?: ComponentProps<typeof Ionicons>['name'];
  title?: string;
  message?: string;
  actionLabel?: string;
  onAction?: () => void;
};

/**
 * The button needs both `actionLabel` and `onAction`; with one of them missing it is left out
 * along with its top margin. An empty `message` is left out too, so it takes no gap in the column.
 */
export function EmptyState({ icon = 'document-text-outline', title = '', message, actionLabel, onAction }: EmptyStateProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.column}>
      <View style={styles.patch}>
        <Ionicons name={icon} size={48} color={styles.iconColor.color} />
      </View>
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {actionLabel && onAction ? (
        <View style={styles.action}>
          <Button title={actionLabel} onPress={onAction} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The patch is 80 wide with a radius of 40, a circle that leaves 16 on each side of the 48 icon.
 * `iconColor` is not applied as a style: its colour is read out for the icon's `color` prop.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    column: { alignItems: 'center', justifyContent: 'center', padding: Spacing.xl, gap: Spacing.sm },
    patch: {
      width: 80,
      height: 80,
      borderRadius: 40,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.backgroundSection,
      marginBottom: Spacing.sm,
    },
    iconColor: { color: c.textSecondary },
    title: { fontSize: 17, fontWeight: FontWeight.semibold, textAlign: 'center', color: c.textPrimary },
    message: { ...Typography.bodySmall, textAlign: 'center', color: c.textSecondary },
    action: { marginTop: Spacing.md },
  });
}
