import { useLayoutEffect, useRef, type RefObject } from 'react';

// A ref that always holds the value of the last render, for callbacks that timers and listeners
// call later: they read it without being re-created on every render.
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
