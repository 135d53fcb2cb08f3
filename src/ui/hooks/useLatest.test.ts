/*
 * Checks that the ref object stays the same across renders while its content moves on.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatest } from './useLatest';

describe('useLatest', () => {
  it('keeps one ref that a stored callback reads the newest value through', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useLatest(value), { initialProps: { value: 'a' } });
    const ref = result.current;
    // Closes over the first render's ref, as a stored listener would, so it sees 'b' only if that
    // same object was updated.
    const readLater = () => ref.current;
    rerender({ value: 'b' });
    expect(result.current).toBe(ref);
    expect(readLater()).toBe('b');
  });
});
