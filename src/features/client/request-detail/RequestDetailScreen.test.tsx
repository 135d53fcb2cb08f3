/*
 * Drives the request detail screen through its visible text and roles, with the API, router, auth,
 * unread counts and haptics mocked here while the screen's own hooks and sheets are not. `answer`
 * sets what both loads return, `open` renders and lets the first load settle, and the tests then
 * press controls and count calls to `detail` to prove or rule out a reload. Fake timers run in
 * each test, so `userEvent` is given the Jest clock to advance.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { dismissNotificationsForContext } from '@/api/push';
import {
  closeRequest,
  getRequestDetail,
  getRequestResponses,
  updateResponseTags,
  type RequestDetail,
  type RequestResponse,
} from '@/api/requests';
import { deferred } from '@/test/deferred';
import { refusal } from '@/test/httpErrors';
import { renderWithProviders } from '@/test/render';
import { PRESS_GUARD_MS } from '@/ui/hooks/usePressGuard';

import { RequestDetailScreen } from './RequestDetailScreen';

/**
 * The `mock` prefix is required: Jest hoists the factories below above this line and lets them
 * refer only to outer variables named that way. The router is read when `useRouter` is called, by
 * which time this line has run.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  // The focus effect becomes a plain effect keyed on its callback. It runs on mount and again when
  // the callback's identity changes, so coming back to the screen is not simulated.
  return { useRouter: () => mockRouter, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('@/api/requests', () => ({
  getRequestDetail: jest.fn(),
  getRequestResponses: jest.fn(),
  closeRequest: jest.fn(),
  updateResponseTags: jest.fn(),
  rateVendorOnRequest: jest.fn(),
}));
jest.mock('@/api/push', () => ({ dismissNotificationsForContext: jest.fn(async () => {}) }));
jest.mock('@/state/auth', () => ({ useAuth: () => ({ user: { id: 'u-client-1' } }) }));
// Only the chat of `sol` has an entry, which leaves `luna` to cover the fallback to 0.
jest.mock('@/state/unread', () => ({ useUnread: () => ({ byChatId: { 'c-sol': 3 } }) }));
jest.mock('@/platform/haptics', () => ({ lightTap: jest.fn(), successFeedback: jest.fn() }));

const detail = jest.mocked(getRequestDetail);
const responsesOf = jest.mocked(getRequestResponses);
const close = jest.mocked(closeRequest);
const saveTags = jest.mocked(updateResponseTags);

/**
 * The radius was widened from 5 to 10 km, so the area text has two figures to show.
 */
const REQUEST: RequestDetail = {
  status: 'ABIERTA',
  searchRadiusKm: 10,
  originalRadiusKm: 5,
  vehicleBrand: { name: 'Ford' },
  vehicleModel: { name: 'Fiesta' },
  partCategory: { name: 'Frenos' },
  freeDescription: 'Pastillas delanteras',
  createdAt: '2027-03-01T12:00:00Z',
};
const sol: RequestResponse = { id: 'resp-sol', chatId: 'c-sol', tags: ['FAVORITO'], vendor: { id: 'v-sol', businessName: 'Autopartes El Sol' } };
/**
 * The slash in the chat id shows whether an id reaches the route params whole, and the absent
 * `tags` cover an untagged response.
 */
const luna: RequestResponse = { id: 'resp-luna', chatId: 'c/luna', vendor: { id: 'v-luna', businessName: 'Repuestos La Luna' } };

/**
 * Sets a standing answer for later loads too. Called again in the middle of a test, it changes
 * what the next reload returns, not what is already on screen.
 */
function answer(request: RequestDetail | null, responses: RequestResponse[]) {
  detail.mockResolvedValue(request as RequestDetail);
  responsesOf.mockResolvedValue({ items: responses });
}

const refused = (status: number, message: string) => refusal(status, message, { message });

async function open(requestId = 'r-1') {
  const view = await renderWithProviders(<RequestDetailScreen requestId={requestId} />, { auth: false, catalog: false });
  // Flushes the promises of the first load, so that each test starts from the settled screen.
  await act(async () => {});
  // The view travels with the user object because one test has to unmount the screen by hand.
  return Object.assign(userEvent.setup({ advanceTimers: jest.advanceTimersByTime }), { view });
}

const cards = () => screen.queryAllByTestId('response-card');
/**
 * The `!` is not checked at run time: a name without a card gives undefined, and the `within`
 * around it is where the test then fails.
 */
const cardOf = (name: string) => cards().find((c) => within(c).queryByText(name))!;

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops recorded calls but keeps return values, so the two loads are set anew on the
  // next line for each test.
  jest.clearAllMocks();
  answer(REQUEST, [sol, luna]);
});
afterEach(() => jest.useRealTimers());

