/*
 * Drives the whole request wizard through its rendered screen, from the area step to the
 * confirmation, with the API, auth, catalog and device modules replaced by mocks. The helpers
 * build on each other: one opens the wizard at the vehicle step, another goes on from there to the
 * summary, and the tests take over at the point they need. Late answers are played out with
 * deferred promises that a test resolves after the user has moved on. Timers are fake throughout,
 * so waiting happens only when a helper or the testing library moves the clock.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { decodeVin, getVehicleModels, type VinDecodeResult } from '@/api/catalog';
import { createRequest } from '@/api/requests';
import { createUserVehicle, listUserVehicles, type UserVehicle } from '@/api/vehicles';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import { useAuth } from '@/state/auth';
import { useCatalog } from '@/state/catalog';
import { vehicleKeys } from '@/state/queries/vehicles';
import { deferred } from '@/test/deferred';
import { refusal } from '@/test/httpErrors';
import { renderWithProviders, testQueryClient } from '@/test/render';
import { PRESS_GUARD_MS } from '@/ui/hooks/usePressGuard';

import { CreateRequestScreen } from './CreateRequestScreen';

// Jest hoists these mock calls above the imports, so the screen and its hooks receive the fakes
// when they are first loaded.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }) }));
jest.mock('@/api/catalog', () => ({
  decodeVin: jest.fn(),
  searchParts: jest.fn(async () => []),
  getVehicleModels: jest.fn(),
  getMunicipalities: jest.fn(async () => []),
  getParishes: jest.fn(async () => []),
  getPartSubcategories: jest.fn(async () => []),
}));
jest.mock('@/api/requests', () => ({ createRequest: jest.fn() }));
jest.mock('@/api/vehicles', () => ({ MAX_USER_VEHICLES: 3, listUserVehicles: jest.fn(), createUserVehicle: jest.fn() }));
jest.mock('@/state/catalog', () => ({ useCatalog: jest.fn() }));
jest.mock('@/state/auth', () => ({ useAuth: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ lightTap: jest.fn(), successFeedback: jest.fn() }));
jest.mock('@/platform/speech', () => ({ isSpeechAvailable: () => false, subscribeSpeech: () => () => {} }));
jest.mock('@/platform/location', () => ({ requestLocationPermission: jest.fn(), getCurrentPosition: jest.fn() }));
// With the map reported as unavailable, the area step runs without a native map view.
jest.mock('@/platform/MapView', () => ({ isMapAvailable: () => false, MapView: () => null }));

const POS = { latitude: 10.4961, longitude: -66.8535 };
const BRANDS = [
  { id: 'b-toy', name: 'Toyota' },
  { id: 'b-che', name: 'Chevrolet' },
];
const MODELS: Record<string, { id: string; name: string }[]> = {
  'b-toy': [{ id: 'm-cor', name: 'Corolla' }],
  'b-che': [{ id: 'm-ave', name: 'Aveo' }],
};

/**
 * The same mock under a looser type, so that tests can answer with bare id and name pairs.
 */
const loadModels = getVehicleModels as jest.Mock;
/**
 * The mocked hook is read on render, so a change of user in the middle of a test shows only after
 * a rerender.
 */
const signedIn = (id: string) => jest.mocked(useAuth).mockReturnValue({ user: { id } } as ReturnType<typeof useAuth>);

// clearAllMocks forgets recorded calls but keeps implementations, so the defaults are set again
// here; otherwise a garage or model loader swapped by one test would reach the next. Decoding,
// sending and saving a vehicle get no default: a test that reaches them sets its own answer.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  (requestLocationPermission as jest.Mock).mockResolvedValue(true);
  (getCurrentPosition as jest.Mock).mockResolvedValue(POS);
  (listUserVehicles as jest.Mock).mockResolvedValue([]);
  signedIn('u-1');
  loadModels.mockImplementation(async (brandId: string) => MODELS[brandId] ?? []);
  const none = async () => [];
  (useCatalog as jest.Mock).mockReturnValue({
    states: [],
    brands: BRANDS,
    categories: [{ id: 'c-caj', name: 'Cajas y Transmision' }],
    loadStates: none,
    loadBrands: none,
    loadCategories: none,
    loadMunicipalities: none,
    loadParishes: none,
    loadSubcategories: none,
    hasLoaded: () => false,
  });
});

