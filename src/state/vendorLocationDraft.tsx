/*
 * Holds one picked store location in memory and shares it through a context, with one function to
 * set it and one to clear it. Nothing is written to storage, so the draft lasts as long as the
 * provider stays mounted.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

// The store's picked location, handed from the store map back to the vendor sign-up form.
export type StoreLocation = {
  latitude: number;
  longitude: number;
  country?: string;
  state?: string;
  city?: string;
  municipality?: string;
  parish?: string;
  street?: string;
  postalCode?: string;
  referencePoint?: string;
  fullAddress?: string;
};

export type VendorLocationDraftContextValue = {
  location: StoreLocation | null;
  setLocation: (location: StoreLocation) => void;
  clear: () => void;
};

/**
 * Without a provider, reads give null and writes are silently lost.
 */
const inert: VendorLocationDraftContextValue = { location: null, setLocation: () => {}, clear: () => {} };

const VendorLocationDraftContext = createContext<VendorLocationDraftContextValue>(inert);

/**
 * Checks just that both coordinates are numbers; the optional text fields are not looked at. The
 * falsy test comes first because typeof null is 'object' and destructuring null would throw.
 */
export function isStoreLocation(value: unknown): value is StoreLocation {
  if (!value || typeof value !== 'object') return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return typeof latitude === 'number' && typeof longitude === 'number';
}

export function VendorLocationDraftProvider({ children }: { children: ReactNode }) {
  const [location, setLocationState] = useState<StoreLocation | null>(null);
  const setLocation = useCallback((next: StoreLocation) => {
    // A rejected value leaves the earlier location in place; emptying the draft takes clear.
    if (isStoreLocation(next)) setLocationState(next);
  }, []);
  const clear = useCallback(() => setLocationState(null), []);
  const value = useMemo(() => ({ location, setLocation, clear }), [location, setLocation, clear]);
  return <VendorLocationDraftContext.Provider value={value}>{children}</VendorLocationDraftContext.Provider>;
}

export function useVendorLocationDraft(): VendorLocationDraftContextValue {
  return useContext(VendorLocationDraftContext);
}
