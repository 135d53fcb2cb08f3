/*
 * Runs the garage screen with its sheet and cards against a mocked vehicle API, catalog, user and
 * alert. Each test sets what the list call answers, opens the screen through `open`, and acts as a
 * user would by pressing buttons and choosing entries. Since `showAlert` is a mock, no dialog
 * appears: the tests take the buttons from its recorded call and press them by hand. They cover
 * the vehicle limit, the form's checks and refusals, and answers that arrive after the screen is
 * gone.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { createUserVehicle, deleteUserVehicle, listUserVehicles, updateUserVehicle, type UserVehicle } from '@/api/vehicles';
import { showAlert, type AlertButton } from '@/platform/alert';
import { deferred } from '@/test/deferred';
import { refusal } from '@/test/httpErrors';
import { renderWithProviders } from '@/test/render';

import { VehiclesScreen } from './VehiclesScreen';

jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  // Treating mount as focus makes the screen's load start right after the first render.
  return { useRouter: () => ({ back: jest.fn(), canGoBack: () => true }), useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
// The factory replaces the whole module, so the limit has to be given here too; the texts about
// three vehicles below depend on it.
jest.mock('@/api/vehicles', () => ({
  MAX_USER_VEHICLES: 3,
  listUserVehicles: jest.fn(),
  createUserVehicle: jest.fn(),
  updateUserVehicle: jest.fn(),
  deleteUserVehicle: jest.fn(),
}));
const MODELS: Record<string, { id: string; name: string }[]> = {
  'br-ford': [{ id: 'mo-fiesta', name: 'Fiesta' }],
  'br-kia': [{ id: 'mo-rio', name: 'Rio' }],
};
// The context's loaders keep their identity across renders.
const mockCatalog = {
  brands: [
    { id: 'br-ford', name: 'Ford' },
    { id: 'br-kia', name: 'Kia' },
  ],
  // The empty result does not matter to the screen, which ignores it and reads `brands` from the
  // context.
  loadBrands: async () => [],
  loadModels: async (brandId: string) => MODELS[brandId] ?? [],
};
jest.mock('@/state/catalog', () => ({ useCatalog: () => mockCatalog }));
/**
 * With `isLoading` false, the first focus loads the garage straight away.
 */
const mockAuth = { user: { id: 'u-1' }, isLoading: false };
jest.mock('@/state/auth', () => ({ useAuth: () => mockAuth }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ lightTap: jest.fn(), successFeedback: jest.fn() }));

const list = jest.mocked(listUserVehicles);
/**
 * All fixtures carry the Ford Fiesta ids whatever their label says, so tests tell the cards apart
 * by id, label and position.
 */
const vehicle = (id: string, label: string, isDefault = false): UserVehicle => ({ id, label, isDefault, vehicleBrandId: 'br-ford', vehicleModelId: 'mo-fiesta' });
/**
 * The favourite comes first, which makes index 1 the first card that still offers the "Favorito"
 * action.
 */
const THREE = [vehicle('a', 'Ford Fiesta 2012', true), vehicle('b', 'Kia Rio'), vehicle('c', 'Ford Ka')];

/**
 * Opens the screen, lets the first list answer arrive, and returns the user with the rendered view
 * attached, so that a test can also unmount it.
 */
async function open() {
  const view = await renderWithProviders(<VehiclesScreen />, { auth: false, catalog: false });
  await act(async () => {});
  // Presses hold for a moment: on fake timers they take no real time.
  return Object.assign(userEvent.setup({ advanceTimers: jest.advanceTimersByTime }), { view });
}

const addButton = () => screen.getByRole('button', { name: 'Agregar vehículo' });
const limitLine = () => screen.queryByText('Alcanzaste el máximo de 3 vehículos.');

