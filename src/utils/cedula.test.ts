/*
 * Checks the two halves of handling an identity number: formatting, which tolerates untidy input,
 * and validation, which accepts only the finished form and otherwise returns a message.
 */
import { formatCedula, validateCedula } from './cedula';

describe('formatCedula', () => {
  // A typed prefix beats the default. The X of 'X-1234567' is no prefix, so it is dropped with the
  // other non-digits and V is used.
  it.each([
    ['', 'V', ''],
    ['e-12.345.678', 'V', 'E-12345678'],
    ['123456789', 'V', 'V-12345678'],
    ['123456789', 'E', 'E-12345678'],
    ['V', 'V', ''],
    ['v 12,345', 'E', 'V-12345'],
    ['E1234x56', 'V', 'E-123456'],
    ['X-1234567', 'V', 'V-1234567'],
  ] as const)('%j with default %s gives %j', (input, prefix, expected) => {
    expect(formatCedula(input, prefix)).toBe(expected);
  });
});

describe('validateCedula', () => {
  it.each([
    ['', 'Requerido'],
    ['V-12345', 'Mínimo 6 dígitos'],
    ['V12345678', 'Formato inválido. Debe ser V-12345678 o E-12345678'],
    ['J-12345678', 'Formato inválido. Debe ser V-12345678 o E-12345678'],
    ['v-12345678', 'Formato inválido. Debe ser V-12345678 o E-12345678'],
    ['V-123456789', 'Máximo 8 dígitos'],
    ['E-1234567', ''],
    ['V-123456', ''],
  ])('%j → %j', (input, expected) => {
    expect(validateCedula(input)).toBe(expected);
  });
});
