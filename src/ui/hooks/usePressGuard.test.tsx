/*
 * Checks when the press guard lets a handler run. Plain handlers are held back by a time window,
 * async ones by their pending promise, and a changed scope forgets the window. Jest's fake timers
 * also move Date.now, which the guard reads, so advancing them ages the last press.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PRESS_GUARD_MS, usePressGuard } from './usePressGuard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePressGuard', () => {
  it('lets one press of a quick pair of a plain handler through, and the next after the window', () => {
    const handler = jest.fn();
    const { result } = renderHook(() => usePressGuard(handler));
    result.current();
    result.current();
    // At 599 ms the window is still closed. Ignored presses don't restart it, so one more
    // millisecond after the first press is enough.
    jest.advanceTimersByTime(PRESS_GUARD_MS - 1);
    result.current();
    expect(handler).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    result.current();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['resolves', (release: { ok: () => void }) => release.ok()],
    ['rejects', (release: { fail: () => void }) => release.fail()],
  ])('holds presses while an async handler runs, until it %s', async (_label, settle) => {
    // The handler swaps in the real resolve and reject when it runs, so settle must be called
    // after the first press.
    const release = { ok: () => {}, fail: () => {} };
    const handler = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          release.ok = resolve;
          release.fail = () => reject(new Error('falló'));
        }),
    );
    const { result } = renderHook(() => usePressGuard(handler));
    result.current();
    // 3000 ms is well past the window, so only the unfinished promise can be holding the second
    // press back.
    jest.advanceTimersByTime(PRESS_GUARD_MS * 5);
    result.current();
    expect(handler).toHaveBeenCalledTimes(1);
    // The guard clears its state in promise callbacks, which this async act lets finish. A
    // rejection is caught and logged there, so it doesn't fail the test.
    await act(async () => settle(release));
    // Settled, the next press counts at once.
    result.current();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('lets the next press through once an async handler has settled, however soon', async () => {
    const handler = jest.fn(async () => {});
    const { result } = renderHook(() => usePressGuard(handler));
    result.current();
    // No time is advanced here: settling alone clears the window.
    await act(async () => {});
    result.current();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('forgets the window when its scope changes, so the next press counts', () => {
    const handler = jest.fn();
    const { result, rerender } = renderHook(({ scope }: { scope: string }) => usePressGuard(handler, { scope }), {
      initialProps: { scope: 'Siguiente' },
    });
    result.current();
    // A new options object with an equal scope keeps the window, so the following press is
    // ignored.
    rerender({ scope: 'Siguiente' });
    result.current();
    expect(handler).toHaveBeenCalledTimes(1);
    rerender({ scope: 'Enviar' });
    result.current();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('calls the latest handler given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ fn }: { fn: () => void }) => usePressGuard(fn), {
      initialProps: { fn: first },
    });
    // The returned function is the same across renders and looks the handler up at press time.
    rerender({ fn: second });
    result.current();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
