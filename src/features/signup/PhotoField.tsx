/*
 * Draws one labelled photo field of a form in one of two states, chosen by whether there is a uri.
 * It keeps no state of its own: picking and previewing are passed up through callbacks, and the
 * parent supplies the new uri.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { Text } from '@/ui/primitives/Text';

type IconName = keyof typeof Ionicons.glyphMap;

/**
 * The required star and the optional note are independent flags, so a caller that sets both gets
 * both.
 */
export type PhotoFieldProps = {
  label: string;
  required?: boolean;
  optionalNote?: boolean;
  // A line under the label.
  hint?: string;
  /**
   * An empty string means that nothing is picked yet and shows the dashed box. The image is
   * requested with the reload cache mode, so that, where the platform honours it, a photo replaced
   * under the same uri isn't drawn from an old copy.
   */
  uri: string;
  emptyIcon: IconName;
  /**
   * Also used once a photo exists, as the spoken label "Ver …" of the preview button, so it has to
   * read well there too.
   */
  emptyTitle: string;
  emptyLine: string;
  changeIcon: IconName;
  /**
   * Called both from the empty box and from "Cambiar"; the uri tells the parent which case it is.
   */
  onPick: () => void;
  /**
   * Receives the uri on show, so a parent with several fields can share one preview.
   */
  onPreview: (uri: string) => void;
};

// A picked photo with "Cambiar", or the dashed box that asks for one.
export function PhotoField({ label, required, optionalNote, hint, uri, emptyIcon, emptyTitle, emptyLine, changeIcon, onPick, onPreview }: PhotoFieldProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.block}>
      <Text variant="label">
        {label} {required ? <Text style={{ color: colors.error }}>*</Text> : null}
        {optionalNote ? <Text variant="small" tone="secondary">(opcional)</Text> : null}
      </Text>
      {hint ? (
        <Text variant="small" tone="secondary">
          {hint}
        </Text>
      ) : null}
      {uri ? (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel={`Ver ${emptyTitle}`} onPress={() => onPreview(uri)}>
            <Image source={{ uri, cache: 'reload' }} style={styles.photo} resizeMode="cover" accessibilityLabel={label} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={`Cambiar ${label}`} onPress={onPick} style={styles.change}>
            <Ionicons name={changeIcon} size={16} color={colors.primary} />
            <Text variant="bodySmall" tone="brand" style={styles.bold}>
              Cambiar
            </Text>
          </Pressable>
        </>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={`${emptyTitle}. ${emptyLine}`} onPress={onPick} style={styles.dashed}>
          <Ionicons name={emptyIcon} size={32} color={colors.textSecondary} />
          <Text variant="bodySmall" style={styles.bold}>
            {emptyTitle}
          </Text>
          <Text variant="small" tone="secondary">
            {emptyLine}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The photo has a fixed height of 200 and the full width, and the cover mode crops whatever
 * doesn't fit. The change button aligns to the start so that its touch area doesn't span the row.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    block: { gap: Spacing.sm, marginBottom: Spacing.lg },
    photo: { width: '100%', height: 200, borderRadius: BorderRadius.md },
    change: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, alignSelf: 'flex-start', paddingVertical: Spacing.xs },
    dashed: {
      borderWidth: 2,
      borderStyle: 'dashed',
      borderColor: c.border,
      borderRadius: BorderRadius.md,
      padding: Spacing.lg,
      alignItems: 'center',
      gap: Spacing.xs,
    },
    bold: { fontWeight: FontWeight.bold },
  });
}
