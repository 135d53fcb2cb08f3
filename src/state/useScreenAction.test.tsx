/*
 * Drives the hook with an action whose answers are held back, so a test can press again, unmount,
 * change the input or drop the call while it is under way. The assertions look at three things:
 * how often the action ran, which callbacks fired, and what `busy` says.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { deferred } from '@/test/deferred';
import { testQueryClient } from '@/test/render';

import { useScreenAction } from './useScreenAction';

/**
 * `current` is a mutable object that isCurrent reads when an answer lands, so a test changes the
 * e-mail on screen by assigning to it, without a rerender.
 */
function setup(current: { email: string } = { email: 'a@b.ve' }) {
  const calls: { vars: string; answer: ReturnType<typeof deferred<string>> }[] = [];
  const action = jest.fn((vars: string) => {
    const answer = deferred<string>();
    // Each call gets its own deferred, stored in call order, so calls[0] settles the first press
    // alone.
    calls.push({ vars, answer });
    return answer.promise;
  });
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const hook = renderHook(() => useScreenAction(action, { isCurrent: (email: string) => email === current.email }), { wrapper });
  return { action, calls, hook, current };
}

describe('useScreenAction', () => {
  it('starts one call for two presses, shows it busy, and is free again once it settles', async () => {
    const { action, calls, hook } = setup();
    const onSuccess = jest.fn();
    let started: boolean[] = [];
    await act(async () => {
      // Both presses use the same rendered `run`, before `busy` can update. The hook's ref stops
      // the second one, which returns false and never reaches the action.
      started = [hook.result.current.run('a@b.ve', { onSuccess }), hook.result.current.run('a@b.ve', { onSuccess })];
    });
    expect(started).toEqual([true, false]);
    expect(action).toHaveBeenCalledTimes(1);
    expect(hook.result.current.busy).toBe(true);
    await act(async () => calls[0].answer.resolve('ok'));
    expect(onSuccess).toHaveBeenCalledWith('ok', 'a@b.ve');
    expect(hook.result.current.busy).toBe(false);
    await act(async () => void hook.result.current.run('a@b.ve'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  // Three different guards are covered: an unmounted hook no longer gets mutate's callbacks,
  // changed input makes isCurrent return false, and drop resets the mutation so it lets go of the
  // call.
  it.each([
    ['the screen closed', (s: ReturnType<typeof setup>) => s.hook.unmount()],
    ['the input changed', (s: ReturnType<typeof setup>) => void (s.current.email = 'otro@b.ve')],
    ['the call was dropped', (s: ReturnType<typeof setup>) => act(() => s.hook.result.current.drop())],
  ])('runs no callback of a call that answers after %s', async (_, change) => {
    // Success and failure each need a fresh setup, since the change leaves the previous hook
    // unmounted, outdated or dropped.
    for (const outcome of ['resolve', 'reject'] as const) {
      const s = setup();
      const callbacks = { onSuccess: jest.fn(), onError: jest.fn(), onSettled: jest.fn() };
      await act(async () => void s.hook.result.current.run('a@b.ve', callbacks));
      change(s);
      await act(async () => (outcome === 'resolve' ? s.calls[0].answer.resolve('ok') : s.calls[0].answer.reject(new Error('no'))));
      expect(callbacks.onSuccess).not.toHaveBeenCalled();
      expect(callbacks.onError).not.toHaveBeenCalled();
      expect(callbacks.onSettled).not.toHaveBeenCalled();
    }
  });

  it('hands a failure to onError and lets the next press through', async () => {
    const { calls, hook, action } = setup();
    const onError = jest.fn();
    await act(async () => void hook.result.current.run('a@b.ve', { onError }));
    const failure = new Error('no');
    await act(async () => calls[0].answer.reject(failure));
    expect(onError).toHaveBeenCalledWith(failure, 'a@b.ve');
    // A rejection must clear the running flag as well, or the control would ignore presses for
    // good after one failure.
    await act(async () => void hook.result.current.run('a@b.ve'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('frees the control at once when a call is dropped', async () => {
    const { hook, action } = setup();
    await act(async () => void hook.result.current.run('a@b.ve'));
    // The first call is never answered here, so it is drop alone that clears `busy` and admits the
    // second call.
    await act(async () => hook.result.current.drop());
    expect(hook.result.current.busy).toBe(false);
    await act(async () => void hook.result.current.run('a@b.ve'));
    expect(action).toHaveBeenCalledTimes(2);
  });
});
