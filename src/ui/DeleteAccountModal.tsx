/*
 * Shows a confirmation dialog for deleting the user's account and keeps its delete button locked
 * until the typed text passes the check from ./deleteAccount. The text sits in one state value,
 * and the match is worked out from it on every render. A press sends the deletion through a single
 * screen action, which calls the backend first and signs out second; the host hears of the success
 * after that. A failure becomes an alert over the open dialog. Visibility belongs to the host, so
 * the dialog can only ask to be closed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { deleteAccountApi } from '@/api/auth';
import { errMessage } from '@/api/errors';
import { showAlert } from '@/platform/alert';
import { useAuth } from '@/state/auth';
import { useTheme, useThemedStyles } from '@/state/theme';
import { useScreenAction } from '@/state/useScreenAction';
import { BorderRadius, FontSize, FontWeight, Spacing, type Palette } from '@/theme';

import { DELETE_CONFIRMATION_WORD, matchesDeleteConfirmation } from './deleteAccount';

export type DeleteAccountModalProps = {
  /**
   * The dialog never hides itself: it stays up until the host turns this to false, on closing as
   * well as after a deletion.
   */
  visible: boolean;
  onClose: () => void;
  // Called once the backend has deleted the account.
  onDeleted: () => void;
};

/**
 * Fixed text, not derived from what the backend removes, so it has to be kept in step by hand.
 * Each line doubles as its React key, so no two may be equal.
 */
const LOST = [
  '• Tu nombre, correo, teléfono y cédula',
  '• Tu foto de perfil y documentos de identidad',
  '• Tus tokens de sesión y notificaciones',
  '• Datos de tu negocio (si eres vendedor)',
];

// Deletes the account once the user has typed the confirmation word.
export function DeleteAccountModal({ visible, onClose, onDeleted }: DeleteAccountModalProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const [typed, setTyped] = useState('');
  const { logout } = useAuth();
  // The sign-out belongs to the call: a deleted account must not stay signed in because the
  // screen closed before the answer.
  const action = useScreenAction(async () => {
    // Signing out first would end the session even when the deletion then failed. In this order a
    // rejected call skips the sign-out, and the user stays signed in and can try again.
    await deleteAccountApi();
    await logout();
  });
  const deleting = action.busy;
  // Worked out afresh on each render, so editing the text after a match locks the button again at
  // once.
  const matches = matchesDeleteConfirmation(typed);

  const handleDelete = () => {
    // Repeats the condition behind the disabled button, so that no other caller of this handler
    // can start a deletion without the word.
    if (!matches) return;
    action.run(undefined, {
      onSuccess: () => onDeleted(),
      // The dialog stays open with what was typed.
      onError: (error) => showAlert('Error', errMessage(error, 'No se pudo eliminar la cuenta. Intenta de nuevo.')),
    });
  };

  // Closing never waits for a running deletion; that one still ends as usual.
  const handleClose = () => {
    // The component can stay mounted while the host hides it, and its state with it. Without this
    // the dialog would reopen with the word already typed and the delete button ready.
    setTyped('');
    onClose();
  };

  // The backdrop, the system's close request and the cancel button all end in handleClose. While a
  // deletion runs only the cancel button is disabled; the other two still close. The backdrop
  // comes before the card in the tree, so the card lies on top of it. The delete button is dimmed
  // for a missing match but not while deleting, which keeps the spinner at full strength.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={handleClose} statusBarTranslucent>
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable style={styles.backdrop} onPress={handleClose} accessibilityRole="button" accessibilityLabel="Cerrar" />
        <View style={styles.card} accessibilityRole="alert">
          <View style={styles.header}>
            <Ionicons name="warning" size={40} color={colors.error} />
            <Text style={styles.title}>Eliminar Cuenta</Text>
          </View>
          <Text style={styles.text}>
            Esta acción es <Text style={styles.bold}>irreversible</Text>. Se eliminarán permanentemente:
          </Text>
          <View style={styles.list}>
            {LOST.map((line) => (
              <Text key={line} style={styles.text}>
                {line}
              </Text>
            ))}
          </View>
          <Text style={styles.muted}>Las solicitudes y mensajes existentes se conservarán de forma anónima.</Text>
          <Text style={styles.text}>
            Escribe <Text style={styles.bold}>{DELETE_CONFIRMATION_WORD}</Text> para confirmar:
          </Text>
          <TextInput
            accessibilityLabel="Palabra de confirmación"
            value={typed}
            onChangeText={setTyped}
            placeholder={DELETE_CONFIRMATION_WORD}
            placeholderTextColor={colors.textSecondary}
            autoCapitalize="characters"
            autoCorrect={false}
            editable={!deleting}
            style={styles.input}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: deleting }}
              disabled={deleting}
              onPress={handleClose}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelText}>Cancelar</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Eliminar cuenta"
              accessibilityState={{ disabled: !matches || deleting }}
              aria-busy={deleting}
              disabled={!matches || deleting}
              onPress={handleDelete}
              style={[styles.button, styles.delete, !matches && styles.dimmed]}
            >
              {deleting ? <ActivityIndicator size="small" color={colors.white} /> : <Text style={styles.deleteText}>Eliminar cuenta</Text>}
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

function makeStyles(c: Palette) {
  // The absolute backdrop takes no part in the centring that root does for the card. The card
  // takes 90% of the width up to 400: a screen 390 wide gives 351, one 600 wide gives 400 instead
  // of 540.
  return StyleSheet.create({
    root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: c.scrimStrong },
    card: { width: '90%', maxWidth: 400, backgroundColor: c.surface, borderRadius: BorderRadius.lg, padding: Spacing.lg, gap: Spacing.sm },
    header: { alignItems: 'center', gap: Spacing.sm, marginBottom: Spacing.sm },
    title: { fontSize: FontSize.xl, fontWeight: FontWeight.bold, color: c.error },
    text: { fontSize: FontSize.base, color: c.textPrimary },
    bold: { fontWeight: FontWeight.bold },
    list: { gap: 2, paddingStart: Spacing.sm },
    muted: { fontSize: FontSize.sm, color: c.textSecondary, fontStyle: 'italic' },
    input: {
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: BorderRadius.md,
      paddingVertical: 12,
      paddingHorizontal: Spacing.md,
      textAlign: 'center',
      fontWeight: FontWeight.bold,
      letterSpacing: 4,
      fontSize: FontSize.lg,
      color: c.textPrimary,
      backgroundColor: c.background,
    },
    buttons: { flexDirection: 'row', gap: Spacing.sm, marginTop: Spacing.sm },
    button: { flex: 1, minHeight: 48, borderRadius: BorderRadius.md, alignItems: 'center', justifyContent: 'center' },
    cancel: { borderWidth: 1.5, borderColor: c.border },
    cancelText: { fontSize: FontSize.base, fontWeight: FontWeight.semibold, color: c.textPrimary },
    delete: { backgroundColor: c.error },
    deleteText: { fontSize: FontSize.base, fontWeight: FontWeight.semibold, color: c.white },
    dimmed: { opacity: 0.4 },
  });
}