describe('RequestDetailScreen', () => {
  it('shows the request, its responses with their unread counts, and dismisses its notifications', async () => {
    await open();
    expect(screen.getByText('10 km a la redonda (ampliado desde 5 km)')).toBeTruthy();
    expect(screen.getByText('Ford Fiesta')).toBeTruthy();
    expect(screen.getByText('Respuestas (2)')).toBeTruthy();
    expect(within(cardOf('Autopartes El Sol')).getByTestId('unread-badge')).toHaveTextContent('3');
    // A count of 0 draws no badge at all rather than a zero.
    expect(within(cardOf('Repuestos La Luna')).queryByTestId('unread-badge')).toBeNull();
    expect(dismissNotificationsForContext).toHaveBeenCalledWith({ requestId: 'r-1' });
  });

  // With history the arrow goes back. Without it there is nothing to go back to, so the route is
  // replaced by the list.
  it.each([
    ['with history goes back', true, 'back'],
    ['opened at its address goes to the request list', false, 'replace'],
  ])('the back arrow %s', async (_label, history, call) => {
    mockRouter.canGoBack.mockReturnValue(history);
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Volver' }));
    if (call === 'back') expect(mockRouter.back).toHaveBeenCalled();
    else expect(mockRouter.replace).toHaveBeenCalledWith('/client/requests');
    // The clearing before each test would keep a `false` here, so the default is put back for the
    // tests that follow.
    mockRouter.canGoBack.mockReturnValue(true);
  });

  // Three ways to end up without a request: no id to ask for, a refused load, and a load that
  // resolves with nothing usable. The last one means the screen can't rely on a caught error
  // alone.
  it.each([
    ['a missing id', '', () => {}],
    ['an unknown id', 'r-x', () => detail.mockRejectedValue(refused(404, 'Solicitud no encontrada'))],
    ['an empty answer', 'r-1', () => detail.mockResolvedValue('' as unknown as RequestDetail)],
  ])('shows only "Solicitud no encontrada" for %s', async (_, id, arrange) => {
    arrange();
    await open(id);
    expect(screen.getByText('Solicitud no encontrada')).toBeTruthy();
    expect(screen.queryByText('Detalle de Solicitud')).toBeNull();
    // Without an id neither the load nor the dismissal may reach the backend.
    if (!id) {
      expect(detail).not.toHaveBeenCalled();
      expect(dismissNotificationsForContext).not.toHaveBeenCalled();
    }
  });

  it('filters by a tag and back, and keeps the filter when the last carrier loses the tag', async () => {
    saveTags.mockResolvedValue({});
    const user = await open();
    await user.press(screen.getByRole('radio', { name: /Favorito 1/ }));
    expect(cards()).toHaveLength(1);
    // A second press on the chosen chip returns to all responses: 2 cards, then 1, then 2 again.
    await user.press(screen.getByRole('radio', { name: /Favorito 1/ }));
    expect(cards()).toHaveLength(2);

    await user.press(screen.getByRole('radio', { name: /Favorito 1/ }));
    // With the filter on Favorito, its only carrier swaps that tag for Mejor precio. The filter
    // stays where it is, so the list is empty although two responses exist.
    await user.press(within(cardOf('Autopartes El Sol')).getByRole('button', { name: 'Etiquetar respuesta' }));
    await user.press(screen.getByRole('checkbox', { name: 'Favorito' }));
    await user.press(screen.getByRole('checkbox', { name: 'Mejor precio' }));
    await user.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(saveTags).toHaveBeenCalledWith('resp-sol', ['MEJOR_PRECIO']);
    expect(screen.getByText('No hay respuestas con esta etiqueta.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Favorito/ })).toBeNull();

    // The mocked load would still answer with the old tag and the save returns no tags, so this
    // count of 1 comes from the tags updated on the client.
    await user.press(screen.getByRole('radio', { name: /Mejor precio 1/ }));
    expect(cards()).toHaveLength(1);
    await user.press(screen.getByRole('radio', { name: 'Todas' }));
    expect(cards()).toHaveLength(2);
  });

  // A refused save leads to a reload. If that answers, its tags win; if it fails as well, the tags
  // from before the save are shown again, and in neither case the ones the client picked.
  it.each([
    ['the reload answers', true, ['📦 Tiene repuesto']],
    ['the reload fails too', false, ['⭐ Favorito']],
  ])('after a failed tag save shows the backend’s tags when %s', async (_, reloads, shown) => {
    const user = await open();
    saveTags.mockRejectedValue(refused(400, 'Etiqueta no válida'));
    // Arranged after `open`, so only the reload sees it and the first load has already succeeded.
    if (reloads) answer(REQUEST, [{ ...sol, tags: ['TIENE_REPUESTO'] }, luna]);
    else detail.mockRejectedValue(refused(404, 'Solicitud no encontrada'));

    await user.press(within(cardOf('Autopartes El Sol')).getByRole('button', { name: 'Etiquetar respuesta' }));
    await user.press(screen.getByRole('checkbox', { name: 'Descartado' }));
    await user.press(screen.getByRole('button', { name: 'Guardar' }));
    await act(async () => {});

    // One call for the first load, one for the reload after the refused save.
    expect(detail).toHaveBeenCalledTimes(2);
    // The pattern includes 🚫, the mark of the tag that could not be saved, so a leftover from the
    // failed attempt would show up in the list and break the comparison.
    const chips = within(cardOf('Autopartes El Sol')).queryAllByText(/^(⭐|📦|🚫) /);
    expect(chips.map((chip) => chip.props.children)).toEqual(shown);
  });

  it('opens the rating sheet after a resolved close of a request with responses, and reloads first', async () => {
    close.mockResolvedValue({});
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Cerrar Solicitud' }));
    expect(screen.getByText('Después podrás calificar al vendedor y ganar puntos ⭐')).toBeTruthy();
    // From here on loads answer with the closed request, so the reload that follows the close
    // brings the new status.
    answer({ ...REQUEST, status: 'CERRADA' }, [sol, luna]);
    await user.press(screen.getByRole('button', { name: 'Confirmar Cierre' }));

    // `true` is what the sheet sends when the client leaves its resolved choice untouched.
    expect(close).toHaveBeenCalledWith('r-1', true);
    // The modal opens only after the close and the reload have settled, hence the awaited query.
    expect(await screen.findByText('⭐ Califica al vendedor')).toBeTruthy();
    expect(detail).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('radio', { name: 'Autopartes El Sol' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Repuestos La Luna' })).toBeTruthy();
  });

  // A rating needs both a resolved close and at least one response; each row takes one of the two
  // away.
  it.each([
    ['a close as not resolved', [sol], false],
    ['a resolved close without responses', [], true],
  ])('offers no rating after %s', async (_, responses, resolved) => {
    close.mockResolvedValue({});
    answer(REQUEST, responses);
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Cerrar Solicitud' }));
    if (!resolved) await user.press(screen.getByRole('radio', { name: 'No' }));
    expect(screen.queryByText('Después podrás calificar al vendedor y ganar puntos ⭐')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Confirmar Cierre' }));
    await act(async () => {});
    expect(close).toHaveBeenCalledWith('r-1', resolved);
    expect(screen.queryByText('⭐ Califica al vendedor')).toBeNull();
  });

  it('reloads nothing for a close answered after the client left', async () => {
    // Holds the close open, so that the unmount below falls between the request and its answer.
    const answered = deferred<unknown>();
    close.mockReturnValue(answered.promise as ReturnType<typeof closeRequest>);
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Cerrar Solicitud' }));
    await user.press(screen.getByRole('button', { name: 'Confirmar Cierre' }));
    user.view.unmount();
    await act(async () => answered.resolve({}));
    // Still only the first load: the late answer must not start a second one.
    expect(detail).toHaveBeenCalledTimes(1);
  });

  it('keeps a refused close in the sheet until the next try, also across hiding it', async () => {
    // Refused once only. The test sends no second close, so the message seen after reopening has
    // to be the kept one.
    close.mockRejectedValueOnce(refused(400, 'La solicitud ya está cerrada'));
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Cerrar Solicitud' }));
    await user.press(screen.getByRole('button', { name: 'Confirmar Cierre' }));
    expect(screen.getByText('La solicitud ya está cerrada')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Cancelar' }));
    // Moves the clock on by the press guard's span before the same button is pressed a second
    // time.
    act(() => jest.advanceTimersByTime(PRESS_GUARD_MS));
    await user.press(screen.getByRole('button', { name: 'Cerrar Solicitud' }));
    expect(screen.getByText('La solicitud ya está cerrada')).toBeTruthy();
    expect(screen.queryByText('⭐ Califica al vendedor')).toBeNull();
  });

  it('opens every chat of a closed request read-only, whole ids included, and offers no close', async () => {
    answer({ ...REQUEST, status: 'CERRADA' }, [sol, luna]);
    const user = await open();
    expect(screen.queryByRole('button', { name: 'Cerrar Solicitud' })).toBeNull();
    await user.press(within(cardOf('Repuestos La Luna')).getByRole('button', { name: 'Abrir Chat' }));
    // Route params are strings, so the mark is '1' and not a boolean, and the id is handed over
    // with its slash unescaped.
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/chat', params: { chatId: 'c/luna', readOnly: '1' } });
  });

  it('opens the chat of an open request without the read-only mark', async () => {
    const user = await open();
    await user.press(within(cardOf('Autopartes El Sol')).getByRole('button', { name: 'Abrir Chat' }));
    // The matcher treats an undefined property like a missing one; what it rules out is a
    // `readOnly` with a value.
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/chat', params: { chatId: 'c-sol' } });
  });
});
