/*
 * Checks the map picker with the device's location, the address lookup, the alerts and the map
 * itself replaced by mocks. The fake map draws nothing but keeps its latest props in a shared
 * holder, through which the tests read the shown point and drag the marker. Opening the picker
 * waits for the location request to settle, so each test starts past the loading view. The address
 * parser stays real, so the expected records come from actual parsing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { reverseGeocodeStructured, toStructuredAddress } from '@/api/reverseGeocoder';
import { showAlert } from '@/platform/alert';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import { log } from '@/platform/log';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/render';

import { MapLocationPicker } from './MapLocationPicker';

type MapProps = { initialRegion: object; marker: { coordinate: object }; onMarkerDragEnd: (p: object) => void };
/**
 * Shared by all tests and not reset between them. The mock prefix is needed: Jest lifts jest.mock
 * calls above the other code and lets their factories refer only to outside variables named this
 * way.
 */
const mockMap: { props: MapProps | null } = { props: null };
jest.mock('@/platform/MapView', () => ({
  isMapAvailable: () => true,
  MapView: (p: MapProps) => {
    mockMap.props = p;
    return null;
  },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/location', () => ({ requestLocationPermission: jest.fn(), getCurrentPosition: jest.fn() }));
// Only the network call is replaced; toStructuredAddress keeps its real code and builds the
// answers below.
jest.mock('@/api/reverseGeocoder', () => ({ ...jest.requireActual('@/api/reverseGeocoder'), reverseGeocodeStructured: jest.fn() }));

const HERE = { latitude: 10.4962, longitude: -66.8499 };
const update = () => screen.getByRole('button', { name: 'Actualizar Dirección' });

async function open(initialLocation?: { latitude: number; longitude: number }) {
  const onLocationUpdate = jest.fn();
  const view = await renderWithProviders(<MapLocationPicker onLocationUpdate={onLocationUpdate} initialLocation={initialLocation} />, { auth: false, catalog: false });
  // An empty async act lets the permission and position promises settle and their state updates
  // apply; without it the spinner would still be showing.
  await act(async () => {});
  // The mock function itself is returned with the view attached, so a test can both check its
  // calls and unmount the picker.
  return Object.assign(onLocationUpdate, { view });
}

beforeEach(() => {
  // Clears recorded calls but not set results, so the defaults are set again below; otherwise a
  // refusal from one test would carry over into the next.
  jest.clearAllMocks();
  jest.spyOn(log, 'warn').mockImplementation(() => {});
  (requestLocationPermission as jest.Mock).mockResolvedValue(true);
  (getCurrentPosition as jest.Mock).mockResolvedValue(HERE);
});
afterEach(() => jest.restoreAllMocks());

describe('MapLocationPicker', () => {
  // The zero latitude is replaced on its own: (0, -66.85) opens at (10.4806, -66.85), with the
  // longitude kept. In the second row the device's fix wins over a valid given point.
  it.each([
    ['a refusal keeps the given point, a zero latitude taken as the default', false, { latitude: 0, longitude: -66.85 }, { latitude: 10.4806, longitude: -66.85 }, ['Permiso denegado', 'Se necesita permiso de ubicación']],
    ['a granted fix replaces the given point', true, { latitude: 8.6, longitude: -71.1 }, HERE, null],
  ])('%s', async (_label, granted, initial, shown, alert) => {
    (requestLocationPermission as jest.Mock).mockResolvedValue(granted);
    await open(initial);
    expect(mockMap.props?.initialRegion).toEqual({ ...shown, latitudeDelta: 0.02, longitudeDelta: 0.02 });
    expect(mockMap.props?.marker).toMatchObject({ coordinate: shown, title: 'Tu ubicación', description: 'Arrastra para ajustar' });
    if (alert) expect(showAlert).toHaveBeenCalledWith(...alert);
    else expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the starting point and says so when the fix fails', async () => {
    (getCurrentPosition as jest.Mock).mockRejectedValue(new Error('timeout'));
    await open();
    expect(showAlert).toHaveBeenCalledWith('Error', 'No se pudo obtener la ubicación actual');
    expect(log.warn).toHaveBeenCalled();
    expect(mockMap.props?.marker.coordinate).toEqual({ latitude: 10.4806, longitude: -66.9036 });
  });

  it('hands the dragged point with its address and the reference as typed, once per press', async () => {
    const onLocationUpdate = await open();
    act(() => mockMap.props?.onMarkerDragEnd({ latitude: 10.5, longitude: -66.86 }));
    fireEvent.changeText(screen.getByLabelText('Punto de Referencia'), '  Frente a la plaza ');
    // The promise runs its executor at once, so answer already holds the real resolve before the
    // first press.
    let answer: (a: unknown) => void = () => {};
    (reverseGeocodeStructured as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Both presses fall in one act while the lookup is still open, so the second one meets a
    // running request.
    await act(async () => {
      fireEvent.press(update());
      fireEvent.press(update());
    });
    expect(reverseGeocodeStructured).toHaveBeenCalledTimes(1);
    expect(reverseGeocodeStructured).toHaveBeenCalledWith(10.5, -66.86);
    await act(async () => answer(toStructuredAddress({ address: { suburb: 'Altamira', road: 'Av. San Juan Bosco', county: 'Chacao', state: 'Miranda' } })));
    const record = onLocationUpdate.mock.calls[0][0];
    // Compares the exact list in order, so a field added to, dropped from or moved within the
    // record fails here.
    expect(Object.keys(record)).toEqual(['latitude', 'longitude', 'country', 'state', 'city', 'municipality', 'parish', 'street', 'postalCode', 'fullAddress', 'referencePoint']);
    // The suburb and the road are joined into the street, the county becomes the municipality, and
    // the reference keeps its outer spaces.
    expect(record).toMatchObject({ latitude: 10.5, longitude: -66.86, street: 'Altamira Av. San Juan Bosco', municipality: 'Chacao', referencePoint: '  Frente a la plaza ', fullAddress: 'Altamira Av. San Juan Bosco, Chacao, Miranda, Venezuela' });
    expect(screen.getByText('Altamira Av. San Juan Bosco, Chacao, Miranda, Venezuela')).toBeTruthy();
    expect(showAlert).toHaveBeenLastCalledWith('Ubicación actualizada', 'La dirección ha sido actualizada correctamente');
  });

  it('hands nothing on and keeps the shown address when a lookup fails', async () => {
    const onLocationUpdate = await open();
    // An answer without address parts is still an object and so counts as a success, with the
    // country alone filled in. Only the null further down counts as a failure.
    (reverseGeocodeStructured as jest.Mock).mockResolvedValueOnce(toStructuredAddress({}));
    await act(async () => fireEvent.press(update()));
    expect(onLocationUpdate).toHaveBeenLastCalledWith(expect.objectContaining({ country: 'Venezuela', state: '', street: '', fullAddress: 'Venezuela' }));
    (reverseGeocodeStructured as jest.Mock).mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(update()));
    // Still the one call from the first press: the failed lookup added none.
    expect(onLocationUpdate).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'No se pudo obtener la dirección.');
    expect(log.warn).toHaveBeenCalled();
    expect(screen.getByText('Venezuela')).toBeTruthy();
    expect(update()).toBeEnabled();
  });

  // Each change happens between the press and the answer. The second row needs the view that open
  // attached to the mock.
  it.each([
    ['the marker moved', () => act(() => mockMap.props?.onMarkerDragEnd({ latitude: 10.6, longitude: -66.9 }))],
    ['the picker closed', (onUpdate: Awaited<ReturnType<typeof open>>) => onUpdate.view.unmount()],
  ])('hands on no address and alerts nothing when %s during the lookup', async (_, change) => {
    const onLocationUpdate = await open();
    const answer = deferred<unknown>();
    (reverseGeocodeStructured as jest.Mock).mockReturnValue(answer.promise);
    await act(async () => fireEvent.press(update()));
    change(onLocationUpdate);
    // The answer is a good one, so the silence checked next can only come from the change made
    // before it.
    await act(async () => answer.resolve(toStructuredAddress({ address: { suburb: 'Altamira', state: 'Miranda' } })));
    expect(onLocationUpdate).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the placeholder on the browser build and still names the device\'s position', async () => {
    // isMapAvailable is mocked to true, so the platform check alone has to hide the map. The
    // replaced value is put back by restoreAllMocks after the test.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Earlier tests leave their props here; emptying the holder lets the later null check prove
    // that no map was drawn.
    mockMap.props = null;
    const onLocationUpdate = await open();
    expect(screen.getByText('Mapa no disponible')).toBeTruthy();
    expect(mockMap.props).toBeNull();
    (reverseGeocodeStructured as jest.Mock).mockResolvedValueOnce(toStructuredAddress({ address: { city: 'Caracas' } }));
    await act(async () => fireEvent.press(update()));
    expect(reverseGeocodeStructured).toHaveBeenCalledWith(HERE.latitude, HERE.longitude);
    expect(onLocationUpdate).toHaveBeenCalledWith(expect.objectContaining({ ...HERE, city: 'Caracas', fullAddress: 'Caracas, Venezuela' }));
  });
});
