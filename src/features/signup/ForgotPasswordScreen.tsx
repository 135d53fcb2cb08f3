/*
 * Draws the three steps of password recovery: e-mail, code and new password. The state and the
 * calls live in `usePasswordRecovery`; the screen calls it once and hands the result down, so the
 * parts here only show values and pass events back. The current step picks the title, the progress
 * bar and the controls, and the success box replaces the controls once the reset is done. Typing
 * in the code boxes goes through `typeInCodeBox`, which decides both the new digits and where the
 * focus moves.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useRef } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { Button } from '@/ui/primitives/Button';
import { ErrorBanner } from '@/ui/primitives/ErrorBanner';
import { Input } from '@/ui/primitives/Input';
import { Text } from '@/ui/primitives/Text';

import { RECOVERY_STEPS, stepDescription, typeInCodeBox } from './passwordRecovery';
import { SignupBackBar } from './SignupParts';
import { usePasswordRecovery, type PasswordRecovery } from './usePasswordRecovery';


export function ForgotPasswordScreen() {
  // The single call to the hook. `StepControls` gets this object as a prop, because calling the
  // hook again there would create a second, separate recovery.
  const r = usePasswordRecovery();
  const styles = useThemedStyles(makeStyles);
  const { number, title } = RECOVERY_STEPS[r.step];
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SignupBackBar onBack={r.back} />
        <StepBar current={number} />
        <Text variant="title" accessibilityRole="header" align="center">
          {title}
        </Text>
        <Text variant="body" tone="secondary" align="center" style={styles.description}>
          {stepDescription(r.step, r.email)}
        </Text>
        <ErrorBanner message={r.error} style={styles.errorBanner} />
        {r.done ? <DoneBox /> : <StepControls r={r} />}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The e-mail and code steps return early and whatever remains gets the password form, so a further
 * step would need its own branch above that last return.
 */
function StepControls({ r }: { r: PasswordRecovery }) {
  const styles = useThemedStyles(makeStyles);
  if (r.step === 'email') {
    return (
      <View style={styles.controls}>
        <Input label="Email" value={r.email} onChangeText={r.setEmail} keyboardType="email-address" autoCapitalize="none" autoComplete="email" />
        <Button title="Enviar Código" onPress={r.sendCode} loading={r.busy} />
      </View>
    );
  }
  if (r.step === 'code') {
    // `waiting` covers only the countdown and also dims the link, while `closed` adds a running
    // call. With 42 seconds left the link reads "Reenviar código en 42s" in grey; at 0 with a call
    // running it keeps the brand colour but takes no press.
    const waiting = r.cooldown > 0;
    const closed = waiting || r.busy;
    return (
      <View style={styles.controls}>
        <CodeBoxes code={r.code} onChange={r.setCode} />
        <Button title="Verificar Código" onPress={r.verifyCode} loading={r.busy} />
        <Pressable
          accessibilityRole="button"
          disabled={closed}
          aria-disabled={closed}
          onPress={() => {
            // The link is disabled only after a redraw, so two quick taps can both arrive here.
            // Keeping them to one request is up to the hook.
            r.resend();
          }}
          style={[styles.resend, waiting && styles.resendWaiting]}
        >
          <Text variant="bodySmall" tone={waiting ? 'secondary' : 'brand'} style={styles.resendText}>
            {waiting ? `Reenviar código en ${r.cooldown}s` : 'Reenviar código'}
          </Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.controls}>
      <Input label="Nueva Contraseña" value={r.password} onChangeText={r.setPassword} secureTextEntry autoCapitalize="none" />
      <Input label="Confirmar Contraseña" value={r.confirmation} onChangeText={r.setConfirmation} secureTextEntry autoCapitalize="none" />
      <Button title="Restablecer Contraseña" onPress={r.resetPassword} loading={r.busy} />
    </View>
  );
}

