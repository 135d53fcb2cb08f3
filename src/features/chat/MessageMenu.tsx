/*
 * Provides the chat's dialogs and its toast: the menu opened on a message, the confirmation before
 * deleting, and a short notice. Visibility comes from composer state: a message in `menuMessage`
 * or `pendingDeletion` opens the matching dialog, and null closes it. Deleting passes through
 * both, as the menu hands its message to the confirmation, which then calls the composer. Both
 * dialogs share one overlay.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/primitives/Text';

import { canDelete, canEdit, menuTitle } from './composerRules';
import type { Composer } from './useComposer';


/**
 * `danger` paints the icon and label in the attention colour; it adds no confirmation, which is up
 * to `onPress`.
 */
type Option = { label: string; icon: ComponentProps<typeof Ionicons>['name']; onPress: () => void; danger?: boolean };

// A card of choices over a dimmed backdrop; a tap beside it or the back key closes it.
export function Overlay({ visible, onClose, label, children }: { visible: boolean; onClose: () => void; label: string; children: React.ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  // The closing Pressable is an earlier sibling of the card, not its parent, so it lies underneath
  // and a tap on the card does not close the dialog. `onRequestClose` handles the Android back
  // button.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClose} />
        <View style={styles.card} accessibilityLabel={label} role="dialog">
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Offers copy and reply for any message, while edit and delete depend on the composer rules for
 * this message and user. Copy and edit pass the message straight to the composer, with no `close`
 * call here.
 */
export function MessageMenu({ composer, userId }: { composer: Composer; userId: string }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The option handlers capture `m`, so they still hold the message after `close` has set
  // `menuMessage` to null.
  const m = composer.menuMessage;
  const close = () => composer.setMenuMessage(null);
  // With no message the list is empty, but the overlay stays mounted and hidden, which lets the
  // modal play its fade. Labels double as React keys, so they must remain distinct.
  const options: Option[] = m
    ? [
        { label: 'Copiar', icon: 'copy-outline', onPress: () => composer.copy(m) },
        {
          label: 'Responder',
          icon: 'arrow-undo-outline',
          // Closes the menu before starting the reply, so the modal is no longer requested when
          // the composer takes over.
          onPress: () => {
            close();
            composer.startReply(m);
          },
        },
        ...(canEdit(m, userId) ? [{ label: 'Editar', icon: 'pencil-outline' as const, onPress: () => composer.startEdit(m) }] : []),
        ...(canDelete(m, userId)
          ? [
              {
                label: 'Eliminar',
                icon: 'trash-outline' as const,
                danger: true,
                // Nothing is deleted yet: the menu closes and the message moves to
                // `pendingDeletion`. Both updates happen in one handler, so React batches them and
                // the two modals are not asked to be visible together.
                onPress: () => {
                  close();
                  composer.setPendingDeletion(m);
                },
              },
            ]
          : []),
      ]
    : [];
  return (
    <Overlay visible={!!m} onClose={close} label="Opciones del mensaje">
      <Text numberOfLines={1} variant="label" style={styles.title}>
        {m ? menuTitle(m) : ''}
      </Text>
      {options.map((o) => (
        <Pressable key={o.label} accessibilityRole="button" accessibilityLabel={o.label} onPress={o.onPress} style={styles.option}>
          <Ionicons name={o.icon} size={20} color={o.danger ? colors.attention : colors.textPrimary} />
          <Text style={o.danger ? { color: colors.attention } : null}>{o.label}</Text>
        </Pressable>
      ))}
    </Overlay>
  );
}

/**
 * Asks before a message is removed for both participants. Cancelling, tapping the backdrop or
 * going back clears `pendingDeletion`; confirming calls `confirmDelete`, and this component leaves
 * closing the dialog to the composer. The confirm button shows its loading state while `deleting`
 * is set.
 */
export function DeleteConfirm({ composer }: { composer: Composer }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const close = () => composer.setPendingDeletion(null);
  return (
    <Overlay visible={!!composer.pendingDeletion} onClose={close} label="¿Eliminar este mensaje?">
      <View style={styles.center}>
        <Ionicons name="warning-outline" size={36} color={colors.error} />
        <Text variant="heading" align="center">
          ¿Eliminar este mensaje?
        </Text>
        <Text tone="secondary" align="center">
          El mensaje será reemplazado por &quot;Mensaje eliminado&quot; para ambos participantes.
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button title="Cancelar" variant="outline" onPress={close} containerStyle={styles.button} />
        <Button
          title="Eliminar para todos"
          variant="destructive"
          loading={composer.deleting}
          onPress={composer.confirmDelete}
          containerStyle={styles.button}
        />
      </View>
    </Overlay>
  );
}

/**
 * Shows while `text` is non-empty and has no timer of its own, so whoever owns the text must clear
 * it. `pointerEvents="none"` lets touches through to the chat beneath, since the wrapper spans the
 * full width.
 */
export function Toast({ text }: { text: string }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  if (!text) return null;
  return (
    <View pointerEvents="none" style={styles.toastWrap}>
      <View style={styles.toast} role="status">
        <Ionicons name="checkmark-circle" size={18} color={colors.onScrim} />
        <Text style={styles.toastText}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The card fills narrow screens but stops at 340. The toast is positioned 100 above the bottom of
 * its parent, so it floats over the chat without shifting the layout.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center', padding: Spacing.lg },
    card: { width: '100%', maxWidth: 340, backgroundColor: colors.surface, borderRadius: BorderRadius.lg, padding: Spacing.md, gap: Spacing.xs },
    title: { marginBottom: Spacing.sm, color: colors.textPrimary },
    option: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, paddingVertical: Spacing.sm + 4 },
    center: { alignItems: 'center', gap: Spacing.sm },
    buttons: { flexDirection: 'row', gap: Spacing.sm, marginTop: Spacing.md },
    button: { flex: 1 },
    toastWrap: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center', zIndex: 1000 },
    toast: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      backgroundColor: colors.toastBg,
      borderRadius: BorderRadius.full,
      paddingHorizontal: Spacing.md,
      paddingVertical: Spacing.sm,
    },
    toastText: { color: colors.onScrim },
  });
}
