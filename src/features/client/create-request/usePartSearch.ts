import { useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { searchParts, type PartSearchResult } from '@/api/catalog';
import { useDebouncedValue } from '@/ui/hooks/useDebouncedValue';
import { useLatest } from '@/ui/hooks/useLatest';

export const SEARCH_DEBOUNCE_MS = 300;
const CLOSE_DELAY_MS = 200;

// A fresh record per search, so asking for the same text again still asks.
type SearchRequest = { q: string };

// Hits for the trimmed text, asked 300 ms after the last change; only the newest search's
// answer is taken.
function useSearchAnswers() {
  const [hits, setHits] = useState<PartSearchResult[]>([]);
  const [searching, setSearching] = useState(false);
  const [request, setRequest] = useState<SearchRequest | null>(null);
  const due = useDebouncedValue(request, SEARCH_DEBOUNCE_MS);
  const newest = useLatest(request);

  useEffect(() => {
    if (!due) return;
    let alive = true;
    searchParts(due.q)
      .then(
        (found) => found ?? [],
        () => [],
      )
      .then((found) => {
        if (!alive || newest.current !== due) return;
        setHits(found);
        setSearching(false);
      });
    return () => {
      alive = false;
    };
  }, [due, newest]);

  const search = (text: string) => {
    const q = text.trim();
    if (q.length < 2) {
      setRequest(null);
      setHits([]);
      setSearching(false);
      return;
    }
    setSearching(true);
    setRequest({ q });
  };
  // Drops the pending search and any answer still on its way.
  const reset = () => {
    setRequest(null);
    setHits([]);
    setSearching(false);
  };
  return { hits, searching, search, reset };
}

// The dropdown closes a moment after the box loses the focus, so a tap on a hit still lands.
function useDelayedClose(setOpen: (open: boolean) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    cancel: () => clearTimeout(timer.current),
    start: () => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setOpen(false), CLOSE_DELAY_MS);
    },
  };
}

type Handlers = { onSelect: (hit: PartSearchResult) => void; onClear: () => void };

export function usePartSearch(input: RefObject<TextInput | null>, { onSelect, onClear }: Handlers) {
  const [query, setQuery] = useState('');
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState(false);
  const answers = useSearchAnswers();
  const closing = useDelayedClose(setOpen);

  const searchFor = (text: string) => {
    setQuery(text);
    setOpen(true);
    setPicked(false);
    answers.search(text);
  };

  return {
    query,
    hits: answers.hits,
    searching: answers.searching,
    picked,
    showDropdown: open && !picked && query.trim().length >= 2,
    onChangeText: searchFor,
    onSpoken: (text: string) => {
      const spoken = text.trim();
      if (spoken) searchFor(spoken);
    },
    pick: (hit: PartSearchResult) => {
      answers.reset();
      setQuery(hit.subcategoryName || hit.categoryName || '');
      setPicked(true);
      setOpen(false);
      input.current?.blur();
      onSelect(hit);
    },
    clear: () => {
      answers.reset();
      setQuery('');
      setPicked(false);
      setOpen(true);
      onClear();
      input.current?.focus();
    },
    onFocus: () => {
      closing.cancel();
      setOpen(true);
    },
    onBlur: closing.start,
  };
}
