import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { forgotPasswordApi, resetPasswordApi, verifyResetCodeApi } from '@/api/auth';
import { getErrorMessage } from '@/api/errors';

import { codeError, emptyCode, newPasswordError, RECOVERY_STEPS, RESEND_COOLDOWN, type RecoveryStep } from './passwordRecovery';

const BACK_TO_LOGIN_MS = 2500;

// The recovery's three steps, its one busy flag and the resend cooldown.
export function usePasswordRecovery() {
  const router = useRouter();
  const [step, setStep] = useState<RecoveryStep>('email');
  const [email, setEmail] = useState('');
  const [code, setCode] = useState(emptyCode);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [done, setDone] = useState(false);
  const [cooldown, setCooldown] = useState(0);
  const leave = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (cooldown <= 0) return;
    const tick = setTimeout(() => setCooldown(cooldown - 1), 1000);
    return () => clearTimeout(tick);
  }, [cooldown]);

  useEffect(
    () => () => {
      if (leave.current) clearTimeout(leave.current);
    },
    [],
  );

  // One call at a time; a failure keeps the step, the boxes and the cooldown as they were.
  const run = async (call: () => Promise<void>, onDone: () => void) => {
    setError('');
    setBusy(true);
    try {
      await call();
      onDone();
    } catch (e) {
      setError(getErrorMessage(e));
    } finally {
      setBusy(false);
    }
  };

  const address = email.trim();

  const sendCode = async () => {
    setError('');
    if (!address) return setError('Ingresa tu email');
    await run(
      () => forgotPasswordApi(address),
      () => {
        setStep('code');
        setCooldown(RESEND_COOLDOWN);
      },
    );
  };

  const resend = async () => {
    if (cooldown > 0) return;
    await run(
      () => forgotPasswordApi(address),
      () => {
        setCode(emptyCode());
        setCooldown(RESEND_COOLDOWN);
      },
    );
  };

  const verifyCode = async () => {
    const problem = codeError(code);
    setError(problem);
    if (problem) return;
    await run(
      () => verifyResetCodeApi(address, code.join('')),
      () => setStep('password'),
    );
  };

  const resetPassword = async () => {
    const problem = newPasswordError(password, confirmation);
    setError(problem);
    if (problem) return;
    // The password goes as typed: blanks around it are part of it.
    await run(
      () => resetPasswordApi(address, code.join(''), password),
      () => {
        setDone(true);
        leave.current = setTimeout(() => router.replace('/auth/login'), BACK_TO_LOGIN_MS);
      },
    );
  };

  const back = () => {
    const previous = RECOVERY_STEPS[step].back;
    if (!previous) return router.back();
    setError('');
    setStep(previous);
  };

  return {
    step,
    email,
    setEmail,
    code,
    setCode,
    password,
    setPassword,
    confirmation,
    setConfirmation,
    busy,
    error,
    done,
    cooldown,
    sendCode,
    resend,
    verifyCode,
    resetPassword,
    back,
  };
}

export type PasswordRecovery = ReturnType<typeof usePasswordRecovery>;
