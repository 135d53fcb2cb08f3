/*
 * Drives the vendor's request list through paging, filter chips, push refreshes, a failed load and
 * opening a match, with the backend call replaced by fetchList. Deferred promises let a test
 * choose the order in which answers land and check which one stays on screen. Pushes are simulated
 * by calling the listeners caught in pushListeners, and unread changes by replacing
 * mockByRequestId and rendering again. Both are shared by the tests and reset before each one. A
 * test must queue its first answer before mounting, since the list loads on display.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { getVendorRequests, type VendorMatch } from '@/api/vendor';
import { addReceivedListener, type PushData } from '@/platform/push';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/render';

import { VendorRequests } from './VendorRequests';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names start with "mock", so the prefix here and on mockByRequestId must stay.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => {
  // React is required inside the factory because the lifted call cannot rely on the file's
  // imports.
  const { useEffect } = jest.requireActual('react');
  // The screen counts as focused from its first display on.
  return { useRouter: () => mockRouter, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/api/vendor', () => ({ getVendorRequests: jest.fn() }));
jest.mock('@/platform/push', () => ({ addReceivedListener: jest.fn() }));
jest.mock('@/state/auth', () => ({ useAuth: () => ({ user: { id: 'v-1', firstName: 'Carlos' } }) }));
/**
 * The mocked hook reads this variable on each call, so assigning a new object and rendering again
 * is enough to change the counts.
 */
let mockByRequestId: Record<string, number> = {};
jest.mock('@/state/unread', () => ({ useUnread: () => ({ totalUnread: 0, byRequestId: mockByRequestId, byChatId: {} }) }));

const fetchList = getVendorRequests as jest.Mock;

/**
 * The request id is the match id with "r-" in front, so the unread key "r-m0" belongs to match
 * "m0".
 */
const match = (id: string): VendorMatch => ({
  matchId: id,
  // Pending badges pulse; a settled status keeps the test's frames quiet.
  status: 'RESPONDED',
  request: { id: `r-${id}`, vehicleBrand: 'Toyota', vehicleModel: `Modelo ${id}`, partCategory: 'Frenos', createdAt: '', clientFirstName: 'María', delivery: null },
});
/**
 * By default the total equals the number of items, which means no further page; a larger total
 * brings up the "Ver más solicitudes" button.
 */
const answer = (ids: string[], total = ids.length) => ({ items: ids.map(match), total });
/**
 * The upper bound is left out: range(40, 45) gives m40 to m44.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `m${from + i}`);

const titles = () => screen.queryAllByText(/^Toyota Modelo/).map((t) => t.props.children);
const spinner = () => screen.queryByLabelText('Cargando');
const more = () => screen.queryByRole('button', { name: 'Ver más solicitudes' });
const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * An empty async act lets promises that are already resolved finish and their state updates
 * render.
 */
const settle = () => act(async () => {});
/**
 * Settles after rendering, so the first answer, if already resolved, is on screen when the test
 * goes on.
 */
const mount = async () => {
  const view = await renderWithProviders(<VendorRequests />, { auth: false, catalog: false });
  await settle();
  return view;
};

let pushListeners: ((data: PushData | null) => void)[] = [];

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so call counts start at zero in each
  // test.
  jest.clearAllMocks();
  mockByRequestId = {};
  pushListeners = [];
  jest.mocked(addReceivedListener).mockImplementation((listener) => {
    pushListeners.push(listener);
    // Unsubscribing removes the listener, so a simulated push reaches just those still registered.
    return () => (pushListeners = pushListeners.filter((x) => x !== listener));
  });
});

