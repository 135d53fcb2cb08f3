/*
 * Pins how typed text is turned into the held "J-" form and which message a held text gets, with
 * the input first and the expected result second in each table row.
 */
import { formatRif, validateRif } from './rif';

describe('formatRif', () => {
  it.each([
    ['', ''],
    ['j-12.345 67', 'J-1234567'],
    ['j1234567', 'J-1234567'],
    ['J-1,234,567', 'J-1234567'],
    ['V-12345678', 'J-12345678'],
    ['J-123456789012', 'J-1234567890'],
    ['abc', ''],
    ['J-', ''],
    ['12-34 x5', 'J-12345'],
  ])('%j gives %j', (typed, held) => {
    expect(formatRif(typed)).toBe(held);
  });
});

describe('validateRif', () => {
  it.each([
    ['', 'Requerido'],
    ['J12345678', 'Formato inválido. Usa J-12345678'],
    ['j-12345678', 'Formato inválido. Usa J-12345678'],
    [' J-12345678', 'Formato inválido. Usa J-12345678'],
    ['J-12345', 'Mínimo 6 dígitos'],
    ['J-12345678901', 'Máximo 10 dígitos'],
    ['J-123456', ''],
    ['J-1234567890', ''],
    ['J-12345678', ''],
  ])('%j gives %j', (text, message) => {
    expect(validateRif(text)).toBe(message);
  });

  // formatRif cuts the surplus nines, so the validator sees ten digits; the upper limit can only
  // trip on text that did not pass through formatRif.
  it('never shows "Máximo 10 dígitos" for typed input', () => {
    expect(validateRif(formatRif('J-99999999999999'))).toBe('');
  });
});
