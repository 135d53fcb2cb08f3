/*
 * Shows one checkbox row per entry of the tag table and keeps a local draft of the picks until
 * "Guardar" is pressed. The draft is copied from `selectedTags` when the sheet appears or that
 * prop changes, and row presses alter only the draft. Saving hands the draft to `onSave` and then
 * calls `onClose`; cancelling calls `onClose` alone. The parent owns `visible`, so the sheet goes
 * away only once the parent changes it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ResponseTag } from '@/api/requests';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { BottomSheet } from '@/ui/primitives/BottomSheet';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/primitives/Text';

import { TAG_DEFINITIONS, toggleTag } from './responseTags';

/**
 * `selectedTags` is compared by reference, so pass the same array while the sheet is open: a new
 * array with equal contents discards unsaved picks.
 */
export type TagSelectorSheetProps = {
  visible: boolean;
  selectedTags?: ResponseTag[];
  vendorName: string;
  onSave: (tags: ResponseTag[]) => void;
  onClose: () => void;
};

/**
 * One shared array, because a `[]` written as the default would be new on each render, differ from
 * `source.tags` every time and make the component set state without end.
 */
const NO_TAGS: ResponseTag[] = [];

// The client's private marks on one response, picked in a bottom sheet.
export function TagSelectorSheet({ visible, selectedTags = NO_TAGS, vendorName, onSave, onClose }: TagSelectorSheetProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // May hold keys that have no row; they stay in the list and are saved with the rest.
  const [picked, setPicked] = useState<ResponseTag[]>(selectedTags);
  // The props the draft was last checked against, kept in state so that a change can be noticed
  // during render.
  const [source, setSource] = useState<{ visible: boolean; tags: ResponseTag[] }>({ visible, tags: selectedTags });

  // The picks start over from the response's tags whenever the sheet shows or those tags change.
  if (source.visible !== visible || source.tags !== selectedTags) {
    // Setting state during render makes React render again at once, before the children. `source`
    // must be updated here, or the condition would stay true and the loop would not stop.
    setSource({ visible, tags: selectedTags });
    // Hiding leaves the draft alone; it is replaced on the next show.
    if (visible) setPicked(selectedTags);
  }

  // `onClose` follows without waiting for the save, so a failure that comes later has to be
  // handled by the parent.
  const save = () => {
    onSave(picked);
    onClose();
  };

  return (
    <BottomSheet visible={visible} onClose={onClose} handle style={styles.sheet}>
      <Text variant="heading" accessibilityRole="header">
        Etiquetar respuesta
      </Text>
      <Text variant="bodySmall" tone="secondary" numberOfLines={1} style={styles.vendor}>
        {vendorName}
      </Text>
      {TAG_DEFINITIONS.map((tag) => {
        // Membership sets only the look of the row; rows keep the table order whatever order the
        // tags were picked in.
        const on = picked.includes(tag.key);
        return (
          <Pressable
            key={tag.key}
            accessibilityRole="checkbox"
            accessibilityLabel={tag.label}
            aria-checked={on}
            onPress={() => setPicked((list) => toggleTag(list, tag.key))}
            style={[styles.row, on && { backgroundColor: colors[tag.bgColor] }]}
          >
            <Text variant="body">{tag.emoji}</Text>
            <Text variant="body" style={[styles.label, on && { color: colors[tag.color], fontWeight: '700' }]}>
              {tag.label}
            </Text>
            <Ionicons name={on ? 'checkbox' : 'square-outline'} size={22} color={on ? colors[tag.color] : colors.textSecondary} />
          </Pressable>
        );
      })}
      <View style={styles.actions}>
        <View style={styles.action}>
          <Button title="Cancelar" variant="outline" onPress={onClose} />
        </View>
        <View style={styles.action}>
          <Button title="Guardar" onPress={save} />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * `flex: 1` on `label` pushes the checkbox icon to the far edge, and on `action` it gives both
 * buttons equal width.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    sheet: { paddingTop: Spacing.sm },
    vendor: { marginTop: Spacing.xs, marginBottom: Spacing.md },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      paddingVertical: 12,
      paddingHorizontal: Spacing.sm,
      borderRadius: BorderRadius.sm,
      marginBottom: Spacing.xs,
    },
    label: { flex: 1, color: c.textPrimary },
    actions: { flexDirection: 'row', gap: Spacing.sm, marginTop: Spacing.md },
    action: { flex: 1 },
  });
}
