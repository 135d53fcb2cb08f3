/*
 * Reads the draft context through a probe, once inside its provider and once without it, to show
 * what is kept, what is ignored and what the default does.
 */
import { act, render } from '@testing-library/react-native';

import { useVendorLocationDraft, VendorLocationDraftProvider, type StoreLocation, type VendorLocationDraftContextValue } from './vendorLocationDraft';

function mount(inside: boolean) {
  const draft = { current: undefined as unknown as VendorLocationDraftContextValue };
  function Probe() {
    // Reassigned on every render, so assertions made after an act see the latest value.
    draft.current = useVendorLocationDraft();
    return null;
  }
  render(inside ? <VendorLocationDraftProvider><Probe /></VendorLocationDraftProvider> : <Probe />);
  return draft;
}

const CHACAO = { latitude: 10.49, longitude: -66.85, fullAddress: 'Chacao, Caracas' };

describe('store-location draft', () => {
  it('keeps a location with numeric coordinates and ignores anything else', () => {
    const draft = mount(true);
    act(() => draft.current.setLocation(CHACAO));
    // The first entry has a valid longitude and fails on its text latitude alone. None of the
    // three may replace or clear the location already held.
    for (const bad of [{ latitude: '10.49', longitude: -66.85 }, undefined, null]) {
      act(() => draft.current.setLocation(bad as unknown as StoreLocation));
    }
    expect(draft.current.location).toEqual(CHACAO);
    act(() => draft.current.clear());
    expect(draft.current.location).toBeNull();
  });

  it('outside the provider it holds nothing', () => {
    const draft = mount(false);
    act(() => draft.current.setLocation(CHACAO));
    expect(draft.current.location).toBeNull();
  });
});
