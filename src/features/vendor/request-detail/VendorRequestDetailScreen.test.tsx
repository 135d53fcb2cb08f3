/*
 * Runs the vendor's request detail screen against mocked API, router, alert and sign-in modules,
 * with the screen and its answer form left real. The tests do what a vendor does (open a match,
 * answer it, decline it or go to its chat), then read the screen and the recorded calls. A mock's
 * next answer is set before the step that triggers it, because the screen loads the match again
 * after some outcomes. Before each test the match is pending and the vendor verified.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { dismissNotificationsForContext } from '@/api/push';
import { getQuickReplies } from '@/api/quickReplies';
import { declineRequest, getVendorRequestDetail, respondToRequest, type VendorMatchDetail } from '@/api/vendor';
import { showAlert, type AlertButton } from '@/platform/alert';
import { deferred } from '@/test/deferred';
import { refusal, transportError } from '@/test/httpErrors';
import { renderWithProviders } from '@/test/render';

import { NO_CHAT_NOTICE } from './useAnswer';
import { VendorRequestDetailScreen } from './VendorRequestDetailScreen';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only if the
 * name starts with "mock", so this one and `mockEmailVerified` must keep that prefix.
 */
const mockRouter = { push: jest.fn(), back: jest.fn() };
// With no navigator there is no focus, so the focus effect runs as an ordinary one: on mount, and
// again when the callback changes. React is required inside because the factory can't use the
// file's imports.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return { useRouter: () => mockRouter, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('@/api/vendor', () => ({ getVendorRequestDetail: jest.fn(), respondToRequest: jest.fn(), declineRequest: jest.fn() }));
jest.mock('@/api/quickReplies', () => ({ getQuickReplies: jest.fn() }));
jest.mock('@/api/push', () => ({ dismissNotificationsForContext: jest.fn(async () => {}) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ lightTap: jest.fn() }));
/**
 * Read at each useAuth call, so a test can change it before opening the screen.
 */
let mockEmailVerified: boolean | undefined = true;
jest.mock('@/state/auth', () => ({ useAuth: () => ({ user: { id: 'v-1', emailVerified: mockEmailVerified } }) }));

const loadDetail = jest.mocked(getVendorRequestDetail);
const respond = jest.mocked(respondToRequest);
const decline = jest.mocked(declineRequest);
const alert = jest.mocked(showAlert);

/**
 * Overrides merge one level deep: passing `request` replaces the whole request, not single fields
 * of it.
 */
const detail = (fields: Partial<VendorMatchDetail> = {}): VendorMatchDetail => ({
  status: 'PENDING',
  request: {
    id: 'r-1',
    clientFirstName: 'María',
    clientLastName: 'González',
    vehicleBrand: 'Toyota',
    vehicleModel: 'Corolla',
    partCategory: 'Frenos',
    freeDescription: 'Pastillas delanteras',
    searchRadiusKm: 5,
    createdAt: '2027-01-01T12:00:00Z',
  },
  ...fields,
});

const failure = (status: number, message: string) => refusal(status, message, { message });

/**
 * Waits through an empty async act after rendering, so the first load has settled when the test
 * goes on.
 */
async function open(matchId = 'm-1') {
  return renderWithProviders(<VendorRequestDetailScreen matchId={matchId} />, { auth: false, catalog: false }).then(async (view) => {
    await act(async () => {});
    return view;
  });
}

const box = () => screen.getByLabelText('Tu respuesta');
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
// Presses one button of the last alert shown.
const answerAlert = (text: string) => act(() => (alert.mock.calls.at(-1)?.[2] as AlertButton[]).find((b) => b.text === text)?.onPress?.());

// clearAllMocks forgets calls but keeps implementations, so `loadDetail` needs its default again;
// without it, a status set by one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockEmailVerified = true;
  loadDetail.mockResolvedValue(detail());
});

