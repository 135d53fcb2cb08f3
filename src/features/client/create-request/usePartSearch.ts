import { useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { PartSearchResult } from '@/api/catalog';
import { usePartSearchQuery } from '@/state/queries/catalog';
import { useDebouncedValue } from '@/ui/hooks/useDebouncedValue';

export const SEARCH_DEBOUNCE_MS = 300;
const CLOSE_DELAY_MS = 200;

// A fresh record per change, so the 300 ms wait starts again even when the text comes back to one
// it had a moment ago.
type SearchRequest = { q: string };

const NO_HITS: PartSearchResult[] = [];

// Hits for the trimmed text, asked once it has rested 300 ms. The query follows the current text
// at once, so an answer still on its way for an earlier one is never taken.
function useSearchAnswers() {
  const [request, setRequest] = useState<SearchRequest | null>(null);
  const due = useDebouncedValue(request, SEARCH_DEBOUNCE_MS);
  const { data, isError, isFetching } = usePartSearchQuery(request?.q ?? '', !!request && due === request);
  const answer = !request ? undefined : isError ? NO_HITS : data;
  // The last hits taken stay listed while the next search runs.
  const [held, setHeld] = useState(NO_HITS);
  if (answer && answer !== held) setHeld(answer);

  // Drops the pending search and any answer still on its way.
  const reset = () => {
    setRequest(null);
    setHeld(NO_HITS);
  };
  const search = (text: string) => {
    const q = text.trim();
    if (q.length < 2) reset();
    else setRequest({ q });
  };
  return {
    hits: answer ?? (request ? held : NO_HITS),
    searching: !!request && (due !== request || !answer || isFetching),
    search,
    reset,
  };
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
