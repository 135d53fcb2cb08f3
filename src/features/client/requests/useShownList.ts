import { useState } from 'react';

type Shown<T> = { items: T[]; at: number };

// What the list shows: the newest answer that arrived, whichever filter it was for. The current
// filter's cached answer counts only when it is newer than what is on screen, so a failed reload
// keeps the items shown rather than bringing back an older answer of that filter.
export function useShownList<T>(answer: T[] | undefined, answeredAt: number): T[] {
  const [shown, setShown] = useState<Shown<T>>(() => ({ items: answer ?? [], at: answer ? answeredAt : 0 }));
  if (answer !== undefined && answer !== shown.items && answeredAt >= shown.at) {
    const next = { items: answer, at: answeredAt };
    setShown(next);
    return next.items;
  }
  return shown.items;
}
