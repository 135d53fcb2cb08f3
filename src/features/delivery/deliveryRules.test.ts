/*
 * Pins down the pure delivery rules: when a fare change shows the banner or closes the gate, which
 * fare counts as the vendor's own, and which texts come out of a geocoder result or a failed
 * quote.
 */
import { gateClosed, gpsLabelOf, nextFareGate, OPEN_GATE, ownCostOf, quoteFailureText, type FareGate } from './deliveryRules';

/**
 * A gate waiting for acceptance, used as the starting state where a rule must keep or reopen it.
 */
const CLOSED: FareGate = { banner: true, needsAcceptance: true, accepted: false };

describe('fare gate', () => {
  // Several rows sit on a limit where floats fall just short: 1.15 - 0.15 gives slightly under 1,
  // and 0.1 * 1.5 slightly over 0.15, yet both must close the gate. From 0, 0.5 closes it through
  // the ratio, as 0 * 1.5 is 0.
  it.each([
    [2.0, 2.004, false, false],
    [2.0, 2.005, true, false],
    [2.0, 2.9, true, false],
    [2.0, 3.0, true, true],
    [1.0, 1.5, true, true],
    [1.0, 1.49, true, false],
    [10.0, 10.99, true, false],
    [0, 0.5, true, true],
    [0.15, 1.15, true, true],
    [0.1, 0.15, true, true],
    [5.0, 4.0, true, false],
  ])('%p → %p: banner %p, closed %p', (previous, next, banner, closed) => {
    const after = nextFareGate(OPEN_GATE, previous, next);
    expect(after.banner).toBe(banner);
    expect(gateClosed(after)).toBe(closed);
  });

  // toBe checks identity: an ignored change must return the very same gate object.
  it('keeps its state without an own fare or below the step, and a drop reopens a closed gate', () => {
    expect(nextFareGate(CLOSED, undefined, 9)).toBe(CLOSED);
    expect(nextFareGate(CLOSED, 2, 2.004)).toBe(CLOSED);
    expect(gateClosed(nextFareGate(CLOSED, 5, 4))).toBe(false);
  });

  // A missing cost counts as 0, but a missing own option gives undefined, which means no
  // comparison.
  it('takes the own fare from the first own option, free or not', () => {
    expect(ownCostOf([{ provider: 'X', cost: 1 }, { provider: 'OWN_VENDOR', cost: 3, isFree: true }, { provider: 'OWN_VENDOR', cost: 9 }])).toBe(3);
    expect(ownCostOf([{ provider: 'OWN_VENDOR' }])).toBe(0);
    expect(ownCostOf([{ provider: 'X', cost: 1 }])).toBeUndefined();
    expect(ownCostOf(undefined)).toBeUndefined();
  });
});

describe('GPS label and quote failures', () => {
  // A part containing a plus code is dropped whole, even with a city name in it.
  it.each([
    [{ street: 'Av. Luis Roche', name: 'Av. Luis Roche', district: 'Altamira', city: 'Caracas', region: 'Miranda' }, 'Av. Luis Roche, Altamira, Caracas, Miranda'],
    [{ street: 'Q2X4+8M Caracas', name: '', district: ' ', city: 'Caracas' }, 'Caracas'],
    [{ street: 'q2x4+8m', name: null }, ''],
    [null, ''],
  ])('%p reads %p', (address, label) => {
    expect(gpsLabelOf(address as never)).toBe(label);
  });

  it.each([
    [{ message: 'La tienda entrega hasta 15 km de distancia.' }, 'La tienda entrega hasta 15 km de distancia.'],
    [undefined, 'No pudimos recalcular el costo con esa ubicación. Intenta de nuevo.'],
    [{}, 'No pudimos recalcular el costo con esa ubicación. Intenta de nuevo.'],
    [{ message: ['a'] }, 'No pudimos recalcular el costo.'],
  ])('%p alerts %p', (body, text) => {
    expect(quoteFailureText(body)).toBe(text);
  });
});
