/*
 * Keeps the map pin's point, looks up its address once moves have paused, and shapes the outcome
 * for the registration. Setting the point and scheduling its lookup are separate calls, so a
 * caller that moves the pin needs both. Two refs carry the control: the waiting timer, which a new
 * move replaces, and the number of the newest lookup, against which an answer is compared.
 * openingPoint can supply the start and storeLocationOf the result; both are pure functions.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { StructuredAddress } from '@/api/reverseGeocoder';
import type { Coordinates } from '@/platform/locationTypes';
import type { StoreLocation } from '@/state/vendorLocationDraft';
import type { Settled } from '@/utils/settled';

export const DEFAULT_CENTER: Coordinates = { latitude: 10.4806, longitude: -66.9036 };
/**
 * Quiet time in milliseconds, counted from the last move: moves at 0 and 300 lead to a single
 * lookup at 800.
 */
export const LOOKUP_REST_MS = 500;

export type Lookup = (lat: number, lng: number) => Promise<StructuredAddress | null>;

// The point under the pin and its address. Each move drops the address kept for the old point,
// and only the newest lookup may set one or end "Buscando dirección…".
export function useStoreAddress(start: Coordinates, lookup: Lookup) {
  // The start is read on the first render only; a later change of the argument does not move the
  // pin.
  const [point, setPoint] = useState(start);
  const [addressText, setAddressText] = useState('');
  const [kept, setKept] = useState<StructuredAddress | null>(null);
  const [resolving, setResolving] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(0);

  const schedule = useCallback(
    (p: Coordinates) => {
      if (timer.current) clearTimeout(timer.current);
      // The number is taken when the move is scheduled, not when the request leaves, so an answer
      // for the old point is already stale while the new lookup still waits.
      const id = ++latest.current;
      setKept(null);
      setResolving(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        const resolve: () => Settled = async () => {
          // A rejected lookup counts as nothing found: the text shown stays, kept remains null and
          // resolving still ends.
          const found = await lookup(p.latitude, p.longitude).catch(() => null);
          if (id !== latest.current) return;
          if (found) {
            setKept(found);
            setAddressText(found.fullAddress);
          }
          setResolving(false);
        };
        resolve();
      }, LOOKUP_REST_MS);
    },
    [lookup],
  );

  useEffect(
    () => () => {
      // A lookup still waiting when the screen goes is cancelled before it is sent.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { point, setPoint, addressText, setAddressText, kept, resolving, schedule };
}

// What the map hands back to the registration.
export function storeLocationOf(point: Coordinates, address: StructuredAddress | null, addressText: string, reference: string): StoreLocation {
  // The coordinates come from the pin even when an address was found. Without one, the text shown
  // serves as fullAddress and the finer fields stay empty.
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    country: address ? address.country : 'Venezuela',
    state: address?.state ?? '',
    city: address?.city ?? '',
    municipality: address?.municipality ?? '',
    parish: address?.parish ?? '',
    street: address?.street ?? '',
    postalCode: address?.postalCode ?? '',
    referencePoint: reference.trim(),
    fullAddress: address ? address.fullAddress : addressText,
  };
}

const finite = (text: unknown) => {
  // parseFloat reads a leading number, so "10.5abc" gives 10.5, while "x", an empty string or a
  // non-string ends as null.
  const n = typeof text === 'string' ? parseFloat(text) : NaN;
  return Number.isFinite(n) ? n : null;
};

// The opening point from the route: each coordinate on its own, the default where unreadable.
export function openingPoint(lat: unknown, lng: unknown): { point: Coordinates; given: boolean } {
  const la = finite(lat);
  const ln = finite(lng);
  // The null checks let a coordinate of 0 through as a real value, where a truthiness test would
  // replace it with the default.
  return { point: { latitude: la ?? DEFAULT_CENTER.latitude, longitude: ln ?? DEFAULT_CENTER.longitude }, given: la !== null };
}
