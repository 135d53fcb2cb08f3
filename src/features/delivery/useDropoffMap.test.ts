/*
 * Drives the drop-off hook with fake timers and a lookup whose promises the tests settle by hand,
 * so the rest period and the arrival of an answer can be ordered separately. A case calls schedule
 * or place, moves the clock, settles a recorded call, flushes and reads the hook's state. Together
 * the cases pin down which answer may land and what a confirm hands back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LOOKUP_REST_MS, paramNumber, useDropoffPoint } from './useDropoffMap';

const A = { lat: 10.49, lng: -66.85 };
const B = { lat: 10.48, lng: -66.86 };

// A lookup whose answers the test releases one by one.
function controlledLookup() {
  const calls: { at: [number, number]; resolve: (line: string) => void }[] = [];
  // The promise stays pending until its recorded resolve is called, so the length of calls tells
  // how many lookups have started.
  const lookup = jest.fn((lat: number, lng: number) => new Promise<string>((resolve) => calls.push({ at: [lat, lng], resolve })));
  return { lookup, calls };
}

/**
 * Lets settled promises run their then callbacks, and the state updates these cause, before the
 * next expectation.
 */
const flush = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('drop-off point lookups', () => {
  it('looks up once per rest, only the last resting place', async () => {
    const { lookup, calls } = controlledLookup();
    const { result } = renderHook(() => useDropoffPoint(A, 'Altamira', lookup));
    act(() => result.current.schedule(A));
    // One millisecond short of the rest: A's timer is still pending, so scheduling B cancels it
    // and B alone is looked up.
    act(() => jest.advanceTimersByTime(LOOKUP_REST_MS - 1));
    act(() => result.current.schedule(B));
    expect(result.current.resolving).toBe(true);
    act(() => jest.advanceTimersByTime(LOOKUP_REST_MS));
    expect(calls.map((c) => c.at)).toEqual([[B.lat, B.lng]]);
    calls[0].resolve('Las Mercedes');
    await flush();
    expect(result.current).toMatchObject({ address: 'Las Mercedes', resolving: false, point: B });
  });

  it('drops the line of an older point and keeps a picked place against an earlier lookup', async () => {
    const { lookup, calls } = controlledLookup();
    const { result } = renderHook(() => useDropoffPoint(A, '', lookup));
    act(() => result.current.schedule(A));
    act(() => jest.advanceTimersByTime(LOOKUP_REST_MS));
    // A's lookup is already running, so there is no timer left to cancel. place raises the
    // sequence from 1 to 2, and the late line, started as number 1, is dropped.
    act(() => result.current.place(B, 'Plaza Las Mercedes'));
    calls[0].resolve('Línea vieja');
    await flush();
    expect(result.current).toMatchObject({ address: 'Plaza Las Mercedes', resolving: false });

    act(() => result.current.schedule(A));
    act(() => result.current.place(B, 'Otra vez'));
    act(() => jest.advanceTimersByTime(LOOKUP_REST_MS * 2));
    expect(calls).toHaveLength(1);
  });

  it('a confirm during the pin\'s lookup waits for its line; an empty text is looked up then', async () => {
    const { lookup, calls } = controlledLookup();
    const { result } = renderHook(() => useDropoffPoint(A, 'Altamira', lookup));
    act(() => result.current.schedule(B));
    let handed: string | undefined;
    // The clock is not moved here: finalAddress finds the pending timer, cancels it and starts the
    // lookup at once.
    act(() => void result.current.finalAddress().then((a) => (handed = a)));
    expect(calls).toHaveLength(1);
    calls[0].resolve('  Las Mercedes ');
    await flush();
    expect(handed).toBe('Las Mercedes');

    const quiet = controlledLookup();
    const empty = renderHook(() => useDropoffPoint(A, '   ', quiet.lookup));
    act(() => void empty.result.current.finalAddress().then((a) => (handed = a)));
    await flush();
    quiet.calls[0].resolve('');
    await flush();
    expect(handed).toBe('');
  });

  it.each([
    ['finds nothing', (c: { resolve: (line: string) => void }) => c.resolve('')],
    ['fails', (c: { resolve: (line: string) => void }) => c.resolve(Promise.reject(new Error('offline')) as unknown as string)],
  ])('hands back no address of the previous point when the moved point\'s lookup %s', async (_, settle) => {
    const { lookup, calls } = controlledLookup();
    const { result } = renderHook(() => useDropoffPoint(A, 'Altamira', lookup));
    act(() => result.current.schedule(B));
    act(() => jest.advanceTimersByTime(LOOKUP_REST_MS));
    // In the failing case resolve receives a rejected promise, which the lookup's promise adopts;
    // the hook turns that into an empty line.
    settle(calls[0]);
    await flush();
    expect(result.current).toMatchObject({ address: '', resolving: false, point: B });
    let handed: string | undefined;
    act(() => void result.current.finalAddress().then((a) => (handed = a)));
    // With no address left, finalAddress asks for the point once more; that second call is
    // calls[1].
    calls[1]?.resolve('');
    await flush();
    expect(handed).toBe('');
  });

  it.each([
    [undefined, 10.6545],
    ['abc', 10.6545],
    ['-70.1', -70.1],
    [['1', '2'], 10.6545],
  ])('reads the parameter %p as %p', (value, n) => {
    expect(paramNumber(value, 10.6545)).toBe(n);
  });
});
