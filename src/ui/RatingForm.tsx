/*
 * Draws the rating form: vendor choice, stars, optional comment and a preview of the points, with
 * the buttons below. It keeps no form values of its own; what is shown comes from the sheet
 * object, and edits go straight back through its setters. Sending is also left to that object,
 * whose error and sending flag return here as an alert line and a busy button. The only local
 * state is the scroll view and a timer that brings the comment into view above the keyboard.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RatableVendor } from '@/api/requests';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';

import { useKeyboardHeight } from './hooks/useKeyboardHeight';
import { Button } from './primitives/Button';
import { StarRating } from './primitives/StarRating';
import { Text } from './primitives/Text';
import { TextArea } from './primitives/TextArea';
import { COMMENT_MAX_LENGTH, commentBonusHint, pointsPreview, vendorInitial } from './ratingRules';
import type { RatingSheetState } from './useRatingSheet';

type Styles = ReturnType<typeof makeStyles>;

/**
 * Renders the vendors as radio rows. The picked id is held by the caller, so a press only reports
 * an id and the mark moves when the new pickedId comes back. An average shows only when it is a
 * number, so null or undefined leaves the line out while 0 shows as "0.0".
 */
function VendorRows({ vendors, pickedId, onPick, styles }: { vendors: readonly RatableVendor[]; pickedId: string; onPick: (id: string) => void; styles: Styles }) {
  const { colors } = useTheme();
  // The position is part of the key, so two entries with the same id still get distinct keys:
  // "v1-0" and "v1-1".
  return vendors.map((vendor, index) => {
    // An empty pickedId means no choice yet. Without the first test, a vendor whose id is also
    // empty would look picked.
    const picked = !!pickedId && vendor.id === pickedId;
    return (
      <Pressable
        key={`${vendor.id}-${index}`}
        accessibilityRole="radio"
        aria-checked={picked}
        onPress={() => onPick(vendor.id)}
        style={[styles.vendorRow, picked && styles.vendorPicked]}
      >
        {/* The row is named by what it shows; the initial only decorates. */}
        <View style={styles.initial} aria-hidden>
          <Text variant="label" tone="onPrimary">
            {vendorInitial(vendor.businessName)}
          </Text>
        </View>
        <View style={styles.vendorText}>
          <Text variant="label" numberOfLines={1}>
            {vendor.businessName ?? ''}
          </Text>
          {typeof vendor.avgRating === 'number' ? (
            <Text variant="small" tone="secondary">{`⭐ ${vendor.avgRating.toFixed(1)}`}</Text>
          ) : null}
        </View>
        {picked ? <Ionicons name="checkmark-circle" size={22} color={colors.primary} /> : null}
      </Pressable>
    );
  });
}

type Props = { sheet: RatingSheetState; vendors: readonly RatableVendor[]; onLeave: () => void };

export function RatingForm({ sheet, vendors, onLeave }: Props) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // Half of this height becomes padding under the scrolled content, so a 300 high keyboard adds
  // 150 and leaves room to scroll the comment up.
  const keyboardHeight = useKeyboardHeight();
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state, because starting or cancelling the timer must not cause a render.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Computed from the current comment on each render, so it follows the typing; a falsy hint
  // removes its line altogether.
  const hint = commentBonusHint(sheet.comment);

  // Cancels a scroll still pending when the form unmounts, for instance when the client leaves
  // just after focusing the comment. The ref is read inside the cleanup, so the latest timer is
  // the one cleared.
  useEffect(() => () => clearTimeout(scrollTimer.current ?? undefined), []);

  // Wait for the keyboard to be up before bringing the comment into view.
  const onCommentFocus = () => {
    // Focusing again within the delay restarts it, so one scroll runs instead of two.
    clearTimeout(scrollTimer.current ?? undefined);
    // The optional call covers a scroll view that is already gone when the timer fires.
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 350);
  };

  // Taps are "handled" inside the scroll, so a star or vendor row reacts to the first tap while
  // the keyboard is up instead of that tap only closing it. The error line sits near the top, the
  // points preview at the end.
  return (
    <>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" style={styles.scroll} contentContainerStyle={{ paddingBottom: keyboardHeight / 2 }}>
        <Text variant="titleSmall" accessibilityRole="header">
          ⭐ Califica al vendedor
        </Text>
        <Text variant="bodySmall" tone="secondary" style={styles.subtitle}>
          Gana puntos calificando al vendedor que te ayudó
        </Text>
        {sheet.error ? (
          <Text variant="bodySmall" tone="error" accessibilityRole="alert" style={styles.error}>
            {sheet.error}
          </Text>
        ) : null}

        <Text variant="label" style={styles.label}>
          ¿Quién te ayudó?
        </Text>
        <VendorRows vendors={vendors} pickedId={sheet.vendorId} onPick={sheet.setVendorId} styles={styles} />

        <Text variant="label" style={styles.label}>
          Calificación
        </Text>
        <StarRating rating={sheet.rating} onChange={sheet.setRating} size={32} />

        <Text variant="label" style={styles.label}>
          {'Comentario '}
          <Text variant="small" tone="secondary">
            (+10 pts si ≥ 20 caracteres)
          </Text>
        </Text>
        <TextArea
          accessibilityLabel="Comentario"
          placeholder="Cuéntanos tu experiencia..."
          maxLength={COMMENT_MAX_LENGTH}
          value={sheet.comment}
          onChangeText={sheet.setComment}
          onFocus={onCommentFocus}
        />
        {hint ? (
          <Text variant="small" tone="secondary">
            {hint}
          </Text>
        ) : null}
        <View style={styles.preview}>
          <Ionicons name="star" size={16} color={colors.primary} />
          <Text variant="bodySmall" tone="brand" style={styles.previewText}>
            {pointsPreview(sheet.comment)}
          </Text>
        </View>
      </ScrollView>
      {/* Outside the scroll, so a longer form (an error line, a hint) never pushes them off the sheet. */}
      <View style={styles.actions}>
        <Button title="Enviar Calificación" loading={sheet.sending} onPress={sheet.send} />
        <Button title="Ahora no" variant="ghost" onPress={onLeave} style={styles.later} />
      </View>
    </>
  );
}

/**
 * The scroll may shrink and the actions may not, so when the sheet reaches its maximum height the
 * form gives up space and scrolls while both buttons keep their full size. The picked style is
 * applied after the row style and overrides its border colour.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    subtitle: { marginTop: Spacing.xs, marginBottom: Spacing.md },
    error: { backgroundColor: c.errorBg, padding: Spacing.sm, borderRadius: BorderRadius.sm, marginBottom: Spacing.sm },
    label: { marginTop: Spacing.md, marginBottom: Spacing.sm },
    vendorRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      padding: Spacing.sm,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: BorderRadius.md,
      marginBottom: Spacing.sm,
    },
    vendorPicked: { borderColor: c.primary, backgroundColor: c.primaryTint },
    initial: { width: 36, height: 36, borderRadius: 18, backgroundColor: c.primary, alignItems: 'center', justifyContent: 'center' },
    vendorText: { flex: 1 },
    preview: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.xs,
      backgroundColor: c.primaryTint,
      borderRadius: BorderRadius.sm,
      padding: Spacing.sm,
      marginVertical: Spacing.md,
    },
    previewText: { flex: 1, fontWeight: '600' },
    later: { marginTop: Spacing.xs },
    scroll: { flexShrink: 1 },
    actions: { flexShrink: 0, paddingTop: Spacing.sm },
  });
}
