import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { getMarketingBanner } from '@/api/marketing';
import { getVendorPlan } from '@/api/plans';
import {
  getMetricsBreakdown,
  getVendorDashboard,
  getVendorResponseMetrics,
  updateVendorAvailability,
  updateVendorDeliveryEnabled,
} from '@/api/vendor';
import { refusal } from '@/test/httpErrors';
import { renderWithProviders } from '@/test/render';

import { VendorHome } from './VendorHome';

/**
 * The mock prefix matters: Jest hoists jest.mock calls and lets their factories refer only to
 * outer variables named this way.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => {
  // React is required inside the factory because a hoisted factory may not use the file's imports.
  const { useEffect } = jest.requireActual('react');
  // Focus is imitated by an ordinary effect: it runs on mount and again when the callback's
  // identity changes, so an unmemoized callback would run on every render.
  return { useRouter: () => mockRouter, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  // Zero insets spare the tests a native safe-area measurement.
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('@/api/vendor', () => ({
  getVendorDashboard: jest.fn(),
  getVendorResponseMetrics: jest.fn(),
  getMetricsBreakdown: jest.fn(),
  getVendorRatings: jest.fn(),
  updateVendorAvailability: jest.fn(),
  updateVendorDeliveryEnabled: jest.fn(),
}));
jest.mock('@/api/plans', () => ({ getVendorPlan: jest.fn() }));
jest.mock('@/api/marketing', () => ({ getMarketingBanner: jest.fn() }));
// A verified email, so that the screen is tested as a vendor with nothing left to verify.
jest.mock('@/state/auth', () => ({ useAuth: () => ({ user: { id: 'u-v', emailVerified: true } }) }));
jest.mock('@/state/unread', () => ({ useUnread: () => ({ totalUnread: 0, byRequestId: {}, byChatId: {} }) }));
jest.mock('../useReactiveList', () => ({ useReactiveList: () => undefined }));

const refused = (message: string) => refusal(403, message);

const dashboard = { businessName: 'Repuestos El Toyotero', isAvailable: true, deliveryEnabled: true, recentRequests: [] };

/**
 * Sets the baseline: the dashboard answers or fails as given, metrics and plan fail, and there are
 * no marketing banners. The tests thus also show the switches working while other loads fail.
 */
function answers(dash: unknown) {
  // The promise is made at call time, so a rejection does not exist before the screen is there to
  // handle it.
  (getVendorDashboard as jest.Mock).mockImplementation(() => (dash instanceof Error ? Promise.reject(dash) : Promise.resolve(dash)));
  (getVendorResponseMetrics as jest.Mock).mockRejectedValue(new Error('no metrics'));
  (getVendorPlan as jest.Mock).mockRejectedValue(new Error('no plan'));
  (getMarketingBanner as jest.Mock).mockResolvedValue([]);
}

const mount = async () => {
  await renderWithProviders(<VendorHome />, { auth: false, catalog: false });
  // The empty async act lets replies that are already settled reach the state before the test
  // looks at the screen.
  await act(async () => {});
};

const openSettings = () => userEvent.press(screen.getByRole('button', { name: 'Configuraciones rápidas' }));
const switchOf = (name: string) => screen.getByRole('switch', { name });

// Clears recorded calls but not implementations, so each test calls answers again instead of
// relying on the previous one.
beforeEach(() => jest.clearAllMocks());

describe('VendorHome switches', () => {
  it('puts a refused delivery switch back and keeps a refused availability switch, saying why each time', async () => {
    answers(dashboard);
    // The promise executor runs at once and stores its reject here, which lets the test look at
    // the switch while the request is still pending.
    let refuseDelivery!: (e: unknown) => void;
    (updateVendorDeliveryEnabled as jest.Mock).mockReturnValueOnce(new Promise((_r, reject) => (refuseDelivery = reject)));
    (updateVendorAvailability as jest.Mock).mockRejectedValueOnce(refused('Tu plan no permite pausar la tienda'));
    await mount();
    await openSettings();

    await act(async () => fireEvent(switchOf('Disponible para envíos'), 'valueChange', false));
    expect(updateVendorDeliveryEnabled).toHaveBeenCalledWith(false);
    // Before any reply the switch already shows the new value and is locked; the refusal below
    // then restores the old value and unlocks it.
    expect(switchOf('Disponible para envíos')).not.toBeChecked();
    expect(switchOf('Disponible para envíos')).toBeDisabled();
    await act(async () => refuseDelivery(refused('No se pudo guardar')));
    expect(switchOf('Disponible para envíos')).toBeChecked();
    expect(switchOf('Disponible para envíos')).toBeEnabled();
    expect(screen.getByRole('alert')).toHaveTextContent('No se guardó el cambio. No se pudo guardar');

    await act(async () => fireEvent(switchOf('Disponible para solicitudes'), 'valueChange', false));
    expect(updateVendorAvailability).toHaveBeenCalledWith(false);
    // Checked only after the refusal has settled: the switch is on as before, and the single alert
    // now carries this message in place of the delivery one.
    expect(switchOf('Disponible para solicitudes')).toBeChecked();
    expect(screen.getByRole('alert')).toHaveTextContent('No se guardó el cambio. Tu plan no permite pausar la tienda');
  });

  it('shows an accepted availability change', async () => {
    answers(dashboard);
    // The reply itself carries the new state, and the switch is expected to stay off with no
    // alert.
    (updateVendorAvailability as jest.Mock).mockResolvedValueOnce({ isAvailable: false });
    await mount();
    await openSettings();
    await act(async () => fireEvent(switchOf('Disponible para solicitudes'), 'valueChange', false));
    expect(switchOf('Disponible para solicitudes')).not.toBeChecked();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers no switches and no statistics until a dashboard has loaded', async () => {
    // Passing an Error makes the dashboard request reject; the screen must then fall back to a
    // generic greeting and an empty request list.
    answers(new Error('offline'));
    await mount();
    expect(screen.getByText('¡Hola, Vendedor!')).toBeTruthy();
    expect(screen.getByText('Aún no has recibido solicitudes')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Configuraciones rápidas' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mis Estadísticas' })).toBeNull();
  });
});

describe('VendorHome breakdown sheet', () => {
  it('shows a failed breakdown with "Reintentar", which asks again', async () => {
    answers(dashboard);
    // Must follow answers, which would otherwise overwrite it with a rejection.
    (getVendorResponseMetrics as jest.Mock).mockResolvedValue({ responseRate: 80 });
    // The replies are used in order: the opening request fails and the retry succeeds. The rate is
    // supplied as 57, not worked out from the counts.
    (getMetricsBreakdown as jest.Mock).mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce({ accepted: 4, declined: 1, unanswered: 2, acceptanceRate: 57 });
    await mount();
    await userEvent.press(screen.getByRole('button', { name: /Mis Estadísticas/ }));
    // A pattern is used because the button has no label of its own, and its name also includes the
    // count shown above the word.
    await userEvent.press(screen.getByRole('button', { name: /Recibidas/ }));
    await act(async () => {});
    expect(screen.queryByText('Cargando...')).toBeNull();
    expect(screen.getByText('No se pudo cargar el desglose.')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await act(async () => {});
    // Exactly two requests: one from opening the sheet and one from the retry.
    expect(getMetricsBreakdown).toHaveBeenCalledTimes(2);
    expect(screen.getByText('57%')).toBeTruthy();
    expect(screen.queryByText('No se pudo cargar el desglose.')).toBeNull();
  });
});