describe('VendorRequestDetailScreen', () => {
  it('says the request was not found when opened without a match id, asking nothing', async () => {
    await open('');
    expect(screen.getByText('Solicitud no encontrada')).toBeTruthy();
    // With no id nothing gets loaded, so a spinner here would never end.
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(loadDetail).not.toHaveBeenCalled();
  });

  it('sends the trimmed answer with a quick reply added, and opens its chat', async () => {
    jest.mocked(getQuickReplies).mockResolvedValue([{ id: 'q1', messageText: 'Lo tengo en original.' }]);
    respond.mockResolvedValue({ chatId: 'c-9' });
    await open();
    // Notifications are dismissed by the request's id, "r-1", while the answer is sent under the
    // match id, "m-1".
    expect(dismissNotificationsForContext).toHaveBeenCalledWith({ requestId: 'r-1' });
    await press('Responder');
    await userEvent.type(box(), '  Buenas,');
    await press('Respuestas rápidas');
    await userEvent.press(await screen.findByText('Lo tengo en original.'));
    // The box keeps the typed text as it is, with one space put before the quick reply; the
    // leading blanks go only on sending.
    expect(box().props.value).toBe('  Buenas, Lo tengo en original.');
    await press('Enviar Respuesta');
    expect(respond).toHaveBeenCalledWith('m-1', 'Buenas, Lo tengo en original.');
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/chat', params: { chatId: 'c-9' } });
  });

  it('refuses a short answer before any call, and keeps the text through a backend refusal', async () => {
    await open();
    await press('Responder');
    // This is 13 characters as typed but 9 once trimmed, so the minimum of 10 has to be measured
    // on the trimmed text.
    await userEvent.type(box(), '  Lo tengo.  ');
    await press('Enviar Respuesta');
    expect(screen.getByText('El mensaje debe tener al menos 10 caracteres')).toBeTruthy();
    expect(respond).not.toHaveBeenCalled();

    respond.mockRejectedValueOnce(failure(409, 'El cliente ya cerró esta solicitud'));
    // Typing adds to the refused draft, which now trims to 17 characters and gets as far as the
    // backend.
    await userEvent.type(box(), 'Sí hay');
    await press('Enviar Respuesta');
    expect(screen.getByText('El cliente ya cerró esta solicitud')).toBeTruthy();
    expect(box().props.value).toBe('  Lo tengo.  Sí hay');
    // Closing and reopening the sheet shows both again.
    await press('Cerrar respuesta');
    await press('Responder');
    expect(box().props.value).toBe('  Lo tengo.  Sí hay');
    expect(screen.getByText('El cliente ya cerró esta solicitud')).toBeTruthy();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('stays on the detail with a message when the answer names no chat', async () => {
    // An empty chat id counts as no chat: the answer was accepted, but there is nowhere to go.
    respond.mockResolvedValue({ chatId: '' });
    await open();
    await press('Responder');
    await userEvent.type(box(), 'Tengo el repuesto disponible');
    // Switched after opening and before sending, so it is the second load that reports RESPONDED
    // and takes the button away.
    loadDetail.mockResolvedValue(detail({ status: 'RESPONDED' }));
    await press('Enviar Respuesta');
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(screen.getByText(NO_CHAT_NOTICE)).toBeTruthy();
    expect(loadDetail).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Responder' })).toBeNull();
  });

  it('asks an unverified vendor to verify the e-mail instead of opening the form', async () => {
    // An unknown state, not just `false`, counts as unverified.
    mockEmailVerified = undefined;
    await open();
    await press('Responder');
    expect(alert).toHaveBeenCalledWith(
      'Email No Verificado',
      'Debes verificar tu correo electrónico antes de responder a solicitudes. ¿Quieres ir a la pantalla de verificación?',
      expect.any(Array),
    );
    expect(screen.queryByLabelText('Tu respuesta')).toBeNull();
    answerAlert('Verificar Email');
    expect(mockRouter.push).toHaveBeenCalledWith('/verify-email');
  });

  it('declines only once confirmed, then shows the declined state', async () => {
    decline.mockResolvedValue({});
    await open();
    await press('Declinar');
    // The third argument holds the buttons with their callbacks, which answerAlert presses, so
    // only title and text are compared.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Declinar Solicitud', '¿Estás seguro de declinar esta solicitud?']);
    answerAlert('Cancelar');
    expect(decline).not.toHaveBeenCalled();

    await press('Declinar');
    loadDetail.mockResolvedValue(detail({ status: 'DECLINED' }));
    answerAlert('Declinar');
    // The press doesn't wait for the request behind it; this flush lets the decline and the
    // updates after it finish.
    await act(async () => {});
    expect(decline).toHaveBeenCalledWith('m-1');
    expect(screen.getByText('Has declinado esta solicitud')).toBeTruthy();
  });

  // None of these matches can be answered any more. The chat button depends on there being a chat
  // id, and the closed match passes `readOnly` along while the answered one doesn't.
  it.each([
    [detail({ status: 'CERRADA' }), 'Esta solicitud ha sido cerrada por el cliente', null],
    [detail({ status: 'CERRADA', chatId: 'c-1' }), 'Esta solicitud ha sido cerrada por el cliente', { chatId: 'c-1', readOnly: '1' }],
    [detail({ status: 'RESPONDED', chatId: 'c-1' }), null, { chatId: 'c-1' }],
  ])('offers the chat by the match status', async (shown, text, chat) => {
    loadDetail.mockResolvedValue(shown);
    await open();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Responder' })).toBeNull();
    const button = screen.queryByRole('button', { name: /Chat/ });
    if (!chat) {
      expect(button).toBeNull();
      return;
    }
    await userEvent.press(button!);
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/chat', params: chat });
  });

  // The network error carries no backend message, so the screen's own text has to appear.
  it.each([
    ['the backend\'s message', failure(409, 'El cliente ya cerró esta solicitud'), 'El cliente ya cerró esta solicitud'],
    ['a default without one', transportError('ERR_NETWORK', 'Network Error'), 'No se pudo declinar la solicitud. Intenta de nuevo.'],
  ])('shows %s when a decline fails, and reloads the match', async (_, refusal, text) => {
    decline.mockRejectedValue(refusal);
    await open();
    await press('Declinar');
    loadDetail.mockResolvedValue(detail({ status: 'CERRADA' }));
    answerAlert('Declinar');
    await act(async () => {});
    // The last call is checked because the confirmation was an alert too.
    expect(alert).toHaveBeenLastCalledWith('Error', text);
    // One load on opening and one after the failure, which brings in the closed status.
    expect(loadDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Esta solicitud ha sido cerrada por el cliente')).toBeTruthy();
  });

  // Each row has a start that leaves a request in flight and a settle that ends it after the
  // unmount. The answer succeeds and the decline fails, so both the jump to the chat and the error
  // alert are shown to stay away.
  it.each([
    ['an answer', async () => {
      await press('Responder');
      await userEvent.type(box(), 'Tengo el repuesto disponible');
      await press('Enviar Respuesta');
    }, (answer: ReturnType<typeof deferred<unknown>>) => answer.resolve({ chatId: 'c-9' })],
    ['a decline', async () => {
      await press('Declinar');
      answerAlert('Declinar');
    }, (answer: ReturnType<typeof deferred<unknown>>) => answer.reject(failure(409, 'El cliente ya cerró esta solicitud'))],
  ])('does nothing with %s that lands after the vendor left', async (_, start, settle) => {
    // Both mocks share one promise, as each row calls just one of them.
    const answer = deferred<unknown>();
    respond.mockReturnValue(answer.promise as ReturnType<typeof respondToRequest>);
    decline.mockReturnValue(answer.promise as ReturnType<typeof declineRequest>);
    const view = await open();
    await start();
    // Counted before leaving, since declining has already shown its confirmation: the count is 0
    // for the answer and 1 for the decline.
    const alerts = alert.mock.calls.length;
    view.unmount();
    await act(async () => settle(answer));
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(alerts);
    // That one is the opening load; a reload after leaving would make it two.
    expect(loadDetail).toHaveBeenCalledTimes(1);
  });
});
