/*
 * Checks the store map's address lookup and the two pure helpers around it. The lookup test drives
 * useStoreAddress with fake timers and promises resolved by hand, so an older request can answer
 * while a newer one is still pending. The other tests fix what storeLocationOf returns with and
 * without a looked-up address, and how openingPoint reads route values.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { StructuredAddress } from '@/api/reverseGeocoder';

import { openingPoint, storeLocationOf, useStoreAddress } from './useStoreMap';

const address = (fullAddress: string): StructuredAddress => ({ country: 'Venezuela', state: 'Miranda', city: 'Caracas', municipality: 'Chacao', parish: 'Chacao', street: 'Av. Luis Roche', postalCode: '1060', fullAddress });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('store address lookups', () => {
  it('lets only the newest lookup set the address or end resolving, and a move drops the kept one', async () => {
    // Resolvers are pushed in the order of the calls, so answers[0] belongs to the first point and
    // answers[1] to the second.
    const answers: ((a: StructuredAddress | null) => void)[] = [];
    const lookup = jest.fn(() => new Promise<StructuredAddress | null>((resolve) => answers.push(resolve)));
    const { result } = renderHook(() => useStoreAddress({ latitude: 10.5, longitude: -66.9 }, lookup));
    act(() => result.current.schedule({ latitude: 1, longitude: 1 }));
    // The full rest time has to pass here so that the first lookup is really sent; otherwise the
    // second move would just cancel its timer and no late answer would exist.
    await act(async () => jest.advanceTimersByTime(500));
    act(() => result.current.schedule({ latitude: 2, longitude: 2 }));
    await act(async () => jest.advanceTimersByTime(500));
    // The overtaken answer may change neither the text nor the resolving flag.
    await act(async () => answers[0](address('Vieja')));
    expect(result.current.resolving).toBe(true);
    expect(result.current.addressText).toBe('');
    await act(async () => answers[1](address('Altamira')));
    expect([result.current.resolving, result.current.addressText, result.current.kept?.fullAddress]).toEqual([false, 'Altamira', 'Altamira']);
    // The kept address goes as soon as the move is scheduled, before the timer fires.
    act(() => result.current.schedule({ latitude: 3, longitude: 3 }));
    expect(result.current.kept).toBeNull();
  });

  it('hands back the looked-up fields, or the shown text and "Venezuela" without them', () => {
    expect(storeLocationOf({ latitude: 1, longitude: 2 }, address('X'), 'label', '  cerca ')).toMatchObject({ fullAddress: 'X', city: 'Caracas', referencePoint: 'cerca' });
    expect(storeLocationOf({ latitude: 1, longitude: 2 }, null, 'Plaza', '   ')).toEqual({
      latitude: 1, longitude: 2, country: 'Venezuela', state: '', city: '', municipality: '', parish: '', street: '', postalCode: '', referencePoint: '', fullAddress: 'Plaza',
    });
  });

  // In the second row only the longitude is unreadable, so it alone takes the default and the
  // point still counts as given.
  it.each([
    ['10.5', '-66.8', { latitude: 10.5, longitude: -66.8 }, true],
    ['10.5', 'x', { latitude: 10.5, longitude: -66.9036 }, true],
    [undefined, undefined, { latitude: 10.4806, longitude: -66.9036 }, false],
  ])('reads the opening point %j, %j', (lat, lng, point, given) => {
    expect(openingPoint(lat, lng)).toEqual({ point, given });
  });
});
