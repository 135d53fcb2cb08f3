/*
 * Renders the writing area of a chat: a reply strip, an edit strip and the input row. The pieces
 * hold no state of their own; they read the shared composer object and call back into it, so text,
 * reply target and edit mode stay consistent between them. Edit mode takes precedence: it hides
 * the reply strip, the attach slot and the quick replies, and turns the send button into a save
 * button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { Text } from '@/ui/primitives/Text';
import { QuickReplyPicker } from '@/ui/quick-replies/QuickReplyPicker';

import { replyPreview } from './composerRules';
import type { Composer } from './useComposer';

/**
 * Passed to the input as `maxLength`, so the same cap applies to typing a new message and to
 * editing an existing one.
 */
export const MAX_INPUT_CHARS = 1000;

// The attach and microphone buttons come from the chat's attachments.
// `busy`: an attachment on its way that holds the text send (a location).
export type MediaSlots = { attach: ReactNode; mic: ReactNode; onInputFocus: () => void; busy?: boolean };

/**
 * `media` is optional. Without it there is no attach or microphone button, and the send button
 * stays in view, disabled, when the input is blank.
 */
type Props = { composer: Composer; isVendor: boolean; inputRef: RefObject<TextInput | null>; media?: MediaSlots };

/**
 * Shows which message is being answered; its close button clears the target in the composer.
 */
export function ReplyBar({ composer }: { composer: Composer }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const target = composer.replyTarget;
  // Editing hides the strip without clearing `replyTarget`, so a target still set when editing
  // ends becomes visible again.
  if (!target || composer.editing) return null;
  return (
    <View style={styles.bar} testID="reply-bar">
      <View style={styles.stripe} />
      <View style={styles.barText}>
        <Text variant="caption" numberOfLines={1} style={styles.barTitle}>
          {target.senderName ?? ''}
        </Text>
        <Text variant="caption" tone="secondary" numberOfLines={1}>
          {replyPreview(target)}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Cancelar respuesta" onPress={() => composer.setReplyTarget(null)} hitSlop={8}>
        <Ionicons name="close" size={20} color={colors.textSecondary} />
      </Pressable>
    </View>
  );
}

/**
 * Shown while the composer has a message under edit. Closing it goes through `cancelEdit` rather
 * than clearing a field here, leaving the composer in charge of what ending an edit involves.
 */
export function EditBar({ composer }: { composer: Composer }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  if (!composer.editing) return null;
  return (
    <View style={styles.bar} testID="edit-bar">
      <Ionicons name="pencil" size={16} color={colors.primary} />
      <Text variant="caption" style={[styles.barText, styles.barTitle]}>
        Editando mensaje
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Cancelar edición" onPress={composer.cancelEdit} hitSlop={8}>
        <Ionicons name="close" size={20} color={colors.textSecondary} />
      </Pressable>
    </View>
  );
}

/**
 * The last slot of the row holds either the microphone or the send button. With `media` given and
 * an input of two spaces, a new message shows the microphone; the same input during an edit shows
 * a disabled checkmark, since an edit cannot be replaced by a recording.
 */
export function InputBar({ composer, isVendor, inputRef, media }: Props) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const editing = !!composer.editing;
  // Trimmed for the test only: whitespace counts as blank, but the composer's text itself is left
  // unchanged.
  const blank = composer.input.trim() === '';
  // Three things block sending: no visible text, a send already running, and an attachment that
  // reports `busy`. The input stays editable meanwhile, so the user can keep typing.
  const disabled = blank || composer.sending || !!media?.busy;
  return (
    <View style={styles.inputBar}>
      {editing ? null : media?.attach}
      {isVendor && !editing ? <QuickReplyPicker onSelect={composer.pickQuickReply} /> : null}
      <TextInput
        ref={inputRef}
        accessibilityLabel="Mensaje"
        style={styles.input}
        multiline
        maxLength={MAX_INPUT_CHARS}
        placeholder={editing ? 'Editar mensaje...' : 'Escribe un mensaje...'}
        placeholderTextColor={colors.textSecondary}
        value={composer.input}
        onChangeText={composer.changeText}
        onFocus={media?.onInputFocus}
      />
      {media && blank && !editing ? (
        media.mic
      ) : (
        <Pressable
        accessibilityRole="button"
        accessibilityLabel={editing ? 'Guardar cambios' : 'Enviar mensaje'}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={composer.handleSend}
        style={[styles.send, disabled ? styles.sendOff : null]}
      >
        <Ionicons name={editing ? 'checkmark' : 'send'} size={20} color={colors.onPrimary} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The input grows with its lines from 40 to 100 and then scrolls. `flex-end` keeps the 40-high
 * send button level with the last line as that happens.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      paddingHorizontal: Spacing.md,
      paddingVertical: Spacing.sm,
      backgroundColor: colors.backgroundSection,
      borderTopWidth: 1,
      borderTopColor: colors.border,
    },
    stripe: { width: 3, alignSelf: 'stretch', backgroundColor: colors.primary, borderRadius: 2 },
    barText: { flex: 1 },
    barTitle: { fontWeight: '700', color: colors.textPrimary },
    inputBar: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: Spacing.sm,
      paddingHorizontal: Spacing.sm,
      paddingVertical: Spacing.sm,
      borderTopWidth: 1,
      borderTopColor: colors.border,
      backgroundColor: colors.surface,
    },
    input: {
      flex: 1,
      minHeight: 40,
      maxHeight: 100,
      borderRadius: BorderRadius.lg,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.inputBg,
      color: colors.textPrimary,
      paddingHorizontal: Spacing.md,
      paddingVertical: Spacing.sm,
      fontSize: 15,
    },
    send: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
    sendOff: { opacity: 0.5 },
  });
}
