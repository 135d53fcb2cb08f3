import { useMutation } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';

export type ActionCallbacks<TVars, TData> = {
  onSuccess?: (data: TData, vars: TVars) => void;
  onError?: (error: unknown, vars: TVars) => void;
  // After either of the above, and only when one of them would run.
  onSettled?: (vars: TVars) => void;
};

export type ScreenActionOptions<TVars> = {
  // Whether the inputs a call was sent for are still the ones on screen; read when the answer
  // lands, so a result for an e-mail, photo or point the user has since changed is dropped.
  isCurrent?: (vars: TVars) => boolean;
};

// A call that a press starts (send, save, verify, confirm), as a mutation:
// - `run` ignores presses while a call is on its way and tells whether it started one;
// - the callbacks given to `run` never fire once the screen that started it is gone, nor after
//   `drop`, nor when `isCurrent` says the inputs changed meanwhile;
// - `busy` is what the control draws as its busy state.
export function useScreenAction<TVars = void, TData = unknown>(
  action: (vars: TVars) => Promise<TData>,
  options: ScreenActionOptions<TVars> = {},
) {
  const mutation = useMutation<TData, unknown, TVars>({ mutationFn: action });
  const { mutate, reset } = mutation;
  const running = useRef(false);
  const isCurrent = useRef(options.isCurrent);
  useLayoutEffect(() => {
    isCurrent.current = options.isCurrent;
  });

  const run = useCallback(
    (vars: TVars, callbacks: ActionCallbacks<TVars, TData> = {}): boolean => {
      // The ref, not `isPending`: two taps in one frame both see the render before the first.
      if (running.current) return false;
      running.current = true;
      const settle = (apply: () => void) => {
        running.current = false;
        if (isCurrent.current?.(vars) === false) return;
        apply();
        callbacks.onSettled?.(vars);
      };
      mutate(vars, {
        onSuccess: (data) => settle(() => callbacks.onSuccess?.(data, vars)),
        onError: (error) => settle(() => callbacks.onError?.(error, vars)),
      });
      return true;
    },
    [mutate],
  );

  // Forgets the call on its way: its answer changes nothing, and the control is free again.
  const drop = useCallback(() => {
    running.current = false;
    reset();
  }, [reset]);

  return { run, drop, busy: mutation.isPending };
}