/**
 * Opens a select by its label and picks an entry. The last match is pressed because a button with
 * the same name may come earlier in the tree.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, field: RegExp, entry: string) {
  await user.press(screen.getByRole('button', { name: field }));
  await user.press(screen.getAllByRole('button', { name: entry }).at(-1)!);
}

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps configured answers, so every test sets its own list
  // answer before opening.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('VehiclesScreen', () => {
  it('refuses a fourth vehicle on a full garage and takes one again after a deletion', async () => {
    list.mockResolvedValue(THREE);
    const user = await open();
    expect(screen.getAllByTestId('vehicle-card')).toHaveLength(3);
    expect(addButton()).toBeDisabled();
    expect(limitLine()).toBeTruthy();
    // The favourite carries the badge instead of the action.
    expect(within(screen.getAllByTestId('vehicle-card')[0]).queryByRole('button', { name: 'Favorito' })).toBeNull();

    jest.mocked(deleteUserVehicle).mockResolvedValue();
    // The shorter list has to be in place before the deletion is confirmed, because its success
    // reloads at once.
    list.mockResolvedValue(THREE.slice(1));
    await user.press(within(screen.getAllByTestId('vehicle-card')[0]).getByRole('button', { name: 'Eliminar' }));
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Eliminar vehículo', '¿Eliminar "Ford Fiesta 2012" de tu garaje?']);
    // Pressing the confirm button inside `act` waits for the deletion and the updates that follow
    // it.
    await act(async () => (buttons as AlertButton[]).find((b) => b.text === 'Eliminar')?.onPress?.());
    expect(deleteUserVehicle).toHaveBeenCalledWith('a');
    expect(screen.getAllByTestId('vehicle-card')).toHaveLength(2);
    expect(addButton()).toBeEnabled();
    expect(limitLine()).toBeNull();
  });

  it('asks for a model, empties it on another brand, and keeps the entries when the backend refuses', async () => {
    list.mockResolvedValue([]);
    const user = await open();
    expect(screen.getByText('Tu garaje está vacío')).toBeTruthy();
    await user.press(addButton());
    // For an empty garage the sheet opens with the favourite box already ticked.
    expect(screen.getByRole('checkbox')).toBeChecked();

    await choose(user, /^Marca:/, 'Ford');
    await choose(user, /^Modelo:/, 'Fiesta');
    await choose(user, /^Marca:/, 'Kia');
    // The placeholder asks for a model, not for a brand: the switch to Kia emptied Fiesta but kept
    // the new brand.
    expect(screen.getByRole('button', { name: 'Modelo: Seleccionar modelo...' })).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Agregar al garaje' }));
    expect(screen.getByText('Selecciona el modelo.')).toBeTruthy();
    // The missing model is caught before any request is made.
    expect(createUserVehicle).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: /^Modelo:/ }));
    // The entries now belong to Kia, so Fiesta can no longer be picked.
    expect(screen.queryByRole('button', { name: 'Fiesta' })).toBeNull();
    await user.press(screen.getAllByRole('button', { name: 'Rio' }).at(-1)!);
    await user.type(screen.getByLabelText('Apodo (opcional)'), '  El Rojo ');
    jest.mocked(createUserVehicle).mockRejectedValue(refusal(400, 'Puedes guardar hasta 3 vehículos', { message: 'x' }));
    await user.press(screen.getByRole('button', { name: 'Agregar al garaje' }));
    // The nickname is trimmed for the request only; the field keeps the typed spaces, as checked
    // below.
    expect(createUserVehicle).toHaveBeenCalledWith({ vehicleBrandId: 'br-kia', vehicleModelId: 'mo-rio', nickname: 'El Rojo', isDefault: true });
    expect(screen.getByText('Puedes guardar hasta 3 vehículos')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Modelo: Rio' })).toBeTruthy();
    expect(screen.getByLabelText('Apodo (opcional)')).toHaveDisplayValue('  El Rojo ');
  });

  // Points at vehicle `b`, as the card at index 0 is the favourite and lacks the "Favorito"
  // action. It is a function so that each use queries the current screen.
  const firstCard = () => within(screen.getAllByTestId('vehicle-card')[1]);
  // Each row gives the name, the API function to hold open and the steps that lead to its call.
  it.each([
    ['a favourite', updateUserVehicle, async (user: ReturnType<typeof userEvent.setup>) => user.press(firstCard().getByRole('button', { name: 'Favorito' }))],
    ['a deletion', deleteUserVehicle, async (user: ReturnType<typeof userEvent.setup>) => {
      await user.press(firstCard().getByRole('button', { name: 'Eliminar' }));
      const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
      await act(async () => buttons.find((b) => b.text === 'Eliminar')?.onPress?.());
    }],
  ])('%s answered after the client left reloads and alerts nothing', async (_, call, start) => {
    list.mockResolvedValue(THREE);
    // Both outcomes run in one test, so the counters are cleared at the start of each round.
    for (const outcome of ['resolve', 'reject'] as const) {
      jest.mocked(showAlert).mockClear();
      list.mockClear();
      // A promise of `never` fits the return type of both API functions, so one deferred serves
      // either row.
      const answer = deferred<never>();
      jest.mocked(call).mockReturnValueOnce(answer.promise);
      const user = await open();
      await start(user);
      // A deletion has already raised its confirmation by now and a favourite has raised nothing,
      // so the count is 1 or 0 and only further alerts matter.
      const alerts = jest.mocked(showAlert).mock.calls.length;
      user.view.unmount();
      await act(async () => (outcome === 'resolve' ? answer.resolve(undefined as never) : answer.reject(new Error('Network Error'))));
      // The single call is the load on opening; a reload after the unmount would make it two.
      expect(list).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledTimes(alerts);
    }
  });
});
