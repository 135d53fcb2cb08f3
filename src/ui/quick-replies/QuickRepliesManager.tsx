/*
 * Draws the list of saved replies, each row with its own controls, and a field for adding another.
 * State and writes live in the one object QuickRepliesManager gets from its hook and passes to
 * each row, so the rows share a single edit slot: starting an edit in one row ends the edit shown
 * in another. A row compares its id with editingId to choose between its text form and its input
 * form. The add field gives way to the limit text once canAddQuickReply refuses the current count.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { QuickReply } from '@/api/quickReplies';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontSize, Spacing, type Palette } from '@/theme';

import { canAddQuickReply, MAX_QUICK_REPLIES, QUICK_REPLY_LIMIT_TEXT, QUICK_REPLY_MAX_LENGTH } from './quickReplyRules';
import { useQuickRepliesManager } from './useQuickRepliesManager';
import { Text } from '../primitives/Text';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The button shows only an icon, so `label` is the name a screen reader announces. `disabled` may
 * be left out; the double negation turns undefined into false for the accessibility state.
 */
function IconButton({ icon, label, color, disabled, onPress }: { icon: IconName; label: string; color: string; disabled?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={{ padding: Spacing.xs }}
    >
      <Ionicons name={icon} size={22} color={color} />
    </Pressable>
  );
}

/**
 * `count` is the length of the whole list, which a row needs to know whether it is the last one.
 * `manager` must be the parent's instance: calling the hook in each row would give every row its
 * own edit state, cut off from the others.
 */
type RowProps = {
  reply: QuickReply;
  index: number;
  count: number;
  manager: ReturnType<typeof useQuickRepliesManager>;
};

function QuickReplyRow({ reply, index, count, manager }: RowProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The input works on editText, a copy of the message, so cancelling leaves the reply as it was.
  // handleUpdate ignores text that is blank after trimming, and the row then stays in its input
  // form.
  if (manager.editingId === reply.id) {
    return (
      <View style={styles.row}>
        <TextInput
          accessibilityLabel="Editar respuesta rápida"
          style={styles.input}
          value={manager.editText}
          onChangeText={manager.setEditText}
          maxLength={QUICK_REPLY_MAX_LENGTH}
          placeholderTextColor={colors.textSecondary}
          autoFocus
        />
        <IconButton icon="checkmark-circle" label="Guardar" color={colors.success} onPress={manager.handleUpdate} />
        <IconButton icon="close-circle" label="Cancelar" color={colors.textSecondary} onPress={manager.cancelEdit} />
      </View>
    );
  }
  // With three replies, index 0 cannot go up and index 2 cannot go down. A lone reply is both
  // first and last, so both arrows are off. These are the same moves for which moveQuickReply
  // returns null.
  const first = index === 0;
  const last = index === count - 1;
  return (
    <View style={styles.row}>
      <Text style={styles.text} numberOfLines={2}>
        {reply.messageText}
      </Text>
      <IconButton icon="chevron-up" label="Subir" color={first ? colors.border : colors.textSecondary} disabled={first} onPress={() => void manager.handleMove(index, 'up')} />
      <IconButton icon="chevron-down" label="Bajar" color={last ? colors.border : colors.textSecondary} disabled={last} onPress={() => void manager.handleMove(index, 'down')} />
      <IconButton icon="pencil" label="Editar" color={colors.primary} onPress={() => manager.startEdit(reply)} />
      <IconButton icon="trash-outline" label="Eliminar" color={colors.error} onPress={() => manager.handleDelete(reply.id)} />
    </View>
  );
}

// The vendor's saved replies, edited in place; each change is stored at once.
export function QuickRepliesManager() {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const manager = useQuickRepliesManager();
  const { replies } = manager;

  // The spinner stands in for the whole view only while there is no list yet. A later background
  // fetch keeps the rows and the half-typed text on screen.
  if (manager.loading) return <ActivityIndicator color={colors.primary} />;

  // Trimmed the same way as in handleAdd, so the button is off for exactly the text that handleAdd
  // would drop, such as three blanks.
  const empty = manager.newText.trim() === '';
  return (
    <View>
      {replies.map((reply, index) => (
        <QuickReplyRow key={reply.id} reply={reply} index={index} count={replies.length} manager={manager} />
      ))}
      {canAddQuickReply(replies.length) ? (
        <>
          <View style={styles.row}>
            <TextInput
              accessibilityLabel="Nueva respuesta rápida"
              style={styles.input}
              value={manager.newText}
              onChangeText={manager.setNewText}
              placeholder="Nueva respuesta rápida..."
              placeholderTextColor={colors.textSecondary}
              maxLength={QUICK_REPLY_MAX_LENGTH}
            />
            <View style={empty ? styles.faint : null}>
              <IconButton icon="add-circle" label="Agregar" color={colors.primary} disabled={empty || manager.busy} onPress={manager.handleAdd} />
            </View>
          </View>
          {replies.length > 0 ? (
            <Text variant="caption" tone="secondary" align="right">
              {`${replies.length} / ${MAX_QUICK_REPLIES}`}
            </Text>
          ) : null}
        </>
      ) : (
        <Text variant="bodySmall" tone="secondary" style={styles.limit}>
          {QUICK_REPLY_LIMIT_TEXT}
        </Text>
      )}
    </View>
  );
}

/**
 * A function of the palette, so the border and input colours follow the current theme. `faint`
 * goes on a wrapping View because IconButton takes no style of its own.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, paddingVertical: Spacing.sm, borderBottomWidth: 1, borderBottomColor: c.border },
    text: { flex: 1 },
    input: {
      flex: 1,
      color: c.textPrimary,
      backgroundColor: c.inputBg,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: BorderRadius.sm,
      paddingHorizontal: Spacing.sm,
      paddingVertical: Spacing.xs,
      fontSize: FontSize.md,
    },
    faint: { opacity: 0.4 },
    limit: { fontStyle: 'italic', paddingVertical: Spacing.sm },
  });
}
