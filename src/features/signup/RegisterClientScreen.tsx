/*
 * Draws the client sign-up form, checks it and sends it. Field text, field errors, the
 * verified-email flag and the age box are separate pieces of state; the submit button opens once
 * the last two are true, and a press validates the form before a request goes out. A failed
 * request puts its message in the banner above the fields. Success is noticed through the auth
 * state, where the arrival of a user moves the screen on to role selection.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { getErrorMessage } from '@/api/errors';
import { useAuth, type SignupBody } from '@/state/auth';
import { useThemedStyles } from '@/state/theme';
import { useScreenAction } from '@/state/useScreenAction';
import { Spacing, type Palette } from '@/theme';
import { Button } from '@/ui/primitives/Button';
import { CedulaField } from '@/ui/primitives/CedulaField';
import { ErrorBanner } from '@/ui/primitives/ErrorBanner';
import { Input } from '@/ui/primitives/Input';
import { PhoneInput } from '@/ui/primitives/PhoneInput';
import { Text } from '@/ui/primitives/Text';

import { EmailVerification } from './EmailVerification';
import { buildSignupBody, EMPTY_PERSONAL, validateClientForm, type PersonalErrors, type PersonalForm } from './signupBody';
import { AgeConfirmRow, LegalConsentLine, LoginLink, SignupBackBar } from './SignupParts';

export function RegisterClientScreen() {
  const router = useRouter();
  const { user, signup } = useAuth();
  const styles = useThemedStyles(makeStyles);
  const [form, setForm] = useState<PersonalForm>(EMPTY_PERSONAL);
  const [errors, setErrors] = useState<PersonalErrors>({});
  const [formError, setFormError] = useState('');
  const registering = useScreenAction((body: SignupBody) => signup(body));
  const [emailVerified, setEmailVerified] = useState(false);
  const [ageConfirmed, setAgeConfirmed] = useState(false);

  // submit has no success handler because this effect does that job. It also sends away someone
  // who is already signed in when the form mounts, and replace keeps the form off the back stack.
  useEffect(() => {
    if (user) router.replace('/role-selection');
  }, [user, router]);

  // Curried, so edit('phone') gives an input the handler that writes phone and nothing else in the
  // form. The updater functions start from the latest state, so two edits in one batch both
  // survive.
  const edit = (field: keyof PersonalForm) => (text: string) => {
    setForm((f) => ({ ...f, [field]: text }));
    // Typing leaves an empty string under the key, not a missing key, so the errors state can't be
    // used to count failures; submit counts the validator's fresh result.
    setErrors((e) => ({ ...e, [field]: '' }));
    // A verification holds for the address it was made for, so changing one character closes the
    // submit button again.
    if (field === 'email') setEmailVerified(false);
  };

  // Async so that the button takes the next press at once after a refusal.
  const submit = async () => {
    setFormError('');
    const found = validateClientForm(form, emailVerified);
    setErrors(found);
    // A key that is present counts as a failure, whatever its text: one entry for phone gives
    // length 1 and nothing is sent, while {} goes on to the request.
    if (Object.keys(found).length > 0) return;
    registering.run(buildSignupBody(form), { onError: (e) => setFormError(getErrorMessage(e)) });
  };

  return (
    <KeyboardAvoidingView testID="register-client" style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SignupBackBar />
        <Text variant="title" accessibilityRole="header" style={styles.title}>
          Registro de Cliente
        </Text>
        <ErrorBanner message={formError} />
        <Input label="Nombre" value={form.firstName} onChangeText={edit('firstName')} error={errors.firstName} autoComplete="given-name" />
        <Input label="Apellido" value={form.lastName} onChangeText={edit('lastName')} error={errors.lastName} autoComplete="family-name" />
        <CedulaField value={form.documentId} onChangeText={edit('documentId')} error={errors.documentId} />
        <PhoneInput label="Teléfono" value={form.phone} onChangeText={edit('phone')} error={errors.phone} />
        <Input
          label="Email"
          value={form.email}
          onChangeText={edit('email')}
          error={errors.email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
        />
        <EmailVerification email={form.email} verified={emailVerified} onVerified={setEmailVerified} />
        <Input
          label="Contraseña"
          value={form.password}
          onChangeText={edit('password')}
          error={errors.password}
          secureTextEntry
          autoCapitalize="none"
        />
        <Input
          label="Confirmar Contraseña"
          value={form.confirmPassword}
          onChangeText={edit('confirmPassword')}
          error={errors.confirmPassword}
          secureTextEntry
          autoCapitalize="none"
        />
        <AgeConfirmRow checked={ageConfirmed} onToggle={() => setAgeConfirmed((a) => !a)} />
        <Button title="Registrarme como Cliente" onPress={submit} loading={registering.busy} disabled={!emailVerified || !ageConfirmed} />
        <LegalConsentLine />
        <LoginLink style={styles.loginLink} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow lets the content fill a tall screen and still scroll on a short one.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    content: { flexGrow: 1, padding: Spacing.lg },
    title: { marginBottom: Spacing.lg },
    loginLink: { paddingVertical: Spacing.md },
  });
}
