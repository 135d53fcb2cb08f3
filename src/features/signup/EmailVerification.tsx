/*
 * Proves that the person signing up can read mail at the typed address. The hook holds the typed
 * code, the error and the resend countdown, while the component draws one of three faces: the send
 * button, the code entry or the verified row. Control runs from sending, which opens the code face
 * and starts the countdown, to verifying, which reports true to the host. The host owns the
 * verified flag, so the verified row appears only once it passes that flag back. Editing the
 * address undoes all of it and reports false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { sendEmailCode, verifyEmailCode } from '@/api/emailCode';
import { getErrorMessage } from '@/api/errors';
import { useTheme, useThemedStyles } from '@/state/theme';
import { useScreenAction } from '@/state/useScreenAction';
import { BorderRadius, FontWeight, Spacing, Typography, type Palette } from '@/theme';
import { Text } from '@/ui/primitives/Text';

import { CODE_LENGTH, codeDigits, isWellFormedEmail, normaliseEmail } from './formRules';

/**
 * Counted in whole seconds, one per 1000 ms tick, so the resend label starts at "60s".
 */
export const RESEND_SECONDS = 60;

/**
 * The host keeps `verified` and must store what `onVerified` reports: true after an accepted code,
 * false as soon as `email` changes.
 */
export type EmailVerificationProps = {
  email: string;
  verified: boolean;
  onVerified: (verified: boolean) => void;
};

// The exchange of the code; the widget's faces draw it. A send or verify answer belongs to the
// address it was made for: an edit drops the call on its way, so it proves nothing for the new one.
function useEmailCode(email: string, onVerified: (verified: boolean) => void) {
  const [codeSent, setCodeSent] = useState(false);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  // Zero means no wait is running and the resend link may open.
  const [secondsLeft, setSecondsLeft] = useState(0);
  // Held in a ref because the interval callback and the unmount cleanup need the current handle,
  // and changing it should draw nothing.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The address that the state above belongs to. It trails the prop until the reset effect has
  // run.
  const lastEmail = useRef(email);
  // Lets a late answer reach the host's newest callback without making that callback a dependency
  // of the reset effect.
  const reportRef = useRef(onVerified);
  // Has no dependency list, so it runs after each render. It stands before the reset effect
  // because effects run in order, and that one must already find the new callback here.
  useEffect(() => {
    reportRef.current = onVerified;
  });
  // Addresses are compared as typed, the same way the reset effect compares them, so even an added
  // space counts as a different address.
  const forThisAddress = { isCurrent: (sentFor: { email: string }) => sentFor.email === lastEmail.current };
  // The call carries the address as typed and normalises it only on the way to the API, since
  // `isCurrent` needs the raw text to compare.
  const sending = useScreenAction(({ email: typed }: { email: string }) => sendEmailCode(normaliseEmail(typed)), forThisAddress);
  const verifying = useScreenAction(
    ({ email: typed, code: typedCode }: { email: string; code: string }) => verifyEmailCode(normaliseEmail(typed), typedCode.trim()),
    forThisAddress,
  );
  // Taken out of the action objects so that the reset effect depends on the two functions alone.
  const { drop: dropSend } = sending;
  const { drop: dropVerify } = verifying;

  // Works through the ref alone, so a copy from any render stops the current interval, and a call
  // with none running changes nothing.
  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  // Returns `stopTimer` as the cleanup, so no interval goes on setting state after the widget is
  // gone.
  useEffect(() => stopTimer, []);

  useEffect(() => {
    // On mount the two are equal, so nothing is reset and the host gets no false report. A rerun
    // caused only by a changed drop function ends here too.
    if (email === lastEmail.current) return;
    // Moved on first, so that anything checked against `lastEmail` from here on is measured by the
    // new address.
    lastEmail.current = email;
    setCodeSent(false);
    setCode('');
    setError('');
    setSecondsLeft(0);
    stopTimer();
    dropSend();
    dropVerify();
    // An earlier proof does not carry over to the new address, so the host has to clear its flag.
    reportRef.current(false);
  }, [email, dropSend, dropVerify]);

  // Restarts from the full wait. The old interval has to go first, or two would count down
  // together and the wait would pass at double speed.
  const startCountdown = () => {
    stopTimer();
    setSecondsLeft(RESEND_SECONDS);
    timer.current = setInterval(() => {
      // Uses the updater form because the interval's closure would keep seeing the value from the
      // render that started it. The count goes 60, 59 and so on to 1, and the next tick stops the
      // interval and leaves 0.
      setSecondsLeft((s) => {
        if (s <= 1) {
          stopTimer();
          return 0;
        }
        return s - 1;
      });
    }, 1000);
  };

  // Serves both the first send and the resend. A failed resend leaves `codeSent` true, so the code
  // face stays with the error under it, and digits already typed are kept.
  const send = () => {
    if (!isWellFormedEmail(email)) {
      setError('Ingresa un email válido');
      return;
    }
    setError('');
    sending.run(
      { email },
      {
        onSuccess: () => {
          // The code face and the wait begin only once the send has succeeded, so a refused send
          // can be repeated at once.
          setCodeSent(true);
          startCountdown();
        },
        onError: (e) => setError(getErrorMessage(e)),
      },
    );
  };

  const verify = () => {
    // The message spells out 6, as do the hint and the placeholder in the code face, so these
    // texts must change together with `CODE_LENGTH`.
    if (code.length !== CODE_LENGTH) {
      setError('El código debe tener 6 dígitos');
      return;
    }
    setError('');
    verifying.run(
      { email, code },
      {
        onSuccess: (verified) => {
          if (verified) reportRef.current(true);
        },
        onError: (e) => setError(getErrorMessage(e)),
      },
    );
  };

  return {
    codeSent,
    code,
    // Each edit passes through `codeDigits` before it is stored, so the length checks measure its
    // result and not the raw input.
    setCode: (t: string) => setCode(codeDigits(t)),
    sending: sending.busy,
    verifying: verifying.busy,
    error,
    secondsLeft,
    send,
    verify,
  };
}

