/*
 * Mounts the whole home screen with only the API calls, router, safe area, session and unread
 * counts mocked, so the query hook, header and rows run as they are. Each test queues one answer
 * per endpoint, mounts, and reads the rendered text. The first test then queues a second round and
 * pulls to refresh; the second covers an empty list beside a failed count.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { getClientBanner } from '@/api/marketing';
import { getPendingRatings, getRequests } from '@/api/requests';
import { renderWithProviders } from '@/test/render';

import { ClientHome } from './ClientHome';

/**
 * Shared by every useRouter() call, so a test can check which route a press asked for. Jest lets a
 * mock factory refer to an outer variable only when its name starts with "mock".
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
// Focus is reduced to a plain effect: it runs after mount and again when the callback changes,
// never on a real change of screen.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return { useRouter: () => mockRouter, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/api/requests', () => ({ getRequests: jest.fn(), getPendingRatings: jest.fn() }));
jest.mock('@/api/marketing', () => ({ getClientBanner: jest.fn() }));
jest.mock('@/state/auth', () => ({ useAuth: () => ({ user: { id: 'u-1', firstName: 'María' } }) }));
jest.mock('@/state/unread', () => ({ useUnread: () => ({ totalUnread: 0, byRequestId: {}, byChatId: {} }) }));

const fetchList = getRequests as jest.Mock;
const fetchPending = getPendingRatings as jest.Mock;
const fetchBanner = getClientBanner as jest.Mock;

// A request without brand or part, as an odd answer may hold it.
const bare = { id: 'r-1', vehicleModel: 'Corolla', status: 'ABIERTA' };
const slide = { imageUrl: 'https://img.test/a.png', linkUrl: 'javascript:alert(1)' };

const mount = () => renderWithProviders(<ClientHome />, { auth: false, catalog: false });
/**
 * An empty async act lets settled promises and the state updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});

// This clears recorded calls but not queued Once answers, so a test must use up what it queues.
beforeEach(() => jest.clearAllMocks());

describe('ClientHome', () => {
  it('shows the greeting, pending ratings and a request with missing fields, and keeps them when the list fails', async () => {
    // The list answer is held open so the spinner can be seen before any data arrives.
    let answerList!: (value: unknown) => void;
    fetchList.mockReturnValueOnce(new Promise((resolve) => (answerList = resolve)));
    fetchPending.mockResolvedValueOnce({ total: 3 });
    fetchBanner.mockResolvedValueOnce([slide]);
    await mount();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await act(async () => answerList({ items: [bare], total: 1 }));
    expect(fetchList).toHaveBeenCalledWith({ limit: 5 });
    expect(screen.getByText('¡Hola, María!')).toBeTruthy();
    expect(screen.getByText('Tienes 3 calificaciones pendientes')).toBeTruthy();
    expect(screen.getByText('Corolla')).toBeTruthy();
    expect(screen.getByText('0 resp.')).toBeTruthy();

    // The list fails while the count comes back as 0. The old row and the old count of 3 must both
    // stay, so a failed list discards the whole round.
    fetchList.mockRejectedValueOnce(new Error('offline'));
    fetchPending.mockResolvedValueOnce({ total: 0 });
    fetchBanner.mockResolvedValueOnce([]);
    // There is no pull gesture here, so the list is found by its refreshing prop and its handler
    // is called directly.
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    expect(screen.getByText('Corolla')).toBeTruthy();
    expect(screen.getByText('Tienes 3 calificaciones pendientes')).toBeTruthy();

    await userEvent.press(screen.getByRole('button', { name: /^Calificaciones pendientes/ }));
    expect(mockRouter.push).toHaveBeenCalledWith('/client/requests?status=CERRADA');
  });

  it('offers the wizard when there are no requests, and a failed pending count hides the banner', async () => {
    fetchList.mockResolvedValueOnce({ items: [], total: 0 });
    // Only the count fails, so the list's own answer must still reach the screen.
    fetchPending.mockRejectedValueOnce(new Error('boom'));
    fetchBanner.mockResolvedValueOnce([]);
    await mount();
    await settle();
    expect(screen.getByText('Aún no tienes solicitudes')).toBeTruthy();
    expect(screen.queryByText('Ver todas ➡️')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Calificaciones pendientes/ })).toBeNull();
    // The name match is exact and case-sensitive: the floating button is labelled "Crear
    // solicitud", so this finds the empty state's button alone.
    await userEvent.press(screen.getByRole('button', { name: 'Crear Solicitud' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/create-request');
  });
});
