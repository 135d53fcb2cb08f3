/*
 * Renders the location step against mocked permission, position, map and alert modules, and checks
 * which areas it reports to its host. The setup helper collects the reports in order, and choose
 * works the select fields as a user would. The cases run from a successful fix through refusal,
 * failure and timeout to the area types and a device without the map. Fake timers serve both the
 * position timeout and the many presses.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import { POSITION_TIMEOUT_MS } from '@/platform/locationTypes';
import { log } from '@/platform/log';
import { isMapAvailable } from '@/platform/MapView';

import type { AreaFilter } from './area';
import { RequestLocationMap } from './RequestLocationMap';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/location', () => ({ requestLocationPermission: jest.fn(), getCurrentPosition: jest.fn() }));
jest.mock('@/platform/MapView', () => {
  // The hoisted mock factory may not use imports from the module scope, so Text is required inside
  // it.
  const { Text } = jest.requireActual('react-native');
  return {
    isMapAvailable: jest.fn(() => true),
    // The fake map prints its props as text, title first and then the circle's radius or 'no
    // circle', so a test can read 'Tu ubicación|5000' off the screen.
    MapView: (p: { circle?: { radius: number } | null; marker?: { title: string } }) => (
      <Text testID="map">{`${p.marker?.title}|${p.circle ? p.circle.radius : 'no circle'}`}</Text>
    ),
  };
});

const CARACAS = { latitude: 10.4961, longitude: -66.8531 };
const states = [
  { id: 's-mir', name: 'Miranda' },
  { id: 's-zul', name: 'Zulia' },
];
/**
 * The municipality and the parish share a name but not an id, so the expected ids show that each
 * choice landed in its own field.
 */
const municipalities = [{ id: 'mu-cha', name: 'Chacao' }];
const parishes = [{ id: 'p-cha', name: 'Chacao' }];

/**
 * The reported array keeps growing after this returns, so last is a function that reads the newest
 * entry when called.
 */
function setup() {
  const reported: AreaFilter[] = [];
  const onMunicipalitiesNeeded = jest.fn();
  const onParishesNeeded = jest.fn();
  render(
    <RequestLocationMap
      states={states}
      municipalities={municipalities}
      parishes={parishes}
      onLocationChange={(a) => reported.push(a)}
      onMunicipalitiesNeeded={onMunicipalitiesNeeded}
      onParishesNeeded={onParishesNeeded}
    />,
  );
  return { reported, onMunicipalitiesNeeded, onParishesNeeded, last: () => reported[reported.length - 1] };
}

async function choose(label: string, entry: string) {
  // Presses hold for a moment: on fake timers the many of them take no real time.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // A field's button is named by its label, a colon and its current value; matching up to the
  // colon finds it whatever is chosen.
  await user.press(screen.getByRole('button', { name: new RegExp(`^${label}:`) }));
  // Several buttons can carry the entry's name; the last one in the tree is pressed.
  await user.press(screen.getAllByRole('button', { name: entry }).at(-1)!);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the calls but keeps replaced return values. That is why the defaults are set
  // again below; otherwise a refused permission would carry over into the next test.
  jest.clearAllMocks();
  jest.spyOn(log, 'warn');
  (requestLocationPermission as jest.Mock).mockResolvedValue(true);
  (getCurrentPosition as jest.Mock).mockResolvedValue(CARACAS);
  (isMapAvailable as jest.Mock).mockReturnValue(true);
});

afterEach(() => jest.useRealTimers());

