import { useCallback, useEffect, useRef, useState } from 'react';

import type { LatLng, PlaceDetails, PlacePrediction } from '@/api/places';
import { isFiniteNumber } from '@/api/shape';
import { randomUUID } from '@/platform/uuid';
import type { Settled } from '@/utils/settled';

const SEARCH_WAIT_MS = 400;
const MIN_CHARS = 3;
const BLUR_GRACE_MS = 150;

const newToken = () => randomUUID() ?? `${Date.now()}-${Math.random().toString(36).slice(2)}`;

// The backend's place calls a screen searches with (signed-in or public).
export type PlaceCalls = {
  autocomplete: (input: string, sessionToken: string, near?: LatLng | null) => Promise<PlacePrediction[]>;
  details: (placeId: string, sessionToken: string) => Promise<PlaceDetails | null>;
};

export type PickedPlace = { lat: number; lng: number; label: string; placeId?: string };

// A map's place search: 400 ms after the last key, from 3 characters, near the given point; a newer
// text drops the answer for an older one. One session token serves a search and its choice.
export function usePlaceSearch(near: LatLng, calls: PlaceCalls) {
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

  const onSearch = (text: string) => {
    setSearch(text);
    drop();
    const trimmed = text.trim();
    if (trimmed.length < MIN_CHARS) {
      setPredictions([]);
      setSearching(false);
      return;
    }
    const search: () => Settled = async () => {
      setSearching(true);
      const found = await calls.autocomplete(trimmed, ensureToken(), near).catch(() => []);
      if (!run.live) return;
      setPredictions(found);
      setSearching(false);
    };
    const run = {
      live: true,
      timer: setTimeout(() => {
        search();
      }, SEARCH_WAIT_MS),
    };
    pending.current = run;
  };

  // Empties the field without starting a search.
  const reset = () => onSearch('');

  // A chosen prediction's point and address, under the search's token, which then ends; null when
  // the backend gives no point.
  const choose = async (p: PlacePrediction): Promise<PickedPlace | null> => {
    if (!p.placeId) return null;
    setSearching(true);
    setPredictions([]);
    const found = await calls.details(p.placeId, ensureToken()).catch(() => null);
    token.current = '';
    setSearching(false);
    if (!found || !isFiniteNumber(found.lat) || !isFiniteNumber(found.lng)) return null;
    return { lat: found.lat, lng: found.lng, label: found.address || p.label, placeId: found.placeId };
  };

  return { search, onSearch, reset, predictions, searching, ensureToken, choose };
}

// The search field counts as focused a moment past its blur, so a tap on a row under it still lands.
export function useSearchFocus() {
  const [focused, setFocused] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  const onFocus = () => {
    cancel();
    setFocused(true);
  };
  const onBlur = () => {
    cancel();
    timer.current = setTimeout(() => setFocused(false), BLUR_GRACE_MS);
  };
  const drop = () => {
    cancel();
    setFocused(false);
  };
  return { focused, onFocus, onBlur, drop };
}
