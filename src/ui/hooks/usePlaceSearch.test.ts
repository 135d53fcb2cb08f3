import { act, renderHook } from '@testing-library/react-native';

import type { PlacePrediction } from '@/api/places';

import { usePlaceSearch, type PlaceCalls } from './usePlaceSearch';

const NEAR = { lat: 10.49, lng: -66.85 };
const ALTAMIRA: PlacePrediction = { placeId: 'p1', label: 'Plaza Altamira', primaryText: 'Plaza Altamira', secondaryText: 'Caracas' };

function setup() {
  // Each autocomplete call replaces this with its own resolver, so it settles the latest request.
  let answer: (list: PlacePrediction[]) => void = () => {};
  const calls: PlaceCalls = {
    autocomplete: jest.fn(() => new Promise<PlacePrediction[]>((resolve) => (answer = resolve))),
    details: jest.fn(async () => ({ placeId: 'p1', address: '', lat: 10.496, lng: -66.853 })),
  };
  const hook = renderHook(() => usePlaceSearch(NEAR, calls));
  // The wrapper reads the variable when called; returning answer itself would hand out the initial
  // no-op.
  return { hook, calls, answer: (list: PlacePrediction[]) => answer(list) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('place search', () => {
  it('asks once, 400 ms after the last key, from three characters', async () => {
    const { hook, calls, answer } = setup();
    act(() => hook.result.current.onSearch('Al'));
    // Replaces 'Al', which at two characters had scheduled nothing, and starts the 400 ms wait.
    act(() => hook.result.current.onSearch('Alta'));
    // The async act also flushes the promise steps that follow the timer, so their state updates
    // land before the next check.
    await act(async () => jest.advanceTimersByTime(399));
    expect(calls.autocomplete).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls.autocomplete).toHaveBeenCalledTimes(1);
    expect(calls.autocomplete).toHaveBeenCalledWith('Alta', expect.any(String), NEAR);
    await act(async () => answer([ALTAMIRA]));
    expect(hook.result.current.predictions).toEqual([ALTAMIRA]);
    expect(hook.result.current.searching).toBe(false);
  });

  it('a field emptied while a search runs ends the spinner and drops the late answer', async () => {
    const { hook, answer } = setup();
    act(() => hook.result.current.onSearch('Altamira'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(hook.result.current.searching).toBe(true);
    act(() => hook.result.current.reset());
    expect(hook.result.current.searching).toBe(false);
    // The reset marked this run as no longer live, so its answer returns before touching the
    // predictions.
    await act(async () => answer([ALTAMIRA]));
    expect(hook.result.current.predictions).toEqual([]);
  });

  it('a chosen place comes back with the details\' point, under the search\'s token, and the label when no address', async () => {
    const { hook, calls } = setup();
    // Creates the token ahead of the choice; choose then reuses it instead of making another.
    const token = hook.result.current.ensureToken();
    let picked: Awaited<ReturnType<typeof hook.result.current.choose>> = null;
    await act(async () => {
      picked = await hook.result.current.choose(ALTAMIRA);
    });
    expect(calls.details).toHaveBeenCalledWith('p1', token);
    expect(picked).toEqual({ lat: 10.496, lng: -66.853, label: 'Plaza Altamira', placeId: 'p1' });
    // Choosing cleared the token, so asking again makes a fresh one for the next search.
    expect(hook.result.current.ensureToken()).not.toBe(token);
  });
});
