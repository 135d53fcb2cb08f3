/*
 * Tests the store map screen with the map, position calls, place lookups, router and location
 * draft mocked. The fake map hands the screen's region callback to mockMap, so a test ends a map
 * move by calling it, and fake timers carry the lookup and search delays and the position
 * time-out. open mounts the screen and settle lets the pending address lookup run. The cases cover
 * the recents, the position button, and answers that arrive after the user has left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addRecentAddress, getRecentAddresses, placeDetailsPublic, placesAutocompletePublic, reverseGeocodeStructured, type PlaceDetails, type StructuredAddress } from '@/api/places';
import { showAlert } from '@/platform/alert';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import { POSITION_TIMEOUT_MS } from '@/platform/locationTypes';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/render';

import { RegisterMapScreen } from './RegisterMapScreen';

/**
 * Jest lifts jest.mock calls above the declarations and lets a factory use outside variables if
 * their names start with mock. The fake map refills regionEnd at each of its renders, so it holds
 * the latest callback.
 */
const mockMap = { animateToRegion: jest.fn(), regionEnd: null as null | ((c: { latitude: number; longitude: number }) => void) };
jest.mock('@/platform/MapView', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    isMapAvailable: () => true,
    MapView: forwardRef((p: { onRegionChangeComplete: typeof mockMap.regionEnd }, ref: unknown) => {
      mockMap.regionEnd = p.onRegionChangeComplete;
      // Gives the screen's ref the one map method it calls, so moves can be checked through
      // mockMap.
      useImperativeHandle(ref, () => ({ animateToRegion: mockMap.animateToRegion }));
      return null;
    }),
  };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/location', () => ({ requestLocationPermission: jest.fn(), getCurrentPosition: jest.fn() }));
// The spread comes first, so the mocks below win wherever a name occurs twice. Autocomplete finds
// nothing unless a test queues an answer.
jest.mock('@/api/places', () => ({
  ...jest.requireActual('@/api/recentAddresses'),
  getRecentAddresses: jest.fn(),
  addRecentAddress: jest.fn(() => Promise.resolve()),
  placeDetailsPublic: jest.fn(),
  placesAutocompletePublic: jest.fn(() => Promise.resolve([])),
  reverseGeocodeStructured: jest.fn(),
}));
const mockRouter = { back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => ({}) }));
const mockSetLocation = jest.fn();
jest.mock('@/state/vendorLocationDraft', () => ({ useVendorLocationDraft: () => ({ setLocation: mockSetLocation }) }));

const address = (fullAddress: string) => ({ country: 'Venezuela', state: 'Miranda', city: 'Caracas', municipality: 'Chacao', parish: 'Chacao', street: '', postalCode: '', fullAddress }) as StructuredAddress;
const ALTAMIRA = { label: 'Plaza Altamira', lat: 10.4962, lng: -66.8499, placeId: 'p-alt' };
const SABANA = { label: 'Sabana Grande', lat: 10.4926, lng: -66.8738 };
/**
 * objectContaining leaves the region's deltas out of the comparison, so the cases don't depend on
 * the zoom.
 */
const region = (lat: number, lng: number) => expect.objectContaining({ latitude: lat, longitude: lng });

/**
 * The empty act flushes the promises that resolve on mount, such as the recents and the permission
 * answer, before the test goes on.
 */
async function open() {
  const view = await renderWithProviders(<RegisterMapScreen />, { auth: false, catalog: false });
  await act(async () => {});
  return view;
}
/**
 * Moves the clock past the delay of the address lookup; the async act also lets the answer land.
 */
const settle = () => act(async () => jest.advanceTimersByTime(500));
const search = () => screen.getByLabelText('Buscar dirección del local');

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, so the defaults are set again below; a
  // permission granted in one test would otherwise carry over to the next.
  jest.clearAllMocks();
  (getRecentAddresses as jest.Mock).mockResolvedValue([SABANA, ALTAMIRA]);
  // With a refusal the map stays at its opening point, 10.4806, -66.9036. Tests that need a
  // position grant it after opening.
  (requestLocationPermission as jest.Mock).mockResolvedValue(false);
  (reverseGeocodeStructured as jest.Mock).mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

