/*
 * Pins down the pure helpers behind the payment screen by comparing whole results. The price tests
 * go through readPaymentParams first, so they cover parsing and formatting together. The
 * method-text tests call their helpers directly with small objects and strings, and nothing is
 * mocked.
 */
import { breakdown, fieldLabel, instructionLines, readPaymentParams, resolveConcepto, summaryPrice } from './paymentRules';

describe('route parameters', () => {
  it('reads the leading number of each number and keeps texts whole', () => {
    // The array gives its first element, the missing slug becomes an empty string and the missing
    // total becomes 0.
    const p = readPaymentParams({ planName: 'Pro & Co #1?', precioMensual: '19.99abc', precioAnual: 'x12', tasaBcv: ['36.5', '1'], ivaRate: '16' });
    expect(p).toMatchObject({ planName: 'Pro & Co #1?', planSlug: '', precioMensual: 19.99, precioAnual: 0, tasaBcv: 36.5, ivaRate: 16, totalBsMensual: 0 });
  });

  it('writes the yearly price only when there is one', () => {
    expect(summaryPrice(readPaymentParams({ precioMensual: '19.99', precioAnual: '199.99' }))).toBe('$19.99/mes o $199.99/año');
    expect(summaryPrice(readPaymentParams({ precioMensual: '19.99', precioAnual: '0' }))).toBe('$19.99/mes');
  });

  it('breaks the price down only with a rate and a total', () => {
    // The sums agree, 17.5 × 36.5 = 638.75 and 550.65 + 88.10 = 638.75, but breakdown only formats
    // what it is given and checks neither.
    const base = { precioMensual: '17.5', tasaBcv: '36.5', subtotalBsMensual: '550.65', ivaBsMensual: '88.10', fechaTasa: '2027-03-01' };
    expect(breakdown(readPaymentParams({ ...base, totalBsMensual: '638.75', ivaRate: '16' }))).toEqual({
      usd: '$17.50',
      subtotal: 'Bs 550,65',
      ivaLabel: 'IVA (16%)',
      iva: 'Bs 88,10',
      total: 'Bs 638,75',
      footer: 'Tasa BCV: Bs 36,50/$ • 2027-03-01',
    });
    expect(breakdown(readPaymentParams({ ...base, totalBsMensual: '638.75' }))?.ivaLabel).toBe('IVA (0%)');
    expect(breakdown(readPaymentParams({ ...base, totalBsMensual: '0' }))).toBeNull();
    // Without totalBsMensual the parameter reads as 0, so this ends like the explicit '0' above.
    expect(breakdown(readPaymentParams(base))).toBeNull();
  });
});

describe('method texts', () => {
  it('fills each placeholder once', () => {
    expect(resolveConcepto({ concepto: 'Plan {planName} - {businessName}' }, 'Pro', 'Auto Repuestos Lara')).toBe('Plan Pro - Auto Repuestos Lara');
    expect(resolveConcepto({ concepto: '{storeName} / {storeName}' }, 'Pro', 'Lara')).toBe('Lara / {storeName}');
    // A plain replacement string would treat $& as the matched text; the name has to come through
    // unchanged.
    expect(resolveConcepto({ concepto: '{planName}' }, '$& $1', '')).toBe('$& $1');
    expect(resolveConcepto({}, 'Pro', 'Lara')).toBe('');
  });

  it('numbers the non-empty instruction lines afresh', () => {
    expect(instructionLines('1. Abra su banca\n\n2. Transfiera')).toEqual(['Abra su banca', 'Transfiera']);
    expect(instructionLines('7.  Uno\nDos')).toEqual(['Uno', 'Dos']);
    expect(instructionLines(undefined)).toEqual([]);
  });

  it('labels known field keys and shows others as they are', () => {
    expect(fieldLabel('numeroCuenta')).toBe('Número de Cuenta');
    expect(fieldLabel('cuentaPaypal')).toBe('cuentaPaypal');
  });
});
