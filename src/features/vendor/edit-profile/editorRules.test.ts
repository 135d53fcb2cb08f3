/*
 * Pins down the rules between the text form and the save body: which fields are sent, sent as null
 * or left out, how text becomes a number, how a stored profile fills the form and what the preview
 * shows. The functions are called directly with plain values, so no screen is rendered. Rows name
 * only the fields that matter, and form() fills in the rest.
 */
import { buildPatch, countBadge, decimalOnly, deliveryFromProfile, EMPTY_DELIVERY, previewLine, readDecimal, type EditorForm } from './editorRules';

const form = (fields: Partial<EditorForm> = {}): EditorForm => ({ ...EMPTY_DELIVERY, modelIds: ['mo-1'], subcategoryIds: ['ps-1'], ...fields });
const perKm = (fields: Partial<EditorForm>) => form({ ownDelivery: true, mode: 'PER_KM', ...fields });

describe('the save body', () => {
  // Left out and null are different results: an unusable radius or price is missing from the body,
  // while in PER_KM mode an absent maximum or flat rate is sent as null. The flat rate travels as
  // a pair: flatFromKm '5' without a flatCost gives null for both, as does a threshold of 0, but
  // '5' with a cost of '0' gives 5 and 0.
  it.each<[string, Partial<EditorForm>, Record<string, unknown>]>([
    ['free shipping off sends no radius', { radius: '50' }, { freeShippingEnabled: false }],
    ['a radius above 100 is capped', { freeShipping: true, radius: '150' }, { freeShippingEnabled: true, freeShippingRadiusKm: 100 }],
    ['a radius of 0 is left out', { freeShipping: true, radius: '0' }, { freeShippingEnabled: true }],
    ['an empty radius is left out', { freeShipping: true, radius: '' }, { freeShippingEnabled: true }],
    ['own delivery off sends no prices', { ownDelivery: false, mode: 'PER_KM', perKm: '1', fixedCost: '3' }, { ownDeliveryEnabled: false }],
    ['a fixed cost', { ownDelivery: true, mode: 'FIXED', fixedCost: '3.5', perKm: '9' }, { ownDeliveryEnabled: true, ownDeliveryPricingMode: 'FIXED', ownDeliveryCost: 3.5 }],
    ['a fixed mode without a cost', { ownDelivery: true, mode: 'FIXED' }, { ownDeliveryEnabled: true, ownDeliveryPricingMode: 'FIXED' }],
    [
      'per km without maximum or flat amount',
      { ownDelivery: true, mode: 'PER_KM', perKm: '1', flatFromKm: '5', fixedCost: '3' },
      { ownDeliveryEnabled: true, ownDeliveryPricingMode: 'PER_KM', ownDeliveryPerKm: 1, ownDeliveryMaxKm: null, ownDeliveryFlatFromKm: null, ownDeliveryFlatCost: null },
    ],
    [
      'a threshold of 0 drops the flat rate',
      { ownDelivery: true, mode: 'PER_KM', perKm: '0', maxKm: '0', flatFromKm: '0', flatCost: '6' },
      { ownDeliveryEnabled: true, ownDeliveryPricingMode: 'PER_KM', ownDeliveryPerKm: 0, ownDeliveryMaxKm: null, ownDeliveryFlatFromKm: null, ownDeliveryFlatCost: null },
    ],
    [
      'a flat amount of 0 is kept',
      { ownDelivery: true, mode: 'PER_KM', perKm: '1.2.3', maxKm: '12.5', flatFromKm: '5', flatCost: '0' },
      { ownDeliveryEnabled: true, ownDeliveryPricingMode: 'PER_KM', ownDeliveryPerKm: 1.2, ownDeliveryMaxKm: 12.5, ownDeliveryFlatFromKm: 5, ownDeliveryFlatCost: 0 },
    ],
  ])('%s', (_label, fields, expected) => {
    const body = buildPatch(form(fields));
    const { vehicleModelIds, partSubcategoryIds, ...rest } = body;
    expect(vehicleModelIds).toEqual(['mo-1']);
    expect(partSubcategoryIds).toEqual(['ps-1']);
    // Rows start from both switches off and override that through expected. Comparing the whole
    // rest also catches a field that should not have been sent.
    expect(rest).toEqual({ freeShippingEnabled: false, ownDeliveryEnabled: false, ...expected });
  });

  it('reads a price from the start of its text, as far as it forms a number', () => {
    expect([readDecimal('.5'), readDecimal('3.'), readDecimal('1.2.3'), readDecimal(''), readDecimal('.')]).toEqual([0.5, 3, 1.2, null, null]);
  });

  it('lets only digits and dots into a price, so text and signs never reach the body', () => {
    expect(decimalOnly('-2,5abc', 7)).toBe('25');
    expect(decimalOnly('12345678', 7)).toBe('1234567');
    // 'uno' is filtered down to an empty text, which reads as null, so the key is left out instead
    // of being sent as 0.
    expect(buildPatch(perKm({ perKm: decimalOnly('uno', 7) }))).not.toHaveProperty('ownDeliveryPerKm');
  });
});

