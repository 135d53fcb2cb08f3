import { useEffect, useRef, useState } from 'react';

// The child list of one parent (models of a brand, parishes of a municipality). Only the answer
// for the current key is ever shown, so a late answer for an earlier parent cannot slip in.
export function useKeyedList<T>(load: (key: string) => Promise<T[]>, key: string): T[] {
  const [held, setHeld] = useState<{ key: string; items: T[] }>({ key: '', items: [] });
  // Catalog loaders change identity with every catalog update; only the key should reload.
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  });

  useEffect(() => {
    if (!key) return;
    let current = true;
    loader
      .current(key)
      .then((items) => current && setHeld({ key, items: Array.isArray(items) ? items : [] }))
      .catch(() => current && setHeld({ key, items: [] }));
    return () => {
      current = false;
    };
  }, [key]);

  return held.key === key && key ? held.items : EMPTY;
}

const EMPTY: never[] = [];
