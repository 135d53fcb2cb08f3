/*
 * Checks the plan-list helpers as pure functions, from number formatting up to the card texts
 * built on it. Two tables run one assertion over many inputs, and the card tests pass partial
 * plans holding only the fields the case turns on. No state or mocks carry over between tests.
 */
import { bestPlanName, bolivarBox, formatBs, isCurrentPlan, parseBeneficios, planFooter, priceText } from './planListRules';

describe('formatBs', () => {
  // 950 and 999 stand below the first thousands dot and 1000 just on it; 123456789.126 shows
  // rounding to two decimals. A numeric string such as '1000' is not converted and counts as no
  // amount.
  it.each([
    [950, '950,00'],
    [999, '999,00'],
    [1000, '1.000,00'],
    [0, '0,00'],
    [0.5, '0,50'],
    [2899.98, '2.899,98'],
    [1200000.5, '1.200.000,50'],
    [123456789.126, '123.456.789,13'],
    [-1000.5, '-1.000,50'],
    [undefined, '0,00'],
    [null, '0,00'],
    ['1000', '0,00'],
    [Number.NaN, '0,00'],
  ])('%p gives %p', (value, text) => {
    expect(formatBs(value)).toBe(text);
  });
});

describe('parseBeneficios', () => {
  const description = 'Para tiendas';
  // An empty list counts as no benefits at all, so it falls back just as unreadable text does.
  it.each([
    ['a JSON list', JSON.stringify(['a', 'b', 'c']), ['a', 'b', 'c']],
    ['an empty list', '[]', [description]],
    ['text that is not JSON', 'Chat, fotos', [description]],
    ['JSON that is not a list', '{"a":1}', [description]],
    ['nothing', undefined, [description]],
  ])('%s', (_label, beneficios, expected) => {
    expect(parseBeneficios({ beneficios, description })).toEqual(expected);
  });
  it('gives nothing without a description to fall back on', () => {
    expect(parseBeneficios({ beneficios: 'x' })).toEqual([]);
  });
});

describe('plan card texts', () => {
  it('counts a plan paid by either price', () => {
    // The yearly price alone makes the plan paid, so the monthly part reads $0.00 rather than
    // Gratis.
    expect(priceText({ precioMensual: 0, precioAnual: 120 })).toEqual({ main: '$0.00', suffix: '/mes', yearly: '($120.00/año)' });
    expect(priceText({ precioMensual: 15, precioAnual: 150 })).toEqual({ main: '$15.00', suffix: '/mes', yearly: '($150.00/año)' });
    expect(priceText({ precioMensual: 0, precioAnual: 0 }).main).toBe('Gratis');
  });

  it('shows the Bolívar box only for a paid plan with a monthly conversion', () => {
    // 19.99 × 146.82 rounds to 2934.93, 16% of that to 469.59, and the two add up to 3404.52;
    // bolivarBox formats these and computes none.
    const mensual = { subtotalBs: 2934.93, ivaBs: 469.59, totalBs: 3404.52 };
    const box = bolivarBox({ precioMensual: 19.99, conversion: { tasaBcv: 146.82, fechaTasa: '2027-03-01', mensual } });
    expect(box).toEqual({
      subtotal: 'Bs 2.934,93',
      ivaLabel: 'IVA (16%)',
      iva: 'Bs 469,59',
      total: 'Bs 3.404,52',
      footer: 'Tasa BCV: Bs 146,82/$  •  2027-03-01',
    });
    // A numeric ivaRate takes the place of the 16 used above.
    expect(bolivarBox({ precioMensual: 19.99, conversion: { ivaRate: 8, mensual } })?.ivaLabel).toBe('IVA (8%)');
    expect(bolivarBox({ precioMensual: 19.99, conversion: { tasaBcv: 1 } })).toBeNull();
    expect(bolivarBox({ precioMensual: 19.99 })).toBeNull();
    expect(bolivarBox({ precioMensual: 0, precioAnual: 0, conversion: { mensual } })).toBeNull();
  });

  it('marks the current plan only by a known slug', () => {
    expect(isCurrentPlan({ slug: 'premium' }, 'premium')).toBe(true);
    // Two missing slugs must not count as a match.
    expect(isCurrentPlan({}, undefined)).toBe(false);
    expect(isCurrentPlan({ slug: 'pro' }, undefined)).toBe(false);
    expect(bestPlanName([{ slug: 'premium', name: 'Premium' }], 'premium')).toBe('Premium');
    expect(bestPlanName([{ slug: 'premium', name: 'Premium' }], undefined)).toBeNull();
    // Two plans rule the card out even though the first is current.
    expect(bestPlanName([{ slug: 'premium' }, { slug: 'pro' }], 'premium')).toBeNull();
  });

  it('picks the footer strip', () => {
    expect(planFooter({ precioMensual: 0 }, false, 'morvak.com.ve').text).toBe('Asignado automáticamente');
    expect(planFooter({ precioMensual: 5 }, false, 'morvak.com.ve').text).toBe('Disponible en morvak.com.ve');
    expect(planFooter({ precioMensual: 5 }, true, 'morvak.com.ve').text).toBe('Plan Actual');
  });
});
