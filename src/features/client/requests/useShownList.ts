import { useState } from 'react';

// What the list shows: the current filter's answer, or, while it has none (not loaded yet, or
// failed), the last answer shown, even one loaded for another filter.
export function useShownList<T>(answer: T[] | undefined): T[] {
  const [shown, setShown] = useState<T[]>(answer ?? []);
  if (answer !== undefined && answer !== shown) setShown(answer);
  return answer ?? shown;
}
