/*
 * Lets the client edit the first name, surname and phone, or start deleting the account. The form
 * is a local copy taken from the user once; saving trims it, sends it, reloads the user and then
 * shows a confirmation for a moment before leaving. A failure appears above the fields and the
 * typed text stays. Deletion runs in its own modal, which reports back here so that the login can
 * replace this screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getErrorMessage } from '@/api/errors';
import { updateProfile } from '@/api/profile';
import { useAuth } from '@/state/auth';
import { useTheme, useThemedStyles } from '@/state/theme';
import { useScreenAction } from '@/state/useScreenAction';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { DeleteAccountModal } from '@/ui/DeleteAccountModal';
import { BackHeader, useLeave } from '@/ui/primitives/BackHeader';
import { Button } from '@/ui/primitives/Button';
import { Input } from '@/ui/primitives/Input';
import { Text } from '@/ui/primitives/Text';

import { profileFormOf, profilePatchOf, type ProfileForm } from './profileForm';

/**
 * Long enough for the confirmation to be seen, since leaving takes it off the screen.
 */
const BACK_AFTER_SAVE_MS = 1000;

// Leaves the screen a moment after a save, unless the user has left it already.
function useLeaveLater() {
  // The fallback is the same route the header's back arrow receives, so both ways out lead to the
  // same place.
  const leave = useLeave('/client/profile');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Runs only on unmount. Without it, a client who leaves during the delay would be sent back a
  // second time from whatever screen is then open.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  // A second save restarts the wait instead of adding another timer: successes at 0 and 600 ms
  // lead to one departure at 1600 ms.
  return () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(leave, BACK_AFTER_SAVE_MS);
  };
}

/**
 * The email and document number are locked inputs read straight from the user. They are not part
 * of the form state, so they are never sent.
 */
export function EditProfileScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { user, refreshUser } = useAuth();
  // The initializer function runs on the first render only. The refresh after a save changes the
  // user but does not overwrite what is in the fields.
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(user));
  // The reload comes second so that it reads the values just stored. Both steps belong to the
  // action, so the confirmation waits for the reload as well.
  const saving = useScreenAction(async (patch: ReturnType<typeof profilePatchOf>) => {
    await updateProfile(patch);
    await refreshUser();
  });
  const [error, setError] = useState('');
  const [saved, setSaved] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const leaveLater = useLeaveLater();

  // Builds one change handler per field. The update starts from the latest state and replaces a
  // single key, so changes to two fields in quick succession do not undo each other.
  const field = (key: keyof ProfileForm) => (text: string) => setForm((f) => ({ ...f, [key]: text }));

  const handleSave = () => {
    // Both messages are cleared before the new attempt, so an old error never stands beside a new
    // confirmation.
    setError('');
    setSaved(false);
    saving.run(profilePatchOf(form), {
      onSuccess: () => {
        setSaved(true);
        leaveLater();
      },
      // The form keeps what was typed.
      onError: (failure) => setError(getErrorMessage(failure)),
    });
  };

  // The modal is closed before the route changes, and replacing keeps the edit screen of a deleted
  // account from being returned to.
  const onDeleted = () => {
    setDeleting(false);
    router.replace('/auth/login');
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <BackHeader title="Editar Perfil" fallback="/client/profile" />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {error ? (
            <Text accessibilityRole="alert" style={styles.error}>
              {error}
            </Text>
          ) : null}
          {saved ? (
            <Text align="center" style={styles.saved}>
              Perfil actualizado ✓
            </Text>
          ) : null}
          <Input label="Nombre" value={form.firstName} onChangeText={field('firstName')} autoCapitalize="words" />
          <Input label="Apellido" value={form.lastName} onChangeText={field('lastName')} autoCapitalize="words" />
          <Input label="Teléfono" value={form.phone} onChangeText={field('phone')} keyboardType="phone-pad" />
          <Input label="Email" value={user?.email ?? ''} locked />
          <Input label="Cédula" value={user?.documentId ?? ''} locked />
          <Button title="Guardar Cambios" onPress={handleSave} loading={saving.busy} style={styles.save} />
          <Pressable accessibilityRole="button" onPress={() => setDeleting(true)} style={styles.deleteLink} hitSlop={8}>
            <Ionicons name="trash-outline" size={14} color={colors.textSecondary} />
            <Text variant="bodySmall" tone="secondary">
              Eliminar cuenta
            </Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <DeleteAccountModal visible={deleting} onClose={() => setDeleting(false)} onDeleted={onDeleted} />
    </View>
  );
}

/**
 * The error and confirmation boxes share their shape and differ only in the palette pair they use.
 * The delete link has the largest top margin, which sets it apart from the save button.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    fill: { flex: 1 },
    // The first field's raised label stands above its box; the scroll view would clip it.
    content: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, paddingBottom: Spacing.xxl, gap: Spacing.sm },
    error: { color: c.error, backgroundColor: c.errorBg, borderRadius: BorderRadius.md, padding: Spacing.md },
    saved: { color: c.success, backgroundColor: c.successBg, borderRadius: BorderRadius.md, padding: Spacing.md },
    save: { marginTop: Spacing.md },
    deleteLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.xs, marginTop: Spacing.xxl },
  });
}
