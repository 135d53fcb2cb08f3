import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

// A point handed from the drop-off map back to the delivery screen.
export type DropoffPick = { lat: number; lng: number; address: string; source: 'map' | (string & {}) };

export type DeliveryDraftContextValue = {
  location: DropoffPick | null;
  setLocation: (pick: DropoffPick) => void;
  clear: () => void;
};

const inert: DeliveryDraftContextValue = { location: null, setLocation: () => {}, clear: () => {} };

const DeliveryDraftContext = createContext<DeliveryDraftContextValue>(inert);

export function isDropoffPick(value: unknown): value is DropoffPick {
  if (!value || typeof value !== 'object') return false;
  const { lat, lng } = value as Record<string, unknown>;
  return typeof lat === 'number' && typeof lng === 'number';
}

export function DeliveryDraftProvider({ children }: { children: ReactNode }) {
  const [location, setLocationState] = useState<DropoffPick | null>(null);
  const setLocation = useCallback((pick: DropoffPick) => {
    if (isDropoffPick(pick)) setLocationState({ ...pick });
  }, []);
  const clear = useCallback(() => setLocationState(null), []);
  const value = useMemo(() => ({ location, setLocation, clear }), [location, setLocation, clear]);
  return <DeliveryDraftContext.Provider value={value}>{children}</DeliveryDraftContext.Provider>;
}

export function useDeliveryDraft(): DeliveryDraftContextValue {
  return useContext(DeliveryDraftContext);
}