// No length cap on the boxes: a whole pasted or autofilled code must reach the fill rule.
function CodeBoxes({ code, onChange }: { code: string[]; onChange: (code: string[]) => void }) {
  const styles = useThemedStyles(makeStyles);
  // The mounted inputs by position, kept so that typing and Backspace can move the focus from one
  // box to another.
  const boxes = useRef<(TextInput | null)[]>([]);
  // One edit may change several boxes: "482913" entered in a single box comes back as six digits,
  // which go up to the owner as a whole new array.
  const change = (index: number, text: string) => {
    const next = typeInCodeBox(code, index, text);
    onChange(next.boxes);
    // Compared with null because 0, the first box, is a valid target that a plain truth test would
    // skip.
    if (next.focus !== null) boxes.current[next.focus]?.focus();
  };
  return (
    <View style={styles.codeRow}>
      {code.map((digit, i) => (
        <TextInput
          // The boxes are fixed; their place is their identity.
          key={i}
          ref={(box) => {
            // React passes null when a box unmounts, which is why the focus calls use `?.`.
            boxes.current[i] = box;
          }}
          value={digit}
          onChangeText={(text) => change(i, text)}
          onKeyPress={(e) => {
            // Only Backspace in an empty box after the first moves back; in a filled box it erases
            // that box's own digit as usual. With 4 and 8 typed and the third box focused, the
            // first Backspace moves to the 8 without erasing it, and the next one removes it.
            if (e.nativeEvent.key !== 'Backspace' || digit || i === 0) return;
            // The key's own erasing would otherwise land in the box the focus moves to.
            e.preventDefault();
            boxes.current[i - 1]?.focus();
          }}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
          accessibilityLabel={`Dígito ${i + 1} del código`}
          style={[styles.codeBox, digit ? styles.codeBoxFilled : null]}
        />
      ))}
    </View>
  );
}

/**
 * Steps before `current` show a checkmark, the current one its number on the brand colour, and
 * later ones an outlined number. For `current` 2 that is a checkmark, a filled 2 and a plain 3,
 * with only the first connecting line coloured. The count of three is written out in the label,
 * the list and the line check, so they must change together.
 */
function StepBar({ current }: { current: number }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.stepBar} accessibilityLabel={`Paso ${current} de 3`}>
      {[1, 2, 3].map((n) => (
        <Fragment key={n}>
          <View style={[styles.circle, n <= current ? styles.circleOn : styles.circleOff]}>
            {n < current ? (
              <Ionicons name="checkmark" size={16} color={colors.onPrimary} />
            ) : (
              <Text variant="label" tone={n === current ? 'primary' : 'secondary'} style={n === current ? styles.onBrand : null}>
                {n}
              </Text>
            )}
          </View>
          {n < 3 ? <View style={[styles.line, n < current ? styles.lineOn : null]} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Only announces the result. It starts no timer and does no navigation of its own, so the redirect
 * it mentions has to come from the recovery hook.
 */
function DoneBox() {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.done} accessibilityRole="alert">
      <Ionicons name="checkmark-circle" size={56} color={colors.success} />
      <Text variant="heading" align="center">
        ¡Contraseña restablecida exitosamente!
      </Text>
      <Text variant="bodySmall" tone="secondary" align="center">
        Redirigiendo al login...
      </Text>
    </View>
  );
}

/**
 * Used for both width and height, which keeps the step markers round under the full radius.
 */
const CIRCLE = 32;

/**
 * Shared by all the components above, so changing a style here can touch more than one of them.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    content: { flexGrow: 1, paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xl, gap: Spacing.md },
    description: { marginBottom: Spacing.sm },
    errorBanner: { marginBottom: 0 },
    controls: { gap: Spacing.md },
    stepBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: Spacing.md },
    circle: { width: CIRCLE, height: CIRCLE, borderRadius: BorderRadius.full, alignItems: 'center', justifyContent: 'center' },
    circleOn: { backgroundColor: c.primary },
    circleOff: { backgroundColor: c.surface, borderWidth: 1, borderColor: c.border },
    onBrand: { color: c.onPrimary },
    line: { width: 32, height: 2, backgroundColor: c.border, marginHorizontal: Spacing.xs },
    lineOn: { backgroundColor: c.primary },
    codeRow: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.sm },
    codeBox: {
      width: 44,
      height: 52,
      borderWidth: 1.5,
      borderColor: c.border,
      borderRadius: BorderRadius.md,
      backgroundColor: c.inputBg,
      color: c.textPrimary,
      fontSize: 22,
      fontWeight: FontWeight.bold,
      textAlign: 'center',
    },
    codeBoxFilled: { borderColor: c.primary },
    resend: { alignItems: 'center', paddingVertical: Spacing.sm },
    resendWaiting: { opacity: 0.5 },
    resendText: { fontWeight: FontWeight.semibold },
    done: { alignItems: 'center', gap: Spacing.sm, padding: Spacing.lg, borderRadius: BorderRadius.lg, backgroundColor: c.successBg },
  });
}