/**
 * user-event waits between its steps, and under fake timers those waits end only if it is given
 * the means to advance the clock.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const press = (name: string) => user.press(screen.getByRole('button', { name }));

/**
 * Opens the select whose accessible name starts with the label and a colon, then presses the
 * entry. The entry's text may also belong to a button already on the screen, so the last match is
 * taken. The label goes into a regular expression, so its special characters must be escaped by
 * the caller, as in 'Año \\(opcional\\)'.
 */
async function choose(label: string, entry: string) {
  await user.press(screen.getByRole('button', { name: new RegExp(`^${label}:`) }));
  await user.press(screen.getAllByRole('button', { name: entry }).at(-1)!);
}

/**
 * Finds a select by the start of its name, because what follows the colon is not fixed; the label
 * needs the same escaping as in choose.
 */
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}:`) });
// A Button ignores a second press within its guard window, as a person's double tap.
const next = async () => {
  // Without this step, two calls in a row would fall within the guard window and the second press
  // would be lost.
  await act(async () => jest.advanceTimersByTime(PRESS_GUARD_MS));
  await press('Siguiente');
};

/**
 * Leaves the area step with what the default mocks provide: permission granted and the position
 * POS. The query client can be passed in so that a test may fill its cache before the screen
 * mounts.
 */
async function openAtVehicleStep(queryClient = testQueryClient()) {
  const view = await renderWithProviders(<CreateRequestScreen />, { auth: false, catalog: false, queryClient });
  await screen.findByText('¿Dónde necesitas el repuesto?');
  await next();
  await screen.findByText('¿Para qué vehículo?');
  return view;
}

/**
 * The model can be picked only once the brand's models have loaded, so the order of these steps
 * matters.
 */
async function chooseToyotaCorolla() {
  await choose('Marca', 'Toyota');
  // let the brand's models arrive
  await act(async () => {});
  await choose('Modelo', 'Corolla');
}

/**
 * Fills in just what the wizard asks for, leaving year and subcategory unset. The description is
 * typed with blanks around it on purpose: the send test checks that they are gone from the
 * request.
 */
async function reachSummary() {
  const view = await openAtVehicleStep();
  await chooseToyotaCorolla();
  await next();
  await choose('Categoría', 'Cajas y Transmision');
  fireEvent.changeText(screen.getByLabelText('Descripción'), '  kit de croche ');
  await next();
  await screen.findByText('Confirma tu solicitud');
  return view;
}

/**
 * The message and VIN are fixed whatever ids are passed, so a test that looks at the message
 * should pass the Toyota Corolla ids. A null id stands for a part of the vehicle that was not
 * matched.
 */
const decoded = (brandId: string | null, modelId: string | null, year: number | null = null): VinDecodeResult => ({
  success: true,
  vin: '2T1BURHE8JC123456',
  message: 'Toyota Corolla identificado',
  nhtsa: { year },
  matched: { brandId, modelId },
});

// beforeEach turns the fake timers on for each test, and this gives the real ones back afterwards.
afterEach(() => jest.useRealTimers());

describe('CreateRequestScreen', () => {
  // Toyota's models are held back while Chevrolet's arrive at once. When Toyota's answer finally
  // comes, the list must still belong to Chevrolet: Aveo is offered and Corolla is not.
  it('keeps the models of the last brand chosen when an earlier brand answers late', async () => {
    const toyota = deferred<{ id: string; name: string }[]>();
    loadModels.mockImplementation((id: string) => (id === 'b-toy' ? toyota.promise : Promise.resolve(MODELS[id])));
    await openAtVehicleStep();
    await choose('Marca', 'Toyota');
    await choose('Marca', 'Chevrolet');
    await act(async () => toyota.resolve(MODELS['b-toy']));

    await user.press(field('Modelo'));
    expect(screen.queryByRole('button', { name: 'Corolla' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Aveo' })).toBeTruthy();
  });

  // The VIN is typed in lower case and must reach the API in upper case. The late answer carries a
  // brand, a model and the year 2018, and none of it may show: Chevrolet stays, the year keeps its
  // placeholder and no feedback appears.
  it('drops a decode that answers after the brand was chosen by hand', async () => {
    const answer = deferred<VinDecodeResult>();
    (decodeVin as jest.Mock).mockReturnValue(answer.promise);
    await openAtVehicleStep();
    fireEvent.changeText(screen.getByLabelText('Código VIN'), '2t1burhe8jc123456');
    await press('Decodificar VIN');
    expect(decodeVin).toHaveBeenCalledWith('2T1BURHE8JC123456');
    await choose('Marca', 'Chevrolet');
    await act(async () => answer.resolve(decoded('b-toy', 'm-cor', 2018)));

    expect(field('Marca')).toHaveTextContent(/Chevrolet/);
    expect(field('Año \\(opcional\\)')).toHaveTextContent(/Selecciona el año/);
    expect(screen.queryByTestId('vin-feedback')).toBeNull();
  });

  // Both values have the full 17 characters, so the button is enabled and length alone does not
  // stop them. The refusal has to come on the press itself, from a check of the characters; the
  // letter O is not allowed in a VIN.
  it.each([
    ['an O in it', '2T1BURHE8JC12345O'],
    ['an inner blank', '2T1BURHE8 C123456'],
  ])('does not decode a 17-character VIN with %s', async (_case, vin) => {
    await openAtVehicleStep();
    fireEvent.changeText(screen.getByLabelText('Código VIN'), vin);
    const search = screen.getByRole('button', { name: 'Decodificar VIN' });
    expect(search).toBeEnabled();
    await user.press(search);
    expect(decodeVin).not.toHaveBeenCalled();
  });

  // The two queued answers serve the two presses in order: first a match, then a failure. The
  // model is waited for because its name can show only after the decoded brand's models have
  // loaded. The failure must replace the message but leave the chosen Corolla alone.
  it('fills brand, model and year from a decode, and keeps the choice when a decode fails', async () => {
    (decodeVin as jest.Mock).mockResolvedValueOnce(decoded('b-toy', 'm-cor', 2018)).mockRejectedValueOnce(new Error('x'));
    await openAtVehicleStep();
    const vin = screen.getByLabelText('Código VIN');
    fireEvent.changeText(vin, '2T1BURHE8JC123456');
    await press('Decodificar VIN');
    expect(await screen.findByText('Toyota Corolla identificado')).toBeTruthy();
    expect(screen.getByText('Año: 2018')).toBeTruthy();
    await waitFor(() => expect(field('Modelo')).toHaveTextContent(/Corolla/));
    expect(field('Año \\(opcional\\)')).toHaveTextContent(/2018/);

    await press('Decodificar VIN');
    expect(await screen.findByText('Error al decodificar VIN. Intenta de nuevo.')).toBeTruthy();
    expect(field('Modelo')).toHaveTextContent(/Corolla/);
  });

  // The favourite is the second entry, so taking the first vehicle of the list would fail here.
  // Its chip is found by the nickname, not by the label "x". Changing the year from 2015 to the
  // current one means the choice is no longer that saved vehicle, so the chip loses its highlight
  // while the brand stays.
  it('applies the favourite saved vehicle on open and drops the highlight on a hand-picked year', async () => {
    const garage: UserVehicle[] = [
      { id: 'v1', vehicleBrandId: 'b-che', vehicleModelId: 'm-ave', label: 'Chevrolet Aveo', isDefault: false },
      { id: 'v2', vehicleBrandId: 'b-toy', vehicleModelId: 'm-cor', year: 2015, nickname: 'El gris', label: 'x', isDefault: true },
    ];
    (listUserVehicles as jest.Mock).mockResolvedValue(garage);
    await openAtVehicleStep();
    const chip = screen.getByRole('button', { name: 'El gris' });
    expect(chip).toBeSelected();
    await waitFor(() => expect(field('Modelo')).toHaveTextContent(/Corolla/));
    expect(field('Año \\(opcional\\)')).toHaveTextContent(/2015/);

    await choose('Año \\(opcional\\)', String(new Date().getFullYear()));
    expect(screen.getByRole('button', { name: 'El gris' })).not.toBeSelected();
    expect(field('Marca')).toHaveTextContent(/Toyota/);
  });

  // The cache names the Aveo as favourite, while the pending answer moves that mark to the
  // Corolla. Until the answer arrives nothing may be applied, since filling in the cached Aveo
  // first would leave the user with an outdated choice. The key must use the signed-in id u-1, or
  // the seeded entry would never be found.
  it('applies the favourite from the garage asked on opening, not from the one cached before', async () => {
    const queryClient = testQueryClient();
    const aveo: UserVehicle = { id: 'v1', vehicleBrandId: 'b-che', vehicleModelId: 'm-ave', nickname: 'El rojo', label: 'x', isDefault: true };
    const corolla: UserVehicle = { id: 'v2', vehicleBrandId: 'b-toy', vehicleModelId: 'm-cor', nickname: 'El gris', label: 'x', isDefault: true };
    queryClient.setQueryData(vehicleKeys.garage('u-1'), [aveo]);
    const answer = deferred<UserVehicle[]>();
    (listUserVehicles as jest.Mock).mockReturnValue(answer.promise);
    await openAtVehicleStep(queryClient);
    expect(field('Marca')).not.toHaveTextContent(/Chevrolet/);
    await act(async () => answer.resolve([{ ...aveo, isDefault: false }, corolla]));
    expect(screen.getByRole('button', { name: 'El gris' })).toBeSelected();
    expect(field('Marca')).toHaveTextContent(/Toyota/);
  });

  // The first garage call stays open while the user changes from u-1 to u-2, whose own garage is
  // empty. Both calls must have happened before the first one's vehicle arrives; it must then add
  // no chip and fill in no brand for u-2.
  it('never takes a garage that answers late for the previous user', async () => {
    const first = deferred<UserVehicle[]>();
    (listUserVehicles as jest.Mock).mockReturnValueOnce(first.promise).mockResolvedValueOnce([]);
    const view = await openAtVehicleStep();
    signedIn('u-2');
    view.rerender(<CreateRequestScreen />);
    await act(async () => {});
    await act(async () =>
      first.resolve([{ id: 'v2', vehicleBrandId: 'b-toy', vehicleModelId: 'm-cor', nickname: 'El gris', label: 'x', isDefault: true }]),
    );
    expect(listUserVehicles).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'El gris' })).toBeNull();
    expect(field('Marca')).not.toHaveTextContent(/Toyota/);
  });

  // The first send is refused and the second accepted. Two steps back from the summary lead to the
  // vehicle step, where the error must still be visible, and two steps forward return to the
  // summary. The expected request holds the trimmed description and no year or subcategory. After
  // the save, the cached garage must hold the new vehicle, so the test reads the query client as
  // well as the screen.
  it('shows a failed send above the summary on every step until the next send, then confirms and saves the vehicle', async () => {
    (createRequest as jest.Mock)
      .mockRejectedValueOnce(refusal(400, 'La marca del vehículo no existe'))
      .mockResolvedValueOnce({ id: 'r-1' });
    const v9 = { id: 'v9', vehicleBrandId: 'b-toy', vehicleModelId: 'm-cor' };
    (createUserVehicle as jest.Mock).mockResolvedValue(v9);
    const { queryClient } = await reachSummary();
    expect(screen.getByText('Toyota Corolla')).toBeTruthy();
    expect(screen.getByText('  kit de croche ')).toBeTruthy();

    await press('Enviar Solicitud');
    expect(await screen.findByText('La marca del vehículo no existe')).toBeTruthy();
    expect(createRequest).toHaveBeenCalledWith({
      searchRadiusKm: 5,
      ...POS,
      vehicleBrandId: 'b-toy',
      vehicleModelId: 'm-cor',
      partCategoryId: 'c-caj',
      freeDescription: 'kit de croche',
    });
    await press('Volver');
    await press('Volver');
    expect(screen.getByText('¿Para qué vehículo?')).toBeTruthy();
    expect(screen.getByText('La marca del vehículo no existe')).toBeTruthy();
    await next();
    await next();

    await press('Enviar Solicitud');
    expect(await screen.findByText('¡Solicitud enviada!')).toBeTruthy();
    expect(screen.queryByText('La marca del vehículo no existe')).toBeNull();
    await press('Guardar en mi Garaje');
    expect(await screen.findByText('Vehículo guardado en tu Garaje')).toBeTruthy();
    expect(createUserVehicle).toHaveBeenCalledWith({ vehicleBrandId: 'b-toy', vehicleModelId: 'm-cor' });
    expect(screen.queryByRole('button', { name: 'Guardar en mi Garaje' })).toBeNull();
    expect(queryClient.getQueryData(vehicleKeys.garage('u-1'))).toEqual([v9]);
  });

  // The counter and the button judge the text differently: three blanks count as 3 of 500
  // characters, yet they do not amount to a description, so the wizard may not go on.
  it('keeps "Siguiente" off for a description of blanks only, and counts up to 500', async () => {
    await openAtVehicleStep();
    await chooseToyotaCorolla();
    await next();
    await choose('Categoría', 'Cajas y Transmision');
    await act(async () => {});
    expect(screen.getByText('0/500')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Descripción'), '   ');
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeDisabled();
    expect(screen.getByText('3/500')).toBeTruthy();
  });
  // fireEvent is used here because it presses without moving the clock, so the second press comes
  // while the first request is still open. Only then is the answer given, and one call must have
  // been made.
  it('sends once when "Enviar Solicitud" is pressed twice in a row', async () => {
    const answer = deferred<{ id: string }>();
    (createRequest as jest.Mock).mockReturnValue(answer.promise);
    await reachSummary();
    const send = screen.getByRole('button', { name: 'Enviar Solicitud' });
    fireEvent.press(send);
    fireEvent.press(send);
    await act(async () => answer.resolve({ id: 'r-1' }));
    expect(createRequest).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('¡Solicitud enviada!')).toBeTruthy();
  });

  // Permission is asked once on opening and again when the area step is mounted anew, which makes
  // the two expected calls. The second is refused, but the area reported the first time stays in
  // the wizard, so going on remains possible and the summary still shows the 5 km radius.
  it('edits from the summary: the area step starts afresh and a refused position keeps the earlier area', async () => {
    await reachSummary();
    await press('Editar Vehículo');
    expect(screen.getByText('¿Para qué vehículo?')).toBeTruthy();
    expect(field('Modelo')).toHaveTextContent(/Corolla/);
    await next();
    await next();

    (requestLocationPermission as jest.Mock).mockResolvedValue(false);
    await press('Editar Ubicación');
    expect(await screen.findByText('No pudimos obtener tu ubicación')).toBeTruthy();
    expect(requestLocationPermission).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeEnabled();
    await next();
    await next();
    await next();
    expect(screen.getByText('Radio de 5 km')).toBeTruthy();
  });
});
