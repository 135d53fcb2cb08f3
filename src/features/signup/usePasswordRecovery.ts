import { useRouter } from 'expo-router';
import { useEffect, useReducer, useRef } from 'react';

import { forgotPasswordApi, resetPasswordApi, verifyResetCodeApi } from '@/api/auth';
import { getErrorMessage } from '@/api/errors';
import { useScreenAction } from '@/state/useScreenAction';
import type { Settled } from '@/utils/settled';

import { codeError, initialRecovery, newPasswordError, RECOVERY_STEPS, recoveryReducer, type RecoveryAction, type RecoveryStep } from './passwordRecovery';

const BACK_TO_LOGIN_MS = 2500;

type RecoveryCall = { kind: 'send' | 'verify' | 'reset'; step: RecoveryStep; email: string; code: string; password: string };

// The password goes as typed: blanks around it are part of it.
const CALLS: Record<RecoveryCall['kind'], (c: RecoveryCall) => Promise<void>> = {
  send: (c) => forgotPasswordApi(c.email),
  verify: (c) => verifyResetCodeApi(c.email, c.code),
  reset: (c) => resetPasswordApi(c.email, c.code, c.password),
};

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

  const address = s.email.trim();
  const refuse = (error: string) => dispatch({ type: 'failed', error });

  // One call at a time for the screen's buttons; its answer counts only on the step it was sent from.
  const call = useScreenAction((c: RecoveryCall) => CALLS[c.kind](c), { isCurrent: (c) => c.step === s.step });
  const run = (kind: RecoveryCall['kind'], success: RecoveryAction, then?: () => void) => {
    dispatch({ type: 'start' });
    call.run(
      { kind, step: s.step, email: address, code: s.code.join(''), password: s.password },
      {
        onSuccess: () => {
          dispatch(success);
          then?.();
        },
        onError: (e) => refuse(getErrorMessage(e)),
      },
    );
  };

  // The handlers are async so that the button takes the next press at once after a refusal, as
  // after an answer; a second press while a call runs is turned away by the action.
  const sendCode = async () => {
    if (!address) return refuse('Ingresa tu email');
    run('send', { type: 'sent' });
  };

  const resend: () => Settled = async () => {
    if (s.cooldown > 0) return;
    run('send', { type: 'resent' });
  };

  const verifyCode = async () => {
    const problem = codeError(s.code);
    if (problem) return refuse(problem);
    run('verify', { type: 'codeAccepted' });
  };

  const resetPassword = async () => {
    const problem = newPasswordError(s.password, s.confirmation);
    if (problem) return refuse(problem);
    run('reset', { type: 'passwordReset' }, () => {
      leave.current = setTimeout(() => router.replace('/auth/login'), BACK_TO_LOGIN_MS);
    });
  };

  // Leaving a step forgets its call: the control is free again and a late answer moves nothing.
  const back = () => {
    if (!RECOVERY_STEPS[s.step].back) return router.back();
    call.drop();
    dispatch({ type: 'back' });
  };

  const edit = (field: 'email' | 'password' | 'confirmation') => (value: string) => dispatch({ type: 'edit', field, value });

  return {
    ...s,
    busy: call.busy,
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
