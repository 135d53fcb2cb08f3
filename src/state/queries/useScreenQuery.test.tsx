/*
 * Drives useScreenQuery against a query client with answers the tests hold back. setup gives each
 * fetch its own deferred promise, filed by id in call order, so a test decides which load ends and
 * when: answers.a[1] is the second fetch for 'a'. Rendering alone fetches nothing; a load begins
 * with reload, and act lets the state settle before the hook's result is read.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { deferred } from '@/test/deferred';
import { testQueryClient } from '@/test/render';

import { useScreenQuery } from './useScreenQuery';

function setup(initial = { id: 'a', enabled: true }, startAnew = false) {
  const answers: Record<string, ReturnType<typeof deferred<string>>[]> = {};
  const fetch = jest.fn((id: string) => {
    const answer = deferred<string>();
    (answers[id] ??= []).push(answer);
    return answer.promise;
  });
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  // The options and key array are built anew on each render, so a rerender with the same id shows
  // whether keys are compared by value.
  const hook = renderHook(
    ({ id, enabled }: { id: string; enabled: boolean }) =>
      useScreenQuery({ queryKey: ['probe', id], queryFn: () => fetch(id), staleTime: 0 }, { enabled, startAnew }),
    { wrapper, initialProps: initial },
  );
  return { fetch, answers, hook };
}

describe('useScreenQuery', () => {
  it('shows the spinner from the first frame, and each mode only while its own load runs', async () => {
    const { answers, hook } = setup();
    // No reload has run yet, so this spinner comes from the hook's not-started state, not from a
    // running load.
    expect(hook.result.current.loading).toBe(true);
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    // The promise is stored, not awaited: awaiting it inside act would hang, since its answer is
    // released only in the next step.
    await act(async () => void (first = hook.result.current.reload('spinner')));
    await act(async () => answers.a[0].resolve('one'));
    expect(await first).toBe('one');
    expect(hook.result.current).toMatchObject({ data: 'one', loading: false, refreshing: false });

    await act(async () => void hook.result.current.reload('refresh'));
    expect(hook.result.current).toMatchObject({ loading: false, refreshing: true });
    await act(async () => answers.a[1].resolve('two'));
    expect(hook.result.current).toMatchObject({ data: 'two', refreshing: false });
  });

  it('keeps what was shown when a load fails, says so, and clears that on the next good load', async () => {
    const { answers, hook } = setup();
    await act(async () => void hook.result.current.reload('spinner'));
    await act(async () => answers.a[0].resolve('one'));
    // Starting from 'x' makes the undefined below prove that reload itself answered it.
    let failedLoad: Promise<string | undefined> = Promise.resolve('x');
    await act(async () => void (failedLoad = hook.result.current.reload('refresh')));
    await act(async () => answers.a[1].reject(new Error('down')));
    expect(await failedLoad).toBeUndefined();
    expect(hook.result.current).toMatchObject({ data: 'one', failed: true, refreshing: false });
    await act(async () => void hook.result.current.reload('spinner'));
    await act(async () => answers.a[2].resolve('two'));
    expect(hook.result.current).toMatchObject({ data: 'two', failed: false });
  });

  it('keeps one reload for a key written anew, and never shows a late answer of an earlier key', async () => {
    const { answers, hook } = setup();
    const reloadOfA = hook.result.current.reload;
    hook.rerender({ id: 'a', enabled: true });
    expect(hook.result.current.reload).toBe(reloadOfA);
    await act(async () => void hook.result.current.reload('spinner'));
    hook.rerender({ id: 'b', enabled: true });
    expect(hook.result.current.reload).not.toBe(reloadOfA);
    await act(async () => void hook.result.current.reload('spinner'));
    await act(async () => answers.b[0].resolve('bee'));
    // This answer is stored under the key of 'a', while the hook now reads the key of 'b', so
    // 'bee' stays although it came first.
    await act(async () => answers.a[0].resolve('late'));
    expect(hook.result.current.data).toBe('bee');
  });

  it('joins a load of the same key already running', async () => {
    const { fetch, answers, hook } = setup();
    // Both calls raise their own counter, spinner and refresh, but share one fetch; its single
    // answer must bring both back to 0.
    await act(async () => {
      void hook.result.current.reload('spinner');
      void hook.result.current.reload('refresh');
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => answers.a[0].resolve('one'));
    expect(hook.result.current).toMatchObject({ loading: false, refreshing: false });
  });

  it('with startAnew, a load gives way to one begun after it, whose answer shows', async () => {
    const { fetch, answers, hook } = setup({ id: 'a', enabled: true }, true);
    await act(async () => void hook.result.current.reload('spinner'));
    await act(async () => answers.a[0].resolve('one'));
    await act(async () => void hook.result.current.reload('spinner'));
    await act(async () => void hook.result.current.reload('refresh'));
    // One load finished, one was cancelled and one began after it; had the last joined the second,
    // the count would be 2.
    expect(fetch).toHaveBeenCalledTimes(3);
    await act(async () => answers.a[2].resolve('after'));
    // The cancelled load's answer comes last and must not replace 'after'. Its spinner count has
    // to drop as well, or loading would stay true.
    await act(async () => answers.a[1].resolve('before'));
    expect(hook.result.current).toMatchObject({ data: 'after', loading: false, refreshing: false });
  });

  it('loads nothing and shows no spinner while there is nothing to load', async () => {
    const { fetch, hook } = setup({ id: '', enabled: false });
    expect(hook.result.current.loading).toBe(false);
    // A disabled reload returns before it touches any state, so neither a fetch nor a spinner may
    // follow.
    await act(async () => void hook.result.current.reload('spinner'));
    expect(fetch).not.toHaveBeenCalled();
    expect(hook.result.current.loading).toBe(false);
  });
});