// Proves the typed address with a mailed code before the account exists; the host keeps the outcome.
export function EmailVerification({ email, verified, onVerified }: EmailVerificationProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Runs before the early return below, as hooks must. This also keeps the address watched while
  // the verified row shows, so a later edit still withdraws the proof.
  const { codeSent, code, setCode, sending, verifying, error, secondsLeft, send, verify } = useEmailCode(email, onVerified);

  if (verified) {
    return (
      <View style={styles.verifiedRow}>
        <Ionicons name="checkmark-circle" size={20} color={colors.verifiedGreen} />
        <Text variant="bodySmall" style={styles.verifiedText}>
          Correo verificado
        </Text>
      </View>
    );
  }

  const errorLine = error ? (
    <Text variant="small" tone="error" accessibilityRole="alert" style={styles.error}>
      {error}
    </Text>
  ) : null;

  if (codeSent) {
    const canVerify = code.length === CODE_LENGTH && !verifying;
    // The wait and a running send both close the link, but only the wait changes its text: at 42
    // seconds it reads "Reenviar código en 42s", while during a send after the wait it reads
    // "Reenviar código" and stays disabled.
    const resendOpen = secondsLeft <= 0 && !sending;
    const resendText = secondsLeft > 0 ? `Reenviar código en ${secondsLeft}s` : 'Reenviar código';
    return (
      <View style={styles.block}>
        <Text variant="bodySmall" tone="secondary">
          Ingresa el código de 6 dígitos enviado a <Text style={styles.bold}>{email}</Text>
        </Text>
        <View style={styles.codeRow}>
          <TextInput
            value={code}
            onChangeText={setCode}
            keyboardType="number-pad"
            placeholder="000000"
            placeholderTextColor={colors.textSecondary}
            autoFocus
            accessibilityLabel="Código de verificación"
            style={styles.codeInput}
          />
          <Pressable
            accessibilityRole="button"
            onPress={canVerify ? verify : undefined}
            disabled={!canVerify}
            aria-disabled={!canVerify}
            style={[styles.verifyButton, !canVerify && styles.disabled]}
          >
            {verifying ? (
              <ActivityIndicator size="small" color={colors.white} accessibilityLabel="Verificando" />
            ) : (
              <Text style={styles.verifyText}>Verificar</Text>
            )}
          </Pressable>
        </View>
        {errorLine}
        <Pressable
          accessibilityRole="button"
          onPress={resendOpen ? send : undefined}
          disabled={!resendOpen}
          aria-disabled={!resendOpen}
          style={styles.resend}
        >
          <Text variant="small" tone={secondsLeft > 0 ? 'secondary' : 'brand'} style={styles.bold}>
            {resendText}
          </Text>
        </Pressable>
      </View>
    );
  }

  // The button stays disabled until the address is well formed, and `send` makes the same check
  // for itself.
  const canSend = isWellFormedEmail(email) && !sending;
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={sending ? 'Verificar correo, enviando' : 'Verificar correo'}
        onPress={canSend ? send : undefined}
        disabled={!canSend}
        aria-disabled={!canSend}
        style={[styles.sendButton, !canSend && styles.disabled]}
      >
        {sending ? (
          <ActivityIndicator size="small" color={colors.onPrimary} />
        ) : (
          <>
            <Ionicons name="mail-outline" size={18} color={colors.onPrimary} />
            <Text style={styles.sendText}>Verificar correo</Text>
          </>
        )}
      </Pressable>
      {errorLine}
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    block: { marginBottom: Spacing.md, gap: Spacing.sm },
    verifiedRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, marginBottom: Spacing.md },
    verifiedText: { color: c.verifiedGreen, fontWeight: FontWeight.semibold },
    bold: { fontWeight: FontWeight.bold },
    codeRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    codeInput: {
      ...Typography.title,
      flex: 1,
      // A web input keeps its intrinsic width otherwise and pushes "Verificar" off the row.
      minWidth: 0,
      textAlign: 'center',
      letterSpacing: 8,
      color: c.textPrimary,
      backgroundColor: c.inputBg,
      borderColor: c.border,
      borderWidth: 1,
      borderRadius: BorderRadius.md,
      paddingVertical: Spacing.sm,
    },
    verifyButton: {
      backgroundColor: c.verifiedGreen,
      borderRadius: BorderRadius.md,
      paddingHorizontal: Spacing.md,
      paddingVertical: Spacing.md,
      minWidth: 96,
      flexShrink: 0,
      alignItems: 'center',
    },
    verifyText: { color: c.white, fontWeight: FontWeight.bold },
    sendButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.sm,
      backgroundColor: c.primary,
      borderRadius: BorderRadius.md,
      paddingVertical: Spacing.md,
    },
    sendText: { color: c.onPrimary, fontWeight: FontWeight.bold },
    disabled: { opacity: 0.5 },
    error: { marginTop: Spacing.xs },
    resend: { alignSelf: 'flex-start', paddingVertical: Spacing.xs },
  });
}