describe('filling the form', () => {
  // The match is exact, case included, so 'per_km' falls back to fixed just like an unknown or
  // absent mode.
  it.each([undefined, 'FIXED', 'per_km', 'OTRO'])('a stored mode of %p opens as fixed', (mode) => {
    expect(deliveryFromProfile({ ownDeliveryPricingMode: mode }).mode).toBe('FIXED');
  });

  it('takes only exact trues and writes numbers as their plain text', () => {
    const d = deliveryFromProfile({ freeShippingEnabled: 'true', ownDeliveryEnabled: true, ownDeliveryPricingMode: 'PER_KM', ownDeliveryPerKm: 0.8, ownDeliveryMaxKm: null });
    expect(d).toMatchObject({ freeShipping: false, ownDelivery: true, mode: 'PER_KM', perKm: '0.8', maxKm: '' });
  });
});

describe('the price preview', () => {
  // In the first row 3 km costs 3 × 1 = 3.00, 7 km is past the threshold of 5 and costs the flat
  // 6.00, and 12 km exceeds the maximum of 10. Both limits include their own value: with maxKm '7'
  // the 7 km example is still priced, and with flatFromKm '7' it already takes the flat amount.
  it.each<[Partial<EditorForm>, string]>([
    [{ perKm: '1', maxKm: '10', flatFromKm: '5', flatCost: '6' }, 'Ejemplo:  3 km = USD 3.00   ·   7 km = USD 6.00 (fija)   ·   12 km = no disponible'],
    [{}, 'Ejemplo:  3 km = USD 0.00   ·   7 km = USD 0.00   ·   12 km = USD 0.00'],
    [{ perKm: '1', maxKm: '7' }, 'Ejemplo:  3 km = USD 3.00   ·   7 km = USD 7.00   ·   12 km = no disponible'],
    [{ perKm: '0.5', flatFromKm: '7', flatCost: '4' }, 'Ejemplo:  3 km = USD 1.50   ·   7 km = USD 4.00 (fija)   ·   12 km = USD 4.00 (fija)'],
  ])('%p', (fields, line) => {
    // No-break spaces become plain ones and word joiners are removed, so the expected lines can be
    // written as ordinary text.
    expect(previewLine(perKm(fields)).replace(/[\u00A0\u2060]/g, (c) => (c === '\u2060' ? '' : ' '))).toBe(line);
  });

  it('breaks a line only between the examples, never inside "7 km = USD 6.00 (fija)"', () => {
    const [head, ...rest] = previewLine(perKm({ perKm: '1', flatFromKm: '5', flatCost: '6' })).split('   ·   ');
    // The pattern matches only a plain space, so the no-break spaces inside an example pass and a
    // place where the line could wrap fails.
    for (const example of [head.replace('Ejemplo:  ', ''), ...rest]) expect(example).not.toMatch(/ /);
    expect(rest).toHaveLength(2);
  });
});

it('counts the selections in the section badges', () => {
  // Zero takes the plural; only 1 takes the singular.
  expect([0, 1, 2].map((n) => countBadge(n, 'modelo'))).toEqual(['0 modelos', '1 modelo', '2 modelos']);
  expect(countBadge(1, 'tipo')).toBe('1 tipo');
});
