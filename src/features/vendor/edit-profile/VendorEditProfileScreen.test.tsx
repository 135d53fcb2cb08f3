/*
 * Runs the edit screen with its real editor and sections, while the API, alert, image picker,
 * router, auth and catalog are mocks. Each test sets the profile answer, mounts the screen with
 * open() and then acts through roles and labels, as a user would. The checks centre on the save
 * call: what body it gets, and that a failed load or a failed upload sends none. mockCatalog is
 * shared and mutable, so a test that changes it has to put it back.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { uploadFile } from '@/api/uploads';
import { getVendorProfile, updateVendorProfile, type VendorProfile } from '@/api/vendor';
import { showAlert, type AlertButton } from '@/platform/alert';
import { refusal } from '@/test/httpErrors';
import { renderWithProviders } from '@/test/render';

import { FACADE_FAILED_TEXT } from './useBusinessEditor';
import { LOAD_FAILED_TEXT, VendorEditProfileScreen } from './VendorEditProfileScreen';

/**
 * The mock prefix matters: jest lifts jest.mock calls above the declarations and lets their
 * factories refer to outer variables only when the name starts that way.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  // Stands in for focus with a plain effect: it runs after mounting and again whenever the
  // callback's identity changes, so a callback that is new on each render would run on each
  // render.
  return { useRouter: () => mockRouter, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('@/api/vendor', () => ({ getVendorProfile: jest.fn(), updateVendorProfile: jest.fn() }));
jest.mock('@/api/uploads', () => ({ uploadFile: jest.fn() }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn(async () => 'blob:facade'), requestCameraPermission: jest.fn(), takePicture: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ lightTap: jest.fn() }));
jest.mock('@/state/auth', () => ({ useAuth: () => ({ user: { id: 'v-1' }, logout: jest.fn() }) }));
jest.mock('@/ui/quick-replies/QuickRepliesManager', () => ({ QuickRepliesManager: () => null }));
const mockCatalog = {
  brands: [] as { id: string; name: string }[],
  categories: [],
  loadBrands: jest.fn(async () => []),
  loadModels: jest.fn(async (): Promise<{ id: string; name: string }[]> => []),
  loadCategories: jest.fn(async () => []),
  loadSubcategories: jest.fn(async () => []),
  // A loader gives [] for a failure too; the cache tells whether the list answered.
  hasLoaded: jest.fn((_list: string, _id: string) => true),
};
jest.mock('@/state/catalog', () => ({ useCatalog: () => mockCatalog }));

const loadProfile = jest.mocked(getVendorProfile);
const save = jest.mocked(updateVendorProfile);

/**
 * The cast through unknown allows a partial profile. Neither flat-rate field is present, which is
 * why the first test expects null for both in the save body.
 */
const stored = {
  businessName: 'Repuestos El Toyotero',
  rif: 'J-41234567-8',
  vehicleModels: [{ id: 'mo-corolla', name: 'Corolla', brand: { id: 'br-toyota', name: 'Toyota' } }],
  partSubcategories: [{ id: 'ps-collarin', name: 'Collarín', category: { id: 'pc-cajas', name: 'Cajas' } }],
  freeShippingEnabled: true,
  freeShippingRadiusKm: 3,
  ownDeliveryEnabled: true,
  ownDeliveryPricingMode: 'PER_KM',
  ownDeliveryPerKm: 0.8,
  ownDeliveryMaxKm: 15,
} as unknown as VendorProfile;

const refused = (status: number, message: string) => refusal(status, message, { message });

/**
 * The empty act lets the mocked profile answer settle and its state updates render before the
 * first check.
 */
async function open() {
  await renderWithProviders(<VendorEditProfileScreen />, { auth: false, catalog: false });
  await act(async () => {});
}

beforeEach(() => {
  // Wipes the recorded calls, so counts start at zero in each test, but keeps implementations: a
  // changed hasLoaded would carry over into the next test.
  jest.clearAllMocks();
  save.mockResolvedValue({});
});

it('after a failed load offers a retry and never saves empty values over the stored profile', async () => {
  loadProfile.mockRejectedValueOnce(refused(403, 'Tu cuenta no tiene un perfil de tienda'));
  await open();
  expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Guardar Cambios' })).toBeNull();

  loadProfile.mockResolvedValueOnce(stored);
  await userEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await act(async () => {});
  // Both lists are requested before any section is unfolded, because the stored Corolla and
  // Collarín belong to this brand and this category.
  expect(mockCatalog.loadModels).toHaveBeenCalledWith('br-toyota');
  expect(mockCatalog.loadSubcategories).toHaveBeenCalledWith('pc-cajas');

  await userEvent.press(screen.getByRole('button', { name: 'Guardar Cambios' }));
  expect(save).toHaveBeenCalledTimes(1);
  expect(save).toHaveBeenCalledWith({
    vehicleModelIds: ['mo-corolla'],
    partSubcategoryIds: ['ps-collarin'],
    freeShippingEnabled: true,
    freeShippingRadiusKm: 3,
    ownDeliveryEnabled: true,
    ownDeliveryPricingMode: 'PER_KM',
    ownDeliveryPerKm: 0.8,
    ownDeliveryMaxKm: 15,
    ownDeliveryFlatFromKm: null,
    ownDeliveryFlatCost: null,
  });
  expect(await screen.findByText('Perfil actualizado ✓')).toBeTruthy();
});

