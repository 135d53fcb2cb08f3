/*
 * Draws the bottom sheet with a store's average and its latest ratings. useVendorRatings owns the
 * data and loads when `visible` turns true; the modal hands that state to one area, which shows a
 * spinner, an error with a retry button, an empty notice or the rows. The summary sits outside
 * that area, so it can stay on screen while a reload runs or after one fails. Texts, star counts,
 * avatar letters and dates come from the pure functions in ratingsRules.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { VendorRating } from '@/api/vendor';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { BottomSheet } from '@/ui/primitives/BottomSheet';
import { Button } from '@/ui/primitives/Button';
import { StarRating } from '@/ui/primitives/StarRating';
import { Text } from '@/ui/primitives/Text';

import { averageStars, averageText, avatarLetter, formatRatingDate, totalText } from './ratingsRules';
import { useVendorRatings, type RatingsSheetState } from './useVendorRatings';


export type VendorRatingsModalProps = { visible: boolean; onClose: () => void };

// The store's ratings: the average with its stars, then the latest five with name, stars, date and comment.
export function VendorRatingsModal({ visible, onClose }: VendorRatingsModalProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // Called on hidden renders too, since hooks must run in the same order every time; `visible`
  // decides whether a load starts.
  const sheet = useVendorRatings(visible);
  // Null when there is no finite average, which hides the whole summary. The markup tests
  // `avgRating` for null as well because the type checker can't infer that from `average`, and
  // averageStars takes only a number.
  const average = averageText(sheet.avgRating);
  return (
    <BottomSheet visible={visible} onClose={onClose} handle bottomSpace={12} style={styles.sheet}>
      <View testID="vendor-ratings" style={styles.body}>
        <View style={styles.header}>
          <View style={styles.row}>
            <Ionicons name="star" size={20} color={colors.gold} />
            <Text variant="heading" accessibilityRole="header">
              Calificaciones
            </Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Cerrar calificaciones" hitSlop={8} onPress={onClose}>
            <Ionicons name="close" size={24} color={colors.textSecondary} />
          </Pressable>
        </View>
        {average !== null && sheet.avgRating !== null ? (
          <View style={styles.summary} testID="ratings-summary">
            <Text style={styles.average}>{average}</Text>
            <View style={styles.summaryStars}>
              <StarRating readonly rating={averageStars(sheet.avgRating)} size={16} />
              <Text variant="caption" tone="secondary">
                {totalText(sheet.totalRatings)}
              </Text>
            </View>
          </View>
        ) : null}
        <Text variant="label">Últimas calificaciones</Text>
        <RatingsArea
          sheet={sheet}
          onRetry={() => {
            // The braces drop the promise that `retry` returns, so the button gets a plain void
            // handler.
            sheet.retry();
          }}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Picks one state to show, and the order of the tests matters. A new load clears the error but
 * keeps the earlier ratings, so loading has to be tested first or the old rows would stand there
 * with no sign of the reload.
 */
function RatingsArea({ sheet, onRetry }: { sheet: RatingsSheetState; onRetry: () => void }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  if (sheet.loading) return <ActivityIndicator color={colors.primary} style={styles.state} accessibilityLabel="Cargando calificaciones" />;
  // Tested before the empty list: a first load that fails leaves `ratings` empty, and would
  // otherwise tell the vendor that there are no ratings yet.
  if (sheet.error) {
    return (
      <View style={styles.state}>
        <Ionicons name="alert-circle-outline" size={32} color={colors.error} />
        <Text tone="secondary" align="center" accessibilityRole="alert">
          {sheet.error}
        </Text>
        <Button title="Reintentar" variant="outline" onPress={onRetry} />
      </View>
    );
  }
  if (sheet.ratings.length === 0) {
    return (
      <View style={styles.state}>
        <Ionicons name="star-outline" size={32} color={colors.textSecondary} />
        <Text tone="secondary">Aún no tienes calificaciones</Text>
      </View>
    );
  }
  // An entry without an id falls back to its position, such as "#1" for the second row, so that
  // two blank ids don't share a key.
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
      {sheet.ratings.map((r, index) => (
        <RatingRow key={r.id || `#${index}`} rating={r} />
      ))}
    </ScrollView>
  );
}

/**
 * A null or empty comment adds no text line. The name is held to one line and may shrink, which
 * leaves room for the date beside it.
 */
function RatingRow({ rating }: { rating: VendorRating }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.entry} testID="vendor-rating">
      <View style={styles.avatar}>
        <Text style={styles.avatarText}>{avatarLetter(rating.clientName)}</Text>
      </View>
      <View style={styles.entryBody}>
        <View style={styles.entryTop}>
          <Text variant="label" numberOfLines={1} style={styles.name}>
            {rating.clientName}
          </Text>
          <Text variant="small" tone="secondary">
            {formatRatingDate(rating.createdAt)}
          </Text>
        </View>
        <StarRating readonly rating={rating.rating} size={14} />
        {rating.comment ? <Text variant="bodySmall">{rating.comment}</Text> : null}
      </View>
    </View>
  );
}

/**
 * `flexShrink: 1` on the body and `flexGrow: 0` on the list work with the sheet's 85% height cap:
 * a short list takes only its own height, and a long one scrolls within what is left.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    sheet: { maxHeight: '85%' },
    body: { gap: Spacing.md, flexShrink: 1 },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    summary: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
    average: { fontSize: 40, fontWeight: FontWeight.extraBold, color: c.textPrimary },
    summaryStars: { gap: Spacing.xs },
    state: { alignItems: 'center', gap: Spacing.sm, paddingVertical: Spacing.lg },
    list: { flexGrow: 0 },
    entry: { flexDirection: 'row', gap: Spacing.sm, paddingVertical: Spacing.sm },
    avatar: {
      width: 36,
      height: 36,
      borderRadius: BorderRadius.full,
      backgroundColor: c.primaryTintStrong,
      alignItems: 'center',
      justifyContent: 'center',
    },
    avatarText: { fontWeight: FontWeight.bold, color: c.textPrimary },
    entryBody: { flex: 1, gap: 2 },
    entryTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.sm },
    name: { flexShrink: 1 },
  });
}
