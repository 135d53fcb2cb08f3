/*
 * Draws a trigger button and a bottom sheet of saved replies, and passes the text of a pressed row
 * to onSelect. The query is disabled, so this component fetches only through the refetch in
 * openSheet, and the answer comes back through `data`. `loaded` lasts as long as the mounted
 * picker and decides whether an opening asks again, while `picked` is rearmed at each opening and
 * lets one choice through.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { lightTap } from '@/platform/haptics';
import { useAuth } from '@/state/auth';
import { quickRepliesQuery } from '@/state/queries/quickReplies';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';

import { BottomSheet } from '../primitives/BottomSheet';
import { Text } from '../primitives/Text';

/**
 * The host gets the message text alone, without the reply's id. `style` is applied after the
 * trigger's own style, so it can override the 40 by 44 size.
 */
export type QuickReplyPickerProps = {
  onSelect: (messageText: string) => void;
  style?: StyleProp<ViewStyle>;
};

// A button that opens the vendor's saved replies; the host decides where the picked text goes.
export function QuickReplyPicker({ onSelect, style }: QuickReplyPickerProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { user } = useAuth();
  const userId = user?.id ?? '';
  const [open, setOpen] = useState(false);
  // Loaded on opening only. Each picker asks once for itself, even over a cached list (the manager
  // may have changed it); after that a list it holds shows without asking again.
  const { data, isFetching, refetch } = useQuery({ ...quickRepliesQuery(userId), enabled: false });
  // Turns true only after a successful answer, so a failed load is tried again on the next
  // opening.
  const [loaded, setLoaded] = useState(false);
  const replies = data ?? [];
  // The spinner shows only when there is nothing to list. Over a cached list the rows stay visible
  // and usable while the fresh answer is on its way.
  const loading = isFetching && replies.length === 0;
  // One pick per opening: the rows stay pressable while the sheet slides out.
  const picked = useRef(false);

  const openSheet = () => {
    lightTap();
    // Must be reset on each opening, or the pick made last time would block every later one.
    picked.current = false;
    setOpen(true);
    // A first opening asks even with two cached replies, because `loaded` is still false. Once
    // loaded, those two show without a request, but an empty list is asked for on every opening.
    if (userId && (!loaded || replies.length === 0)) {
      // By default refetch resolves even when the request fails, so success is read from the
      // result and not from the promise having settled.
      void refetch().then((answer) => answer.isSuccess && setLoaded(true));
    }
  };
  const close = () => setOpen(false);
  const pick = (messageText: string) => {
    // A ref changes at once, whereas state would still read false for a second tap handled before
    // the next render.
    if (picked.current) return;
    picked.current = true;
    lightTap();
    onSelect(messageText);
    close();
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Respuestas rápidas"
        accessibilityHint="Abre la lista de respuestas rápidas"
        onPress={openSheet}
        style={[styles.trigger, style]}
      >
        <Ionicons name="flash-outline" size={22} color={colors.textSecondary} />
      </Pressable>
      <BottomSheet visible={open} onClose={close} style={styles.sheet}>
        <View style={styles.header}>
          <Ionicons name="flash" size={20} color={colors.primary} />
          <Text variant="heading" style={styles.title}>
            Respuestas rápidas
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Cerrar respuestas rápidas" onPress={close} hitSlop={8}>
            <Ionicons name="close" size={24} color={colors.textSecondary} />
          </Pressable>
        </View>
        {loading ? (
          <ActivityIndicator color={colors.primary} />
        ) : replies.length === 0 ? (
          <Text tone="secondary" align="center" style={styles.empty}>
            No tienes respuestas rápidas configuradas
          </Text>
        ) : (
          <ScrollView>
            {replies.map((reply) => (
              <Pressable
                key={reply.id}
                accessibilityRole="button"
                onPress={() => pick(reply.messageText)}
                style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
              >
                <Text style={styles.entryText}>{reply.messageText}</Text>
                <Ionicons name="arrow-forward" size={18} color={colors.textSecondary} />
              </Pressable>
            ))}
          </ScrollView>
        )}
      </BottomSheet>
    </>
  );
}

/**
 * `title` and `entryText` take the free width, which pushes the close button and the row's arrow
 * to the right edge and makes long messages wrap instead of pushing the arrow out.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    trigger: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
    sheet: { maxHeight: '60%' },
    header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginBottom: Spacing.md },
    title: { flex: 1 },
    empty: { paddingVertical: Spacing.lg },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      padding: Spacing.md,
      borderRadius: BorderRadius.md,
      borderBottomWidth: 1,
      borderBottomColor: c.border,
    },
    entryPressed: { backgroundColor: c.primaryTint },
    entryText: { flex: 1 },
  });
}