it('a brand whose models failed shows the loading text and is asked again on the next opening', async () => {
  loadProfile.mockResolvedValue({ ...stored, vehicleModels: [] });
  mockCatalog.brands = [{ id: 'br-ford', name: 'Ford' }];
  // Only Ford's model list counts as unanswered, so the [] from loadModels has to be read as a
  // failure and not as a brand without models.
  mockCatalog.hasLoaded.mockImplementation((list, id) => !(list === 'models' && id === 'br-ford'));
  await open();
  await userEvent.press(screen.getByRole('button', { name: /Vehículos/ }));
  await userEvent.press(screen.getByRole('button', { name: /Ford/ }));
  expect(screen.getByText('Cargando modelos...')).toBeTruthy();
  mockCatalog.hasLoaded.mockReturnValue(true);
  mockCatalog.loadModels.mockResolvedValueOnce([{ id: 'mo-fiesta', name: 'Fiesta' }]);
  // The first press folds Ford and the second opens it again. Only openings ask for models, so
  // with the earlier one that makes the two calls expected below.
  await userEvent.press(screen.getByRole('button', { name: /Ford/ }));
  await userEvent.press(screen.getByRole('button', { name: /Ford/ }));
  expect(mockCatalog.loadModels).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('checkbox', { name: 'Fiesta' })).toBeTruthy();
  // Undone by hand, because clearAllMocks restores neither the brands array nor the hasLoaded
  // implementation.
  mockCatalog.brands = [];
  mockCatalog.hasLoaded.mockImplementation(() => true);
});

it('shows a refused save in Spanish and keeps the form for another try', async () => {
  loadProfile.mockResolvedValueOnce(stored);
  await open();
  await userEvent.press(screen.getByRole('button', { name: /Envíos/ }));
  const perKm = screen.getByLabelText('Costo por km (USD)');
  await userEvent.clear(perKm);
  // The minus, the comma and the x are dropped as they are typed, so the box ends at '15'; a comma
  // does not act as a decimal separator.
  await userEvent.type(perKm, '-1,5x');
  expect(screen.getByLabelText('Costo por km (USD)').props.value).toBe('15');

  save.mockRejectedValueOnce(refused(400, 'Elige al menos un modelo de vehículo'));
  await userEvent.press(screen.getByRole('button', { name: 'Guardar Cambios' }));
  expect(await screen.findByText('Elige al menos un modelo de vehículo')).toBeTruthy();
  expect(screen.getByLabelText('Costo por km (USD)').props.value).toBe('15');
  expect(mockRouter.back).not.toHaveBeenCalled();
});

it('a facade photo whose upload fails shows the error and sends no patch', async () => {
  loadProfile.mockResolvedValueOnce(stored);
  await open();
  await userEvent.press(screen.getByRole('button', { name: /Agregar foto de fachada/ }));
  // The third argument of showAlert holds the buttons. The mocked alert draws nothing, so the test
  // takes them from the latest call and runs the chosen handler itself.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((b) => b.text === 'Seleccionar del Dispositivo')?.onPress?.());
  expect(screen.getByLabelText('Foto de fachada')).toBeTruthy();

  jest.mocked(uploadFile).mockRejectedValueOnce(new Error('S3 upload failed (status 403)'));
  await userEvent.press(screen.getByRole('button', { name: 'Guardar Cambios' }));
  expect(await screen.findByText(FACADE_FAILED_TEXT)).toBeTruthy();
  // The upload has to finish before the patch is sent, because the body carries the path that the
  // upload returns.
  expect(save).not.toHaveBeenCalled();

  // The chosen photo survives the failure, so a second press uploads the same 'blob:facade'
  // without picking again.
  jest.mocked(uploadFile).mockResolvedValueOnce('public/uploads/facade.jpg');
  await userEvent.press(screen.getByRole('button', { name: 'Guardar Cambios' }));
  expect(jest.mocked(uploadFile)).toHaveBeenLastCalledWith('blob:facade', 'facade.jpg', 'image/jpeg', true);
  expect(save).toHaveBeenCalledWith(expect.objectContaining({ facadeImagePath: 'public/uploads/facade.jpg' }));
});
