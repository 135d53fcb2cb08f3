/*
 * Drives the client's request list through its chips with the API, router, user and unread counts
 * mocked, while the query hook, filters and shown-list hook run for real. A test queues answers on
 * `fetchList`, mounts, lets pending promises run with `settle`, then presses chips and checks both
 * the queries sent and the cards shown. Answers must be queued before the press or mount that uses
 * them, because one-time answers are taken in call order. Where timing matters, a deferred promise
 * holds a request open so the state in between can be checked.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { getRequests, type RequestListItem } from '@/api/requests';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/render';

import { ClientRequests } from './ClientRequests';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`. The router is read when `useRouter` runs, by which time
 * this constant is set.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), setParams: jest.fn() };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  // The screen counts as focused from its first display on.
  return { useRouter: () => mockRouter, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/api/requests', () => ({ getRequests: jest.fn() }));
jest.mock('@/state/auth', () => ({ useAuth: () => ({ user: { id: 'u-1', firstName: 'María' } }) }));
/**
 * Tests replace the whole object. The mocked hook reads the variable at each render, so a rerender
 * picks up the new counts.
 */
let mockByRequestId: Record<string, number> = {};
jest.mock('@/state/unread', () => ({ useUnread: () => ({ totalUnread: 0, byRequestId: mockByRequestId, byChatId: {} }) }));

const fetchList = getRequests as jest.Mock;

const item = (id: string, fields: Partial<RequestListItem> = {}): RequestListItem => ({
  id,
  vehicleBrand: 'Toyota',
  vehicleModel: `Modelo ${id}`,
  partCategory: 'Frenos',
  status: 'ABIERTA',
  ...fields,
});
/**
 * The total follows the ids: `answer('a', 'b')` has two items and total 2, and `answer()` is an
 * empty list with total 0.
 */
const answer = (...ids: string[]) => ({ items: ids.map((id) => item(id)), total: ids.length });

/**
 * Gives the titles in tree order, or an empty array when no card is shown, so a comparison fails
 * with a readable difference instead of a lookup error.
 */
