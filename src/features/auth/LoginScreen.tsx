/*
 * Shows the e-mail and password form and signs the user in through the auth state. A press on the
 * button checks the fields locally, then runs login through useScreenAction, whose busy flag
 * drives the button's spinner. Success isn't handled in the submit code: an effect watches the
 * user and leaves the screen once there is one. Local refusals and failed logins share one error
 * text, shown in a single banner.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/api/errors';
import { useAuth } from '@/state/auth';
import { useThemedStyles } from '@/state/theme';
import { useScreenAction } from '@/state/useScreenAction';
import { FontWeight, Spacing, type Palette } from '@/theme';
import { Button } from '@/ui/primitives/Button';
import { ErrorBanner } from '@/ui/primitives/ErrorBanner';
import { Input } from '@/ui/primitives/Input';
import { LegalFooter } from '@/ui/primitives/LegalFooter';
import { Text } from '@/ui/primitives/Text';

export function LoginScreen() {
  const router = useRouter();
  const { user, login } = useAuth();
  const styles = useThemedStyles(makeStyles);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  // The action takes one argument, so both credentials travel in one object. Submit doesn't wait
  // for the login, so loading follows signingIn.busy instead.
  const signingIn = useScreenAction(({ address, typed }: { address: string; typed: string }) => login(address, typed));

  // Also covers a user who is already signed in when the screen opens. Using replace rather than
  // push keeps the login form out of the back history.
  useEffect(() => {
    if (user) router.replace('/role-selection');
  }, [user, router]);

  // Async so that the button takes the next press at once after a refusal.
  const submit = async () => {
    // Clears the previous message first, so an old refusal isn't left showing during a new
    // attempt.
    setError('');
    const trimmed = email.trim();
    // Checks stop at the first gap, e-mail before password. An address of spaces trims to empty
    // and is refused here without a request.
    if (!trimmed) return setError('Ingresa tu email');
    // Tested untrimmed, so a password made of spaces passes.
    if (!password) return setError('Ingresa tu contraseña');
    // The password goes as typed: spaces may be part of it.
    signingIn.run({ address: trimmed, typed: password }, { onError: (e) => setError(getErrorMessage(e)) });
  };

  // With keyboardShouldPersistTaps set to handled, a press on a button or link works while the
  // keyboard is open, instead of just closing it.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <Text variant="brand" tone="brand" align="center">
            MORVAK
          </Text>
          <Text variant="title" align="center" style={styles.title}>
            Iniciar Sesión
          </Text>
          <ErrorBanner message={error} />
          <Input
            label="Email"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            textContentType="emailAddress"
          />
          <Input label="Contraseña" value={password} onChangeText={setPassword} secureTextEntry autoCapitalize="none" />
          <Button title="Iniciar Sesión" onPress={submit} loading={signingIn.busy} />
          <Pressable accessibilityRole="link" onPress={() => router.push('/auth/forgot-password')} style={styles.link}>
            <Text variant="bodySmall" tone="secondary">
              ¿Olvidaste tu contraseña?
            </Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable accessibilityRole="link" onPress={() => router.push('/auth/register-type')} style={styles.link}>
            <Text variant="bodySmall" tone="secondary">
              ¿No tienes cuenta?{' '}
              <Text variant="bodySmall" tone="brand" style={styles.registerStrong}>
                Regístrate
              </Text>
            </Text>
          </Pressable>
        </View>
        <LegalFooter />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Builds the styles from the palette it is given, so colours follow the theme. The flexGrow values
 * let the form fill a tall screen and keep the footer at the bottom, while longer content can
 * still scroll.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    content: { flexGrow: 1, justifyContent: 'space-between', padding: Spacing.lg },
    form: { flexGrow: 1, justifyContent: 'center', paddingTop: Spacing.xl },
    title: { marginVertical: Spacing.lg },
    link: { alignItems: 'center', paddingVertical: Spacing.md },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.border, marginVertical: Spacing.sm },
    registerStrong: { fontWeight: FontWeight.bold },
  });
}
