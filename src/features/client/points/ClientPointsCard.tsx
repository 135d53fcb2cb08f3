/*
 * Shows a client's points card from a record that is loaded on focus and kept in the query cache
 * under the user's id. useClientPoints turns the query into a record or null plus a loading flag,
 * and the card picks between a spinner, nothing and the full view. pointsView fills in missing
 * fields first, so the layout works with complete values only.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { log } from '@/platform/log';
import { useAuth } from '@/state/auth';
import { clientPointsKeys, clientPointsQuery } from '@/state/queries/requests';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { Card } from '@/ui/primitives/Card';
import { Text } from '@/ui/primitives/Text';

import { pointsView } from './pointsRules';

/**
 * Lets Counter share the card's styles instead of making its own.
 */
type Styles = ReturnType<typeof makeStyles>;

// Loads on every focus of the holding screen; an answer that arrives after the focus ended is dropped.
function useClientPoints() {
  const { user, isLoading: sessionLoading } = useAuth();
  const userId = user?.id ?? '';
  const client = useQueryClient();
  // With enabled false the query does not fetch on mount or when the key changes; the focus effect
  // below is what starts a load here.
  const { data, status, refetch } = useQuery({ ...clientPointsQuery(userId), enabled: false });
  // The effect also runs again during a focus when the session settles or the user id changes. The
  // old key's load is then cancelled and one for the new key begins.
  useFocusEffect(
    useCallback(() => {
      // The record is kept under the user's key: wait until the session is known.
      if (sessionLoading) return;
      // By default refetch resolves even when the load fails, so the error is read from the
      // result; a catch would not see it.
      void refetch().then((result) => {
        if (result.isError) log.warn('Could not load the client points', result.error);
      });
      // Cancelling puts the record back as it was before this focus asked.
      return () => void client.cancelQueries({ queryKey: clientPointsKeys.user(userId) });
    }, [client, refetch, sessionLoading, userId]),
  );
  // The status is 'pending' while there is neither data nor an error, which includes the wait for
  // the session. After a failed first load it is 'error' with no data, so points is null and
  // loading false. When a later load fails, the earlier data stays and the card keeps showing it.
  return { points: data ?? null, loading: status === 'pending' };
}

/**
 * Each counter takes an equal share of the row through flex: 1, with the divider between the two.
 */
function Counter({ icon, value, label, styles }: { icon: 'star-outline' | 'document-text-outline'; value: number; label: string; styles: Styles }) {
  const { colors } = useTheme();
  return (
    <View style={styles.counter}>
      <Ionicons name={icon} size={18} color={colors.primary} />
      <Text variant="heading">{String(value)}</Text>
      <Text variant="small" tone="secondary">
        {label}
      </Text>
    </View>
  );
}

// The client's level, points and progress toward the next level.
export function ClientPointsCard() {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const { points, loading } = useClientPoints();

  if (loading) {
    return (
      <Card style={styles.card}>
        <ActivityIndicator size="small" color={colors.primary} />
      </Card>
    );
  }
  // Reached without a record once loading is over, as after a failed first load: the card then
  // leaves no gap or message.
  if (!points) return null;

  const view = pointsView(points);
  // Rounded for the accessibility value only; the bar's width uses the exact share. With 100
  // required and 33.4 remaining, screen readers get 67 while the bar is about 66.6% wide.
  const percent = Math.round(view.fill * 100);
  return (
    <Card style={styles.card}>
      <View style={styles.header}>
        <Text variant="headline">{view.emoji}</Text>
        <View style={styles.level}>
          <Text variant="small" tone="secondary">
            Nivel de Cliente
          </Text>
          <Text variant="heading">{view.label}</Text>
        </View>
        <View style={styles.pill}>
          <Ionicons name="star" size={14} color={colors.primary} />
          <Text variant="label">{`${view.totalPoints} pts`}</Text>
        </View>
      </View>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Progreso al siguiente nivel"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
      >
        <View style={[styles.fill, { width: `${view.fill * 100}%` }]} />
      </View>
      <Text variant="caption" tone="secondary" style={styles.progressText}>
        {view.progressText}
      </Text>
      <View style={styles.counters}>
        <Counter icon="star-outline" value={view.totalRatings} label="Calificaciones" styles={styles} />
        <View style={styles.divider} />
        <Counter icon="document-text-outline" value={view.totalRequests} label="Solicitudes" styles={styles} />
      </View>
    </Card>
  );
}

/**
 * The track clips its fill with overflow hidden, so the rounded ends hold even for a very narrow
 * fill. The level column's flex: 1 pushes the points pill to the far end of the header.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    card: { gap: Spacing.sm },
    header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    level: { flex: 1 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.xs,
      backgroundColor: c.primaryTint,
      borderRadius: BorderRadius.full,
      paddingHorizontal: Spacing.sm,
      paddingVertical: Spacing.xs,
    },
    track: { height: 8, borderRadius: 4, backgroundColor: c.backgroundSection, overflow: 'hidden', marginTop: Spacing.sm },
    fill: { height: '100%', borderRadius: 4, backgroundColor: c.primary },
    progressText: { marginBottom: Spacing.sm },
    counters: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: c.border, paddingTop: Spacing.sm },
    counter: { flex: 1, alignItems: 'center', gap: 2 },
    divider: { width: 1, alignSelf: 'stretch', backgroundColor: c.border },
  });
}
