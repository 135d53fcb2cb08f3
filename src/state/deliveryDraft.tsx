import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { SavedAddressLabel } from '@/api/savedAddresses';

// A point handed from the drop-off map back to the delivery screen.
export type DropoffPick = { lat: number; lng: number; address: string; source: 'map' | (string & {}) };

// What the map trip is for: take the point for this delivery, or save it under a label.
export type DropoffPurpose = { kind: 'take' } | { kind: 'save'; label: SavedAddressLabel };

const TAKE: DropoffPurpose = { kind: 'take' };

export type DeliveryDraftContextValue = {
  location: DropoffPick | null;
  purpose: DropoffPurpose;
  // Set as the map opens; it holds until the next trip starts or the pick is handled.
  startTrip: (purpose: DropoffPurpose) => void;
  setLocation: (pick: DropoffPick) => void;
  clear: () => void;
};

const inert: DeliveryDraftContextValue = { location: null, purpose: TAKE, startTrip: () => {}, setLocation: () => {}, clear: () => {} };

const DeliveryDraftContext = createContext<DeliveryDraftContextValue>(inert);

export function isDropoffPick(value: unknown): value is DropoffPick {
  if (!value || typeof value !== 'object') return false;
  const { lat, lng } = value as Record<string, unknown>;
  return typeof lat === 'number' && typeof lng === 'number';
}

export function DeliveryDraftProvider({ children }: { children: ReactNode }) {
  const [location, setLocationState] = useState<DropoffPick | null>(null);
  const [purpose, startTrip] = useState<DropoffPurpose>(TAKE);
  const setLocation = useCallback((pick: DropoffPick) => {
    if (isDropoffPick(pick)) setLocationState({ ...pick });
  }, []);
  const clear = useCallback(() => {
    setLocationState(null);
    startTrip(TAKE);
  }, []);
  const value = useMemo(() => ({ location, purpose, startTrip, setLocation, clear }), [location, purpose, setLocation, clear]);
  return <DeliveryDraftContext.Provider value={value}>{children}</DeliveryDraftContext.Provider>;
}

export function useDeliveryDraft(): DeliveryDraftContextValue {
  return useContext(DeliveryDraftContext);
}