describe('RequestLocationMap', () => {
  it('reports a 5 km radius around the fix and draws the circle', async () => {
    const { reported } = setup();
    expect(screen.getByText('Obteniendo tu ubicación...')).toBeTruthy();
    expect(reported).toEqual([]);
    await screen.findByText('¿Dónde necesitas el repuesto?');
    // Comparing the whole array also proves that the fix led to exactly one report.
    expect(reported).toEqual([{ filterType: 'radius', radiusKm: 5, ...CARACAS }]);
    expect(screen.getByTestId('map')).toHaveTextContent('Tu ubicación|5000');
    expect(screen.getByText(/Buscando en un radio de/)).toHaveTextContent('🔍 Buscando en un radio de 5 km desde tu ubicación');
  });

  // A refused permission and a failed position differ in the alert but end on the same screen,
  // with no area fields and nothing reported.
  it.each([
    ['refused', () => (requestLocationPermission as jest.Mock).mockResolvedValue(false), 'Permiso Denegado', 'Necesitamos acceso a tu ubicación para mostrar vendedores cercanos.'],
    ['failing', () => (getCurrentPosition as jest.Mock).mockRejectedValue(new Error('gps off')), 'Error', 'No pudimos obtener tu ubicación actual.'],
  ])('with a %s location says so and reports nothing', async (_case, arrange, title, message) => {
    arrange();
    const { reported } = setup();
    await screen.findByText('No pudimos obtener tu ubicación');
    expect(showAlert).toHaveBeenCalledWith(title, message);
    expect(screen.queryByRole('button', { name: /^Tipo de Búsqueda/ })).toBeNull();
    expect(reported).toEqual([]);
  });

  it('gives up on a position that never comes', async () => {
    // This promise never settles, so the timeout alone can end the wait: one millisecond short the
    // spinner is still there, and the last millisecond brings the failure.
    (getCurrentPosition as jest.Mock).mockReturnValue(new Promise(() => {}));
    const { reported } = setup();
    await act(async () => {}); // the permission answer
    await act(async () => jest.advanceTimersByTime(POSITION_TIMEOUT_MS - 1));
    expect(screen.getByText('Obteniendo tu ubicación...')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('No pudimos obtener tu ubicación')).toBeTruthy();
    expect(showAlert).toHaveBeenCalledWith('Error', 'No pudimos obtener tu ubicación actual.');
    expect(reported).toEqual([]);
  });

  it('reports each area type with the coordinates and only the chosen ids', async () => {
    const { last, onMunicipalitiesNeeded, onParishesNeeded } = setup();
    await screen.findByText('¿Dónde necesitas el repuesto?');

    // With nothing chosen yet the report has just the type and the coordinates. toEqual ignores
    // keys whose value is undefined, so ids left out and ids set to undefined both match.
    await choose('Tipo de Búsqueda', 'Parroquia');
    expect(last()).toEqual({ filterType: 'parish', ...CARACAS });
    expect(screen.getByRole('button', { name: 'Selecciona un Estado: Seleccionar estado...' })).toBeTruthy();
    expect(screen.queryByText('Selecciona un Municipio')).toBeNull();
    expect(screen.getByTestId('map')).toHaveTextContent('Tu ubicación|no circle');

    // Choosing a state asks the host for its municipalities and reveals the next field; the
    // municipality does the same for parishes.
    await choose('Selecciona un Estado', 'Miranda');
    expect(onMunicipalitiesNeeded).toHaveBeenCalledWith('s-mir');
    expect(screen.getByRole('button', { name: 'Selecciona un Municipio: Seleccionar municipio...' })).toBeTruthy();
    await choose('Selecciona un Municipio', 'Chacao');
    expect(onParishesNeeded).toHaveBeenCalledWith('mu-cha');
    await choose('Selecciona una Parroquia', 'Chacao');
    expect(last()).toEqual({ filterType: 'parish', stateId: 's-mir', municipalityId: 'mu-cha', parishId: 'p-cha', ...CARACAS });

    // Another state drops the municipality and parish below it.
    await choose('Selecciona un Estado', 'Zulia');
    expect(onMunicipalitiesNeeded).toHaveBeenLastCalledWith('s-zul');
    expect(last()).toEqual({ filterType: 'parish', stateId: 's-zul', ...CARACAS });
    expect(screen.queryByText('Selecciona una Parroquia')).toBeNull();

    // Changing the area type also empties the choice: Zulia was selected a moment ago, yet the new
    // report has no stateId.
    await choose('Tipo de Búsqueda', 'Estado');
    expect(last()).toEqual({ filterType: 'state', ...CARACAS });
    expect(screen.queryByText('Selecciona un Municipio')).toBeNull();
    await choose('Selecciona un Estado', 'Miranda');
    expect(last()).toEqual({ filterType: 'state', stateId: 's-mir', ...CARACAS });

    await choose('Tipo de Búsqueda', 'Municipio');
    await choose('Selecciona un Estado', 'Miranda');
    await choose('Selecciona un Municipio', 'Chacao');
    expect(last()).toEqual({ filterType: 'municipality', stateId: 's-mir', municipalityId: 'mu-cha', ...CARACAS });

    // Back on the radius, the ids are gone from the report, radiusKm returns and the circle is
    // drawn again.
    await choose('Tipo de Búsqueda', 'Radio (5 km)');
    expect(last()).toEqual({ filterType: 'radius', radiusKm: 5, ...CARACAS });
    expect(screen.getByTestId('map')).toHaveTextContent('Tu ubicación|5000');
    expect(screen.getByText(/Buscando en un radio de/)).toBeTruthy();
  });

  it('works without the map', async () => {
    (isMapAvailable as jest.Mock).mockReturnValue(false);
    const { last } = setup();
    await screen.findByText('¿Dónde necesitas el repuesto?');
    expect(screen.queryByTestId('map')).toBeNull();
    await choose('Tipo de Búsqueda', 'Estado');
    expect(last()).toEqual({ filterType: 'state', ...CARACAS });
    // The component warns once per loaded module, and this is the one test here that turns the map
    // off. A second such test in the same module would find the warning already spent.
    await waitFor(() => expect(log.warn).toHaveBeenCalledWith('Mapa no disponible en esta compilación'));
  });
});
