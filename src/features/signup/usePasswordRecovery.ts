import { useRouter } from 'expo-router';
import { useEffect, useReducer, useRef } from 'react';

import { forgotPasswordApi, resetPasswordApi, verifyResetCodeApi } from '@/api/auth';
import { getErrorMessage } from '@/api/errors';

import { codeError, initialRecovery, newPasswordError, RECOVERY_STEPS, recoveryReducer, type RecoveryAction } from './passwordRecovery';

const BACK_TO_LOGIN_MS = 2500;

// The recovery's three steps, its one busy flag and the resend cooldown.
export function usePasswordRecovery() {
  const router = useRouter();
  const [s, dispatch] = useReducer(recoveryReducer, undefined, initialRecovery);
  const leave = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (s.cooldown <= 0) return;
    const tick = setTimeout(() => dispatch({ type: 'tick' }), 1000);
    return () => clearTimeout(tick);
  }, [s.cooldown]);

  useEffect(
    () => () => {
      if (leave.current) clearTimeout(leave.current);
    },
    [],
  );

  // One call at a time: the screen's buttons all wait on the same busy flag.
  const run = async (call: () => Promise<void>, success: RecoveryAction) => {
    dispatch({ type: 'start' });
    try {
      await call();
    } catch (e) {
      dispatch({ type: 'failed', error: getErrorMessage(e) });
      return false;
    }
    dispatch(success);
    return true;
  };

  const address = s.email.trim();
  const refuse = (error: string) => dispatch({ type: 'failed', error });

  const sendCode = async () => {
    if (!address) return refuse('Ingresa tu email');
    await run(() => forgotPasswordApi(address), { type: 'sent' });
  };

  const resend = async () => {
    if (s.cooldown > 0) return;
    await run(() => forgotPasswordApi(address), { type: 'resent' });
  };

  const verifyCode = async () => {
    const problem = codeError(s.code);
    if (problem) return refuse(problem);
    await run(() => verifyResetCodeApi(address, s.code.join('')), { type: 'codeAccepted' });
  };

  const resetPassword = async () => {
    const problem = newPasswordError(s.password, s.confirmation);
    if (problem) return refuse(problem);
    // The password goes as typed: blanks around it are part of it.
    if (await run(() => resetPasswordApi(address, s.code.join(''), s.password), { type: 'passwordReset' })) {
      leave.current = setTimeout(() => router.replace('/auth/login'), BACK_TO_LOGIN_MS);
    }
  };

  const back = () => {
    if (!RECOVERY_STEPS[s.step].back) return router.back();
    dispatch({ type: 'back' });
  };

  const edit = (field: 'email' | 'password' | 'confirmation') => (value: string) => dispatch({ type: 'edit', field, value });

  return {
    ...s,
    setEmail: edit('email'),
    setPassword: edit('password'),
    setConfirmation: edit('confirmation'),
    setCode: (code: string[]) => dispatch({ type: 'code', code }),
    sendCode,
    resend,
    verifyCode,
    resetPassword,
    back,
  };
}

export type PasswordRecovery = ReturnType<typeof usePasswordRecovery>;
