// The sign-up forms' shared text rules.

// Something, an at sign, something, a full stop, something: all without blanks.
const EMAIL_SHAPE = /\S+@\S+\.\S+/;

export function isWellFormedEmail(email: string | undefined): boolean {
  const trimmed = (email ?? '').trim();
  return trimmed !== '' && EMAIL_SHAPE.test(trimmed);
}

// The form the e-mail code calls send; sign-up itself keeps the case typed.
export function normaliseEmail(email: string | undefined): string {
  return (email ?? '').trim().toLowerCase();
}

export const CODE_LENGTH = 6;

// Digits only, at most six, whatever was typed or pasted.
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

export const MIN_PASSWORD = 6;

// The green of a finished check, the same in both palettes.