const titles = () => screen.queryAllByText(/^Toyota Modelo/).map((t) => t.props.children);
const spinner = () => screen.queryByLabelText('Cargando');
const mount = (status?: string) => renderWithProviders(<ClientRequests status={status} />, { auth: false, catalog: false });
/**
 * An empty async `act` lets settled promises deliver their results and React apply the state
 * updates that follow.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  mockByRequestId = {};
});

describe('ClientRequests', () => {
  // `%s` takes the chip and `%j` the query as JSON, so the last row's name ends in "Cerradas" asks
  // with {"status":"CERRADA"}.
  it.each([
    ['Sin Respuesta', { hasResponses: false }],
    ['Con Respuestas', { hasResponses: true }],
    ['Cerradas', { status: 'CERRADA' }],
  ])('opens on "Todas" without a query, and "%s" asks with %j', async (chip, query) => {
    fetchList.mockResolvedValue(answer('a'));
    await mount();
    await settle();
    expect(fetchList).toHaveBeenLastCalledWith({});
    await userEvent.press(screen.getByRole('radio', { name: chip }));
    await settle();
    expect(fetchList).toHaveBeenLastCalledWith(query);
    // One call for the mount and one for the press: a focus effect that ran twice for one filter
    // would give three or more.
    expect(fetchList).toHaveBeenCalledTimes(2);
  });

  it('ends with the last-chosen filter’s list when answers arrive out of order', async () => {
    fetchList.mockResolvedValueOnce(answer('all'));
    await mount();
    await settle();
    const noResponse = deferred<ReturnType<typeof answer>>();
    const closed = deferred<ReturnType<typeof answer>>();
    // The first press takes `noResponse` and the second takes `closed`, so the presses below must
    // stay in this order.
    fetchList.mockReturnValueOnce(noResponse.promise).mockReturnValueOnce(closed.promise);
    await userEvent.press(screen.getByRole('radio', { name: 'Sin Respuesta' }));
    await userEvent.press(screen.getByRole('radio', { name: 'Cerradas' }));

    await act(async () => closed.resolve(answer('closed')));
    // The answer for the chip left behind arrives last, yet it must not replace the list of the
    // chip now selected.
    await act(async () => noResponse.resolve(answer('late')));
    expect(spinner()).toBeNull();
    expect(titles()).toEqual(['Toyota Modelo closed']);
  });

  it('keeps the previous items and the new chip when a load fails', async () => {
    fetchList.mockResolvedValueOnce(answer('a', 'b'));
    await mount();
    await settle();
    fetchList.mockRejectedValueOnce(new Error('offline'));
    await userEvent.press(screen.getByRole('radio', { name: 'Con Respuestas' }));
    await settle();
    expect(spinner()).toBeNull();
    expect(titles()).toEqual(['Toyota Modelo a', 'Toyota Modelo b']);
    // The chip and the items may disagree after a failure: the choice is kept although the cards
    // still come from "Todas".
    expect(screen.getByRole('radio', { name: 'Con Respuestas' })).toBeChecked();
  });

  it('after a failed reload of a chip loaded before, keeps the items on screen rather than that chip\'s older answer', async () => {
    // The three outcomes serve, in order, the mount on "Todas", the press on "Cerradas" and the
    // return to "Todas".
    fetchList.mockResolvedValueOnce(answer('all')).mockResolvedValueOnce(answer('closed')).mockRejectedValueOnce(new Error('offline'));
    await mount();
    await settle();
    await userEvent.press(screen.getByRole('radio', { name: 'Cerradas' }));
    await settle();
    await userEvent.press(screen.getByRole('radio', { name: 'Todas' }));
    await settle();
    expect(fetchList).toHaveBeenCalledTimes(3);
    // "Todas" still has its first answer in the cache, but that one is older than the "closed"
    // answer on screen, so `useShownList` passes over it.
    expect(titles()).toEqual(['Toyota Modelo closed']);
    expect(screen.getByRole('radio', { name: 'Todas' })).toBeChecked();
  });

  it('reloads quietly only when the unread counts by request change after the first value', async () => {
    // This must be set before the mount, as the first value is the baseline that later counts are
    // compared with.
    mockByRequestId = { a: 1 };
    fetchList.mockResolvedValue(answer('a'));
    const view = await mount();
    await settle();
    expect(fetchList).toHaveBeenCalledTimes(1);

    // An equal text, even in a new object, does nothing.
    mockByRequestId = { a: 1 };
    view.rerender(<ClientRequests />);
    await settle();
    expect(fetchList).toHaveBeenCalledTimes(1);

    // The reload is held open so the checks below see the screen while it is still running.
    const quiet = deferred<ReturnType<typeof answer>>();
    fetchList.mockReturnValueOnce(quiet.promise);
    mockByRequestId = { a: 2 };
    view.rerender(<ClientRequests />);
    await settle();
    expect(fetchList).toHaveBeenCalledTimes(2);
    expect(spinner()).toBeNull();
    // The card shows 2 before the reload answers, so the number comes from the unread map and not
    // from the fetched item.
    expect(within(screen.getByTestId('request-card')).getByText('2')).toBeTruthy();
    await act(async () => quiet.resolve(answer('a')));
  });

  it('opens on "Cerradas" from the route and clears the parameter', async () => {
    fetchList.mockResolvedValue(answer());
    await mount('CERRADA');
    await settle();
    // A single call shows that the first render already used the route's filter; no request
    // without a query went out first.
    expect(fetchList).toHaveBeenCalledTimes(1);
    expect(fetchList).toHaveBeenCalledWith({ status: 'CERRADA' });
    expect(screen.getByRole('radio', { name: 'Cerradas' })).toBeChecked();
    expect(mockRouter.setParams).toHaveBeenCalledWith({ status: undefined });
    expect(screen.getByText('Sin solicitudes')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Crear Solicitud' })).toBeNull();
  });
});
