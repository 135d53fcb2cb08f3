import { useCallback, useEffect, useRef } from 'react';

import { log } from '@/platform/log';

// Long enough to swallow a nervous double tap, short enough that a real second press counts.
export const PRESS_GUARD_MS = 600;

type Handler<A extends unknown[]> = (...args: A) => unknown;

type Options = {
  windowMs?: number;
  // A change forgets the window: a control that has since gone disabled, or now stands for another
  // action, has already answered the first press, so the next one is a new press.
  scope?: string | number | boolean | null;
};

// The handler, run at most once per press: a second press is ignored while an async handler is
// still running, or within the window after a plain one. An async handler that has settled has
// given its answer (a form's message), so the next press counts at once.
export function usePressGuard<A extends unknown[]>(
  handler: Handler<A> | undefined,
  { windowMs = PRESS_GUARD_MS, scope = null }: Options = {},
) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const running = useRef(false);
  const lastAt = useRef<number | null>(null);
  useEffect(() => {
    lastAt.current = null;
  }, [scope]);

  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (running.current || (lastAt.current !== null && now - lastAt.current < windowMs)) return;
      lastAt.current = now;
      const result = latest.current?.(...args);
      if (!(result instanceof Promise)) return;
      running.current = true;
      result
        .catch((failure: unknown) => log.warn('press handler failed', failure))
        .finally(() => {
          running.current = false;
          lastAt.current = null;
        });
    },
    [windowMs],
  );
}
