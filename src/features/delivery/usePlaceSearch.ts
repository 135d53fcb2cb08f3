import { useCallback, useEffect, useRef, useState } from 'react';

import { placesAutocomplete, type PlacePrediction } from '@/api/places';
import { randomUUID } from '@/platform/uuid';

import type { Point } from './useDeliveryQuote';

export const SEARCH_WAIT_MS = 400;
const MIN_CHARS = 3;

const newToken = () => randomUUID() ?? `${Date.now()}-${String(Math.random()).split('.')[1] ?? '0'}`;

// The place search near the opening point: 400 ms after the last key, from 3 characters; a newer
// text drops the answer for an older one. One session token serves a search and its choice.
export function usePlaceSearch(near: Point) {
  const [search, setSearch] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [searching, setSearching] = useState(false);
  const token = useRef('');
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; live: boolean } | null>(null);

  const drop = () => {
    if (!pending.current) return;
    clearTimeout(pending.current.timer);
    pending.current.live = false;
    pending.current = null;
  };
  useEffect(() => drop, []);

  const ensureToken = useCallback(() => {
    if (!token.current) token.current = newToken();
    return token.current;
  }, []);
  const dropToken = useCallback(() => {
    token.current = '';
  }, []);

  const onSearch = (text: string) => {
    setSearch(text);
    drop();
    const trimmed = text.trim();
    if (trimmed.length < MIN_CHARS) {
      setPredictions([]);
      setSearching(false);
      return;
    }
    const run = {
      live: true,
      timer: setTimeout(async () => {
        setSearching(true);
        const found = await placesAutocomplete(trimmed, ensureToken(), near).catch(() => []);
        if (!run.live) return;
        setPredictions(Array.isArray(found) ? found : []);
        setSearching(false);
      }, SEARCH_WAIT_MS),
    };
    pending.current = run;
  };

  // A pick empties the field without starting a search.
  const reset = () => {
    drop();
    setSearch('');
    setPredictions([]);
  };

  return { search, onSearch, reset, predictions, setPredictions, searching, setSearching, ensureToken, dropToken };
}
