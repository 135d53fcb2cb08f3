import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

// Loads on every focus; an answer that lands after the screen lost focus is dropped and the
// spinner stays up until the next focus loads again. The load must be stable and never throw.
export function useFocusLoad<T>(load: () => Promise<T>) {
  const [data, setData] = useState<T | null>(null);
  const [loading, setLoading] = useState(true);
  useFocusEffect(
    useCallback(() => {
      let active = true;
      setLoading(true);
      void load().then((next) => {
        if (!active) return;
        setData(next);
        setLoading(false);
      });
      return () => {
        active = false;
      };
    }, [load]),
  );
  return { data, loading };
}
