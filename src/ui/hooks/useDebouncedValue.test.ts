/*
 * Checks the debounce hook under fake timers: how long a value must rest before it is returned,
 * and that unmounting leaves no timer behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './useDebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedValue', () => {
  it('gives the start value at once and a later one only after it rested for the whole wait', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebouncedValue(value, 300), { initialProps: { value: 'c' } });
    expect(result.current).toBe('c');
    rerender({ value: 'cr' });
    act(() => jest.advanceTimersByTime(299));
    rerender({ value: 'cro' });
    // By now 598 ms have passed since 'cr' but only 299 since 'cro', so the start value must still
    // stand; one more millisecond completes the wait.
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe('c');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('cro');
  });

  it('drops a pending change on unmount', () => {
    const { rerender, unmount } = renderHook(({ value }: { value: number }) => useDebouncedValue(value, 300), { initialProps: { value: 1 } });
    rerender({ value: 2 });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
