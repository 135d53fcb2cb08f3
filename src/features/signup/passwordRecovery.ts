/*
 * Holds the rules and state changes of a three-step password recovery: e-mail, code, new password.
 * Nothing here sends a request or runs a timer; the reducer moves on only when an action reports
 * what happened. The check functions return an error text, empty when the input may go, and leave
 * the state alone.
 */
import { CODE_LENGTH, MIN_PASSWORD } from './formRules';

export type RecoveryStep = 'email' | 'code' | 'password';

/**
 * `back` also steers the reducer's 'back' action; null marks the first step, where going back
 * changes nothing.
 */
export const RECOVERY_STEPS: Record<RecoveryStep, { number: 1 | 2 | 3; title: string; back: RecoveryStep | null }> = {
  email: { number: 1, title: 'Recuperar Contraseña', back: null },
  code: { number: 2, title: 'Ingresa el Código', back: 'email' },
  password: { number: 3, title: 'Nueva Contraseña', back: 'code' },
};

export function stepDescription(step: RecoveryStep, email: string): string {
  if (step === 'email') return 'Ingresa tu email y te enviaremos un código de 6 dígitos.';
  if (step === 'code') return `Enviamos un código de 6 dígitos a ${email.trim()}. Revisa tu bandeja de entrada.`;
  return 'Ingresa tu nueva contraseña.';
}

/**
 * Counted in 'tick' actions: sixty of them bring the cooldown to zero.
 */
export const RESEND_COOLDOWN = 60;

export const emptyCode = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

// A whole code arriving at once (a paste or an autofill) fills every box; otherwise the box keeps
// the last digit typed into it. `focus` is the box to move to, or null to stay.
export function typeInCodeBox(boxes: string[], index: number, text: string): { boxes: string[]; focus: number | null } {
  // Only the length decides here, so '12 a56' is spread over the boxes with its blank and letter,
  // whatever `index` says.
  if (text.length === CODE_LENGTH) return { boxes: text.split(''), focus: CODE_LENGTH - 1 };
  // Matches the digit that has no other digit after it: '3a7x' gives '7'. Text without a digit
  // empties the box.
  const digit = /\d(?=\D*$)/.exec(text)?.[0] ?? '';
  const next = boxes.map((box, i) => (i === index ? digit : box));
  return { boxes: next, focus: digit && index < CODE_LENGTH - 1 ? index + 1 : null };
}

export function codeError(boxes: string[]): string {
  // Empty boxes add nothing to the joined text, so five filled boxes give length 5 and the error.
  return boxes.join('').length === CODE_LENGTH ? '' : 'Ingresa el código completo de 6 dígitos';
}

// Checked in this order; an empty text means the password may go.
export function newPasswordError(password: string, confirmation: string): string {
  // Trimming serves only to catch an all-blank password; the length and the comparison below use
  // the text as typed.
  if (!password.trim()) return 'Ingresa una contraseña';
  if (password.length < MIN_PASSWORD) return 'La contraseña debe tener al menos 6 caracteres';
  if (password !== confirmation) return 'Las contraseñas no coinciden';
  return '';
}

export type RecoveryState = {
  step: RecoveryStep;
  email: string;
  code: string[];
  password: string;
  confirmation: string;
  error: string;
  done: boolean;
  cooldown: number;
};

export const initialRecovery = (): RecoveryState => ({
  step: 'email',
  email: '',
  code: emptyCode(),
  password: '',
  confirmation: '',
  error: '',
  done: false,
  cooldown: 0,
});

export type RecoveryAction =
  | { type: 'edit'; field: 'email' | 'password' | 'confirmation'; value: string }
  | { type: 'code'; code: string[] }
  | { type: 'start' }
  | { type: 'failed'; error: string }
  | { type: 'sent' }
  | { type: 'resent' }
  | { type: 'codeAccepted' }
  | { type: 'passwordReset' }
  | { type: 'tick' }
  | { type: 'back' };

// A refusal or a failure leaves the step, the boxes and the cooldown as they were.
export function recoveryReducer(s: RecoveryState, a: RecoveryAction): RecoveryState {
  switch (a.type) {
    case 'edit':
      return { ...s, [a.field]: a.value };
    case 'code':
      return { ...s, code: a.code };
    case 'start':
      return { ...s, error: '' };
    case 'failed':
      return { ...s, error: a.error };
    case 'sent':
      return { ...s, step: 'code', cooldown: RESEND_COOLDOWN };
    case 'resent':
      // Unlike 'sent', this empties the boxes and leaves the step alone.
      return { ...s, code: emptyCode(), cooldown: RESEND_COOLDOWN };
    case 'codeAccepted':
      return { ...s, step: 'password' };
    case 'passwordReset':
      // The step stays at 'password'; `done` alone marks the end.
      return { ...s, done: true };
    case 'tick':
      // Stops at zero, so an extra tick cannot make the cooldown negative.
      return { ...s, cooldown: Math.max(0, s.cooldown - 1) };
    case 'back': {
      const previous = RECOVERY_STEPS[s.step].back;
      // Clears the error of the step being left but keeps the typed fields and the running
      // cooldown.
      return previous ? { ...s, step: previous, error: '' } : s;
    }
  }
}
