import { useCallback, useEffect, useRef, useState } from 'react';

import { lookupDropoffLine } from '@/api/dropoffLookup';

import type { Point } from './useDeliveryQuote';

export const LOOKUP_REST_MS = 500;

// A route parameter as a number, or the fallback when missing or unreadable.
export function paramNumber(value: string | string[] | undefined, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : fallback;
}

// The point under the pin and its address line. Each point gets a number: a lookup's line lands only
// while its point is still the current one, and a confirm waits for the current point's lookup.
export function useDropoffPoint(opening: Point, openingAddress: string, lookup: typeof lookupDropoffLine = lookupDropoffLine) {
  const [point, setPointState] = useState(opening);
  const [address, setAddress] = useState(openingAddress);
  const [resolving, setResolving] = useState(false);
  const seq = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const running = useRef<{ seq: number; line: Promise<string> } | null>(null);
  const latestPoint = useRef(opening);
  const latestAddress = useRef(openingAddress);

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancelTimer, []);

  const setPoint = useCallback((p: Point) => {
    seq.current += 1;
    latestPoint.current = p;
    setPointState(p);
    return seq.current;
  }, []);

  const setText = (text: string) => {
    latestAddress.current = text;
    setAddress(text);
  };

  const runLookup = useCallback(
    (at: Point, mine: number) => {
      const line = lookup(at.lat, at.lng).catch(() => '');
      running.current = { seq: mine, line };
      void line.then((text) => {
        if (mine !== seq.current) return;
        if (text) setText(text);
        running.current = null;
        setResolving(false);
      });
      return line;
    },
    [lookup],
  );

  // The point moved and rests: look it up once it has rested for 500 ms.
  const schedule = useCallback(
    (at: Point) => {
      cancelTimer();
      const mine = setPoint(at);
      // An address belongs to the point it was found for: a moved pin has none until its own lookup.
      setText('');
      setResolving(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        void runLookup(at, mine);
      }, LOOKUP_REST_MS);
    },
    [runLookup, setPoint],
  );

  // A place picked by name: its label stands, and no earlier lookup may replace it.
  const place = useCallback(
    (at: Point, label: string) => {
      cancelTimer();
      setPoint(at);
      setText(label);
      running.current = null;
      setResolving(false);
    },
    [setPoint],
  );

  // The map ended a move the screen asked for: the centre is the point, with no lookup.
  const settle = useCallback((at: Point) => {
    latestPoint.current = at;
    setPointState(at);
  }, []);

  // What a confirm hands back: the current point's own lookup when one is due, else the address text.
  const finalAddress = useCallback(async () => {
    const at = latestPoint.current;
    const mine = seq.current;
    let line: string | undefined;
    if (timer.current) {
      cancelTimer();
      line = await runLookup(at, mine);
    } else if (running.current?.seq === mine) {
      line = await running.current.line;
    }
    const text = (line || latestAddress.current).trim();
    return text || (await lookup(at.lat, at.lng).catch(() => ''));
  }, [lookup, runLookup]);

  return { point, address, resolving, schedule, place, settle, finalAddress, latestPoint };
}

