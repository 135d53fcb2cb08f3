/*
 * Shows the form in which a vendor writes the answer to a request. It keeps no state of its own:
 * the open flag, draft, error and sending flag come in through `answer`, and typing, quick
 * replies, sending and closing go back out through its functions. Because the draft lives with the
 * caller, hiding the modal doesn't by itself lose it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontSize, Spacing, type Palette } from '@/theme';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/primitives/Text';
import { QuickReplyPicker } from '@/ui/quick-replies/QuickReplyPicker';

import type { AnswerState } from './useAnswer';

// The answer form hangs from the top edge, so the keyboard never covers it.
export function RespondSheet({ answer }: { answer: AnswerState }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // Outside a safe-area provider (tests, previews) the insets count as zero.
  const insets = useContext(SafeAreaInsetsContext);
  // Three ways out share `answer.close`: the system's close request (the Android back button), a
  // tap on the backdrop and the header button. The backdrop comes first and fills the screen, so
  // the sheet lies over it and taps on the form don't close it. The top inset is added to the
  // sheet's padding because the modal starts under the translucent status bar: with an inset of 24
  // the padding is 24 plus `Spacing.lg`.
  return (
    <Modal visible={answer.open} transparent animationType="fade" onRequestClose={answer.close} statusBarTranslucent>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={answer.close} accessibilityRole="button" accessibilityLabel="Cerrar" />
        <View style={[styles.sheet, { paddingTop: (insets?.top ?? 0) + Spacing.lg }]}>
          <View style={styles.header}>
            <Text variant="heading" accessibilityRole="header">
              Tu respuesta
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cerrar respuesta"
              onPress={answer.close}
              hitSlop={12}
            >
              <Ionicons name="close-circle" size={28} color={colors.textSecondary} />
            </Pressable>
          </View>
          {answer.error ? (
            <View style={styles.errorBox} accessibilityRole="alert">
              <Text variant="bodySmall" tone="error">
                {answer.error}
              </Text>
            </View>
          ) : null}
          <View>
            <TextInput
              accessibilityLabel="Tu respuesta"
              value={answer.message}
              onChangeText={answer.setMessage}
              placeholder="Escribe un mensaje para el cliente..."
              placeholderTextColor={colors.textSecondary}
              multiline
              numberOfLines={4}
              autoFocus
              style={styles.input}
            />
            <QuickReplyPicker onSelect={answer.addQuickReply} style={styles.picker} />
          </View>
          <Button title="Enviar Respuesta" onPress={answer.send} loading={answer.sending} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-start` on the root holds the sheet at the top, which is why only its bottom corners are
 * rounded. The picker lies over the top right corner of the input, relative to the View that wraps
 * the two, so a wider picker needs more right padding in the input. `textAlignVertical` matters on
 * Android, where multi-line text would otherwise start halfway down.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    root: { flex: 1, justifyContent: 'flex-start' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: c.overlay },
    sheet: {
      backgroundColor: c.surface,
      borderBottomLeftRadius: BorderRadius.xl,
      borderBottomRightRadius: BorderRadius.xl,
      paddingHorizontal: Spacing.lg,
      paddingBottom: Spacing.lg,
      gap: Spacing.md,
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    errorBox: { backgroundColor: c.errorBg, borderRadius: BorderRadius.md, padding: Spacing.sm },
    input: {
      minHeight: 110,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: BorderRadius.md,
      backgroundColor: c.inputBg,
      color: c.textPrimary,
      fontSize: FontSize.base,
      padding: Spacing.md,
      // Room on the right for the quick-reply button.
      paddingRight: 48,
      textAlignVertical: 'top',
    },
    picker: { position: 'absolute', top: 0, right: 0 },
  });
}
