/*
 * Renders a probe that copies the drop-off draft out of its context, drives the provider's actions
 * and checks what the next render exposes. The cases cover which picks are accepted, how long a
 * trip's purpose lasts, and the context default without a provider.
 */
import { act, render } from '@testing-library/react-native';

import { DeliveryDraftProvider, useDeliveryDraft, type DeliveryDraftContextValue, type DropoffPick } from './deliveryDraft';

function mount(inside: boolean) {
  // Probe overwrites current on every render, so tests read draft.current again after an action; a
  // value taken out earlier belongs to an older render.
  const draft = { current: undefined as unknown as DeliveryDraftContextValue };
  function Probe() {
    draft.current = useDeliveryDraft();
    return null;
  }
  render(inside ? <DeliveryDraftProvider><Probe /></DeliveryDraftProvider> : <Probe />);
  return draft;
}

const PICK: DropoffPick = { lat: 10.48, lng: -66.85, address: 'Las Mercedes', source: 'map' };

describe('drop-off draft', () => {
  it('keeps the latest pick with numeric coordinates, ignores others, keeps its actions', () => {
    const draft = mount(true);
    const { setLocation, clear } = draft.current;
    act(() => draft.current.clear());
    expect(draft.current.location).toBeNull();
    act(() => setLocation({ ...PICK, lat: 1 }));
    act(() => setLocation(PICK));
    // A string lat, a missing lat and null each fail isDropoffPick, so setLocation leaves the
    // state at PICK.
    for (const bad of [{ ...PICK, lat: '10.48' }, { lng: 1 }, null]) act(() => setLocation(bad as unknown as DropoffPick));
    expect(draft.current.location).toEqual(PICK);
    expect(draft.current.setLocation).toBe(setLocation);
    act(() => clear());
    expect(draft.current.location).toBeNull();
  });

  it('keeps the trip\'s purpose until the next trip or the pick is handled', () => {
    const draft = mount(true);
    expect(draft.current.purpose).toEqual({ kind: 'take' });
    act(() => draft.current.startTrip({ kind: 'save', label: 'CASA' }));
    act(() => draft.current.setLocation(PICK));
    expect(draft.current).toMatchObject({ location: PICK, purpose: { kind: 'save', label: 'CASA' } });
    act(() => draft.current.clear());
    expect(draft.current.purpose).toEqual({ kind: 'take' });
  });

  it('outside the delivery screens it holds nothing', () => {
    const draft = mount(false);
    // The context's inert default supplies this setLocation, which does nothing.
    act(() => draft.current.setLocation(PICK));
    expect(draft.current.location).toBeNull();
  });
});
