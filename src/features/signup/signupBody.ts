/*
 * Checks the personal data typed at sign-up and turns it into the request body. validateClientForm
 * returns messages keyed by field, while buildSignupBody validates nothing and only trims and
 * assembles, so the checks have to come first. One builder serves both roles: passing a vendor
 * registration makes the body a seller's, leaving it out a client's.
 */
import type { SignupBody, VendorRegistration } from '@/api/auth';
import { validateCedula } from '@/utils/cedula';

import { isWellFormedEmail, MIN_PASSWORD } from './formRules';

export type PersonalForm = {
  firstName: string;
  lastName: string;
  documentId: string;
  phone: string;
  email: string;
  password: string;
  confirmPassword: string;
};

export const EMPTY_PERSONAL: PersonalForm = {
  firstName: '',
  lastName: '',
  documentId: '',
  phone: '',
  email: '',
  password: '',
  confirmPassword: '',
};

export type PersonalErrors = Partial<Record<keyof PersonalForm, string>>;

// The client form's checks, in its order; an empty map means the form may be sent.
export function validateClientForm(form: PersonalForm, emailVerified: boolean): PersonalErrors {
  const errors: PersonalErrors = {};
  if (!form.firstName.trim()) errors.firstName = 'Requerido';
  if (!form.lastName.trim()) errors.lastName = 'Requerido';
  // validateCedula returns the message itself; an empty one counts as valid.
  const cedula = validateCedula(form.documentId);
  if (cedula) errors.documentId = cedula;
  if (!form.phone.trim()) errors.phone = 'Requerido';
  // One message at a time, most basic first: blank, malformed, then unverified, so the call to
  // verify appears only for a well-formed address.
  if (!form.email.trim()) errors.email = 'Requerido';
  else if (!isWellFormedEmail(form.email)) errors.email = 'Email inválido';
  else if (!emailVerified) errors.email = 'Debes verificar tu correo';
  // Not trimmed, unlike the fields above: blanks count towards the minimum length.
  if (!form.password) errors.password = 'Requerido';
  else if (form.password.length < MIN_PASSWORD) errors.password = 'Mínimo 6 caracteres';
  // Checked apart from the password's own rules, so a short password can show both messages. Two
  // empty fields match, and then only the password is reported.
  if (form.password !== form.confirmPassword) errors.confirmPassword = 'Las contraseñas no coinciden';
  return errors;
}

// The e-mail keeps the case typed and the password goes exactly as typed; nothing of the checks is sent.
export function buildSignupBody(form: PersonalForm, vendor?: VendorRegistration): SignupBody {
  const firstName = form.firstName.trim();
  const lastName = form.lastName.trim();
  // For a client the vendor key is left out altogether rather than set to undefined.
  return {
    email: form.email.trim(),
    password: form.password,
    name: `${firstName} ${lastName}`,
    firstName,
    lastName,
    phone: form.phone.trim(),
    documentId: form.documentId.trim(),
    role: vendor ? 'VENDEDOR' : 'CLIENTE',
    ...(vendor ? { vendor } : {}),
  };
}
