/*
 * Renders the vendor profile screen with its API, router, alert and sign-out replaced by mocks,
 * and checks what the user sees and where presses lead. One test covers both requests failing, the
 * other a stored profile and the sign-out dialogue. Each sets its own API answers before open
 * renders the screen.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { getVendorPlan } from '@/api/plans';
import { getVendorProfile } from '@/api/vendor';
import { showAlert, type AlertButton } from '@/platform/alert';
import { renderWithProviders } from '@/test/render';

import { VendorProfileScreen } from './VendorProfileScreen';

/**
 * The mock prefix is what lets the hoisted jest.mock factories refer to this variable.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  // With the effect as its own dependency, it runs on mount and again for a new callback, much as
  // a focus would.
  return { useRouter: () => mockRouter, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/api/plans', () => ({ getVendorPlan: jest.fn() }));
jest.mock('@/api/vendor', () => ({ getVendorProfile: jest.fn(), updateVendorProfile: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ lightTap: jest.fn() }));
const mockLogout = jest.fn(async () => {});
jest.mock('@/state/auth', () => ({ useAuth: () => ({ user: { id: 'v-1' }, logout: mockLogout }) }));

const alert = jest.mocked(showAlert);
/**
 * Takes the buttons from the latest alert's third argument and presses the one with this text;
 * Cancelar has no onPress, so pressing it does nothing.
 */
const answerAlert = (text: string) => act(() => (alert.mock.calls.at(-1)?.[2] as AlertButton[]).find((b) => b.text === text)?.onPress?.());

async function open() {
  await renderWithProviders(<VendorProfileScreen />, { auth: false, catalog: false });
  await act(async () => {});
}

// Clears recorded calls but keeps implementations, so mockLogout still resolves.
beforeEach(() => jest.clearAllMocks());

it('after a failed first load shows the empty frame with a working menu', async () => {
  jest.mocked(getVendorProfile).mockRejectedValue(new Error('caído'));
  jest.mocked(getVendorPlan).mockRejectedValue(new Error('caído'));
  await open();
  expect(screen.getByText('RIF: ')).toBeTruthy();
  expect(screen.queryByText('Ver Planes')).toBeNull();
  expect(screen.getByText('Vehículos')).toBeTruthy();
  await userEvent.press(screen.getByRole('button', { name: 'Editar Perfil' }));
  expect(mockRouter.push).toHaveBeenCalledWith('/vendor-edit-profile');
});

it('shows the stored store and signs out only once confirmed', async () => {
  jest.mocked(getVendorProfile).mockResolvedValue({
    businessName: 'Repuestos El Toro',
    rif: 'J-1',
    metrics: { avgRating: 4.5 },
    vehicleModels: [{ id: 'm', name: 'Corolla', brand: { name: 'Toyota' } }],
    partSubcategories: [],
  } as never);
  jest.mocked(getVendorPlan).mockResolvedValue(null as never);
  await open();
  // The initials are aria-hidden, so the query has to include hidden elements.
  expect(screen.getByText('RE', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('(0)')).toBeTruthy();
  // An average of 4.5 is announced as five stars.
  expect(screen.getByLabelText('5 de 5 estrellas')).toBeTruthy();

  await userEvent.press(screen.getByRole('button', { name: 'Cerrar Sesión' }));
  await answerAlert('Cancelar');
  expect(mockLogout).not.toHaveBeenCalled();
  await userEvent.press(screen.getByRole('button', { name: 'Cerrar Sesión' }));
  await answerAlert('Cerrar Sesión');
  // router.replace runs only after the logout promise resolves, so that has to be flushed first.
  await act(async () => {});
  expect(mockLogout).toHaveBeenCalledTimes(1);
  expect(mockRouter.replace).toHaveBeenCalledWith('/auth/login');
});