describe('RegisterMapScreen shortcuts', () => {
  it('offers the recents while the field is focused and short, and a pick moves the map and goes first', async () => {
    await open();
    expect(screen.queryByText('RECIENTES')).toBeNull();
    fireEvent(search(), 'focus');
    expect(screen.getByText('RECIENTES')).toBeTruthy();
    // The recents show while the trimmed text has fewer than 3 characters: "Alt" hides them and
    // "Al" brings them back.
    fireEvent.changeText(search(), 'Alt');
    expect(screen.queryByText('RECIENTES')).toBeNull();
    fireEvent.changeText(search(), 'Al');

    (reverseGeocodeStructured as jest.Mock).mockResolvedValueOnce(address('Altamira, Chacao'));
    fireEvent.press(screen.getByRole('button', { name: 'Plaza Altamira' }));
    expect(mockMap.animateToRegion).toHaveBeenLastCalledWith(region(ALTAMIRA.lat, ALTAMIRA.lng), 350);
    expect(screen.getByText('Buscando dirección…')).toBeTruthy();
    expect(search().props.value).toBe('');
    expect(addRecentAddress).toHaveBeenCalledWith(ALTAMIRA);
    // Plays the end of the animation the pick started; the fake map doesn't report one by itself.
    act(() => mockMap.regionEnd?.({ latitude: ALTAMIRA.lat, longitude: ALTAMIRA.lng }));
    await settle();
    expect(reverseGeocodeStructured).toHaveBeenLastCalledWith(ALTAMIRA.lat, ALTAMIRA.lng);
    expect(screen.getByText('Altamira, Chacao')).toBeTruthy();

    fireEvent(search(), 'focus');
    // The stored order was Sabana Grande, Plaza Altamira. The pick moves the second to the front
    // without leaving a duplicate behind.
    expect(screen.getAllByRole('button', { name: /Plaza Altamira|Sabana Grande/ }).map((b) => b.props.accessibilityLabel)).toEqual(['Plaza Altamira', 'Sabana Grande']);
    fireEvent(search(), 'blur');
    // The check comes 150 ms after the blur, so a list that takes a moment to close still passes.
    await act(async () => jest.advanceTimersByTime(150));
    expect(screen.queryByText('RECIENTES')).toBeNull();
  });

  it('jumps to a high-accuracy fix at once, and does nothing on a refusal or while a fix runs', async () => {
    await open();
    await settle();
    const button = () => screen.getByRole('button', { name: 'Ir a mi ubicación' });
    fireEvent.press(button());
    await act(async () => {});
    expect(getCurrentPosition).not.toHaveBeenCalled();
    // The mocked lookup answered null, so the panel falls back to the coordinates with five
    // decimals.
    expect(screen.getByText('10.48060, -66.90360')).toBeTruthy();

    (requestLocationPermission as jest.Mock).mockResolvedValue(true);
    // answer takes over the promise's resolve, which keeps the fix running until the test ends it.
    let answer: (c: { latitude: number; longitude: number }) => void = () => {};
    (getCurrentPosition as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(button());
    await act(async () => {});
    fireEvent.press(button());
    await act(async () => {});
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition).toHaveBeenCalledWith({ high: true });
    await act(async () => answer({ latitude: 10.5, longitude: -66.85 }));
    expect(mockMap.animateToRegion).toHaveBeenCalledWith(region(10.5, -66.85), 350);
    // The end of the screen's own move looks nothing up again.
    act(() => mockMap.regionEnd?.({ latitude: 10.5, longitude: -66.85 }));
    await settle();
    // Comparing the whole call list makes an extra lookup fail the case: one belongs to the
    // opening point and one to the fix.
    expect((reverseGeocodeStructured as jest.Mock).mock.calls).toEqual([
      [10.4806, -66.9036],
      [10.5, -66.85],
    ]);
  });

  it('gives up on a position fix that never answers, says so, and takes the next press', async () => {
    await open();
    await settle();
    (requestLocationPermission as jest.Mock).mockResolvedValue(true);
    // This promise never settles, so the time-out is the one thing that can end the attempt.
    (getCurrentPosition as jest.Mock).mockReturnValue(new Promise(() => {}));
    const button = () => screen.getByRole('button', { name: 'Ir a mi ubicación' });
    await act(async () => void fireEvent.press(button()));
    // Stops one millisecond short of the limit, where the button must still be busy; the next
    // single millisecond crosses it.
    await act(async () => jest.advanceTimersByTime(POSITION_TIMEOUT_MS - 1));
    expect(button()).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(button()).toBeEnabled();
    expect(showAlert).toHaveBeenCalledWith('Ubicación no disponible', expect.stringMatching(/No pudimos obtener tu ubicación/));
    expect(screen.getByText('10.48060, -66.90360')).toBeTruthy();
    await act(async () => void fireEvent.press(button()));
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
  });
});

describe('RegisterMapScreen save', () => {
  // The last column is the expected number of back calls. "Volver" makes one itself and unmounting
  // makes none, so a late save that went back too would raise either count.
  it.each([
    ['"Volver" is pressed', () => fireEvent.press(screen.getByRole('button', { name: 'Volver' })), 1],
    ['the screen closes', (view: { unmount: () => void }) => view.unmount(), 0],
  ])('a save still waiting on its lookup when %s hands nothing back and goes back no further', async (_label, leave, backs) => {
    const view = await open();
    await settle();
    // Queued after settle, so the opening lookup can't use it up. That lookup answered null, which
    // leaves the save to ask for the address itself and wait here.
    const lookup = deferred<StructuredAddress | null>();
    (reverseGeocodeStructured as jest.Mock).mockReturnValueOnce(lookup.promise);
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'GUARDAR UBICACIÓN' })));
    await act(async () => leave(view));
    await act(async () => lookup.resolve(address('Altamira, Chacao')));
    expect(mockSetLocation).not.toHaveBeenCalled();
    expect(mockRouter.back).toHaveBeenCalledTimes(backs);
  });

  it('a place whose details answer after the screen closed is neither applied nor remembered', async () => {
    const view = await open();
    (placesAutocompletePublic as jest.Mock).mockResolvedValueOnce([{ placeId: 'p-alt', label: 'Plaza Altamira', primaryText: 'Plaza Altamira', secondaryText: 'Caracas' }]);
    fireEvent(search(), 'focus');
    fireEvent.changeText(search(), 'Plaza Alt');
    // Lets the search delay pass so that the prediction is on screen to be pressed.
    await act(async () => jest.advanceTimersByTime(400));
    const details = deferred<PlaceDetails>();
    (placeDetailsPublic as jest.Mock).mockReturnValueOnce(details.promise);
    await act(async () => void fireEvent.press(screen.getByText('Plaza Altamira')));
    // The order matters: the press starts the details request, the screen closes, and the answer
    // comes last.
    view.unmount();
    await act(async () => details.resolve({ placeId: 'p-alt', address: 'Plaza Altamira, Chacao', lat: ALTAMIRA.lat, lng: ALTAMIRA.lng }));
    expect(addRecentAddress).not.toHaveBeenCalled();
    expect(mockMap.animateToRegion).not.toHaveBeenCalledWith(region(ALTAMIRA.lat, ALTAMIRA.lng), 350);
  });
});