describe('VendorRequests', () => {
  it('loads pages of 20 up to the total, and any reload returns to the first page', async () => {
    // With a total of 45 the pages hold m0 to m19, m20 to m39 and m40 to m44; after the third
    // everything is loaded and the button goes away.
    fetchList.mockImplementation(({ offset }: { offset: number }) => Promise.resolve(answer(range(offset, Math.min(offset + 20, 45)), 45)));
    const view = await mount();
    expect(fetchList).toHaveBeenLastCalledWith({ limit: 20, offset: 0, status: undefined });
    await userEvent.press(more()!);
    await settle();
    expect(fetchList).toHaveBeenLastCalledWith({ limit: 20, offset: 20, status: undefined });
    await userEvent.press(more()!);
    await settle();
    expect(fetchList).toHaveBeenLastCalledWith({ limit: 20, offset: 40, status: undefined });
    expect(more()).toBeNull();

    // A change of the unread counts reloads: the first page again, with the button.
    mockByRequestId = { 'r-m0': 1 };
    view.rerender(<VendorRequests />);
    await settle();
    mockByRequestId = { 'r-m0': 2 };
    view.rerender(<VendorRequests />);
    await settle();
    expect(fetchList).toHaveBeenLastCalledWith({ limit: 20, offset: 0, status: undefined });
    expect(more()).not.toBeNull();
  });

  it('ends with the last-chosen chip’s list when answers arrive out of order, and drops a page of another filter', async () => {
    // Two items against a total of 30 keep the button for the next page on screen.
    fetchList.mockResolvedValueOnce(answer(['all-1', 'all-2'], 30));
    await mount();
    const page = deferred<ReturnType<typeof answer>>();
    const pending = deferred<ReturnType<typeof answer>>();
    const declined = deferred<ReturnType<typeof answer>>();
    // The queue follows the presses below: the next page, then the pending filter, then the
    // declined one.
    fetchList.mockReturnValueOnce(page.promise).mockReturnValueOnce(pending.promise).mockReturnValueOnce(declined.promise);
    await userEvent.press(more()!);
    await userEvent.press(chip('Pendientes'));
    await userEvent.press(chip('Declinadas'));
    expect(fetchList).toHaveBeenLastCalledWith({ limit: 20, offset: 0, status: 'DECLINED' });
    // The previous filter's matches stay on screen meanwhile, without the spinner.
    expect(spinner()).toBeNull();
    expect(titles()).toEqual(['Toyota Modelo all-1', 'Toyota Modelo all-2']);

    // The newest request is answered first and the two older ones after it, so either would
    // replace the list if late answers were accepted.
    await act(async () => declined.resolve(answer(['declined'])));
    await act(async () => pending.resolve(answer(['pending'])));
    await act(async () => page.resolve(answer(['all-3'], 30)));
    expect(titles()).toEqual(['Toyota Modelo declined']);
    expect(chip('Declinadas')).toBeChecked();
  });

  it('refreshes quietly half a second after a listed push, keeping the matches on screen', async () => {
    fetchList.mockResolvedValueOnce(answer(['a']));
    await mount();
    const later = deferred<ReturnType<typeof answer>>();
    fetchList.mockReturnValueOnce(later.promise);
    act(() => pushListeners.forEach((l) => l({ type: 'NEW_MESSAGE' })));
    act(() => pushListeners.forEach((l) => l({ type: 'NEW_REQUEST' })));
    // Waits in real time, just past the half second. The two calls counted next are the first load
    // and one refresh for both pushes.
    await act(() => new Promise((r) => setTimeout(r, 550)));
    expect(fetchList).toHaveBeenCalledTimes(2);
    expect(spinner()).toBeNull();
    expect(titles()).toEqual(['Toyota Modelo a']);
    await act(async () => later.resolve(answer(['new', 'a'])));
    // Sorted before comparing, so this checks which matches are shown and not their order.
    expect(titles().sort()).toEqual(['Toyota Modelo a', 'Toyota Modelo new']);
  });

  it('a push while a reload runs joins it, so no older answer can land after the one shown', async () => {
    fetchList.mockResolvedValueOnce(answer(['a']));
    await mount();
    const running = deferred<ReturnType<typeof answer>>();
    // "late" is the answer to any further fetch, so a second reload would show up in the titles as
    // well as in the call count.
    fetchList.mockReturnValueOnce(running.promise).mockResolvedValue(answer(['late']));
    // Each round waits out the delay, so the second push comes due while the first reload is still
    // unanswered.
    for (let i = 0; i < 2; i += 1) {
      act(() => pushListeners.forEach((l) => l({ type: 'REQUEST_CLOSED' })));
      await act(() => new Promise((r) => setTimeout(r, 550)));
    }
    expect(fetchList).toHaveBeenCalledTimes(2);
    await act(async () => running.resolve(answer(['b', 'a'])));
    expect(titles().sort()).toEqual(['Toyota Modelo a', 'Toyota Modelo b']);
  });

  it('keeps the list and the new chip when a load fails; an empty filter says so', async () => {
    fetchList.mockResolvedValueOnce(answer(['a']));
    await mount();
    fetchList.mockRejectedValueOnce(new Error('offline'));
    await userEvent.press(chip('Respondidas'));
    await settle();
    expect(titles()).toEqual(['Toyota Modelo a']);
    expect(chip('Respondidas')).toBeChecked();

    // Two items with a total of 0: the items are still listed, but the total offers nothing more
    // to load.
    fetchList.mockResolvedValueOnce({ items: [match('d1'), match('d2')], total: 0 });
    await userEvent.press(chip('Declinadas'));
    await settle();
    // Without a total there is no further page.
    expect(titles()).toEqual(['Toyota Modelo d1', 'Toyota Modelo d2']);
    expect(more()).toBeNull();

    fetchList.mockResolvedValueOnce(answer([]));
    await userEvent.press(chip('Pendientes'));
    await settle();
    expect(screen.getByText('No hay solicitudes con este filtro')).toBeTruthy();
  });

  // The slash in "m/1" shows that the id travels unchanged as a route parameter and is not built
  // into the path.
  it('opens a match’s detail by its id', async () => {
    fetchList.mockResolvedValueOnce(answer(['m/1']));
    await mount();
    await userEvent.press(screen.getByTestId('request-card'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/vendor-request-detail', params: { matchId: 'm/1' } });
  });
});
