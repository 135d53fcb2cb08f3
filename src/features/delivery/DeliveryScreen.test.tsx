/*
 * Renders the delivery screen inside a real draft provider and drives it through presses and draft
 * changes, with the network, location, alerts and router mocked. Opening the screen normally uses
 * up the first quote, for the device's position, so tests queue their quotes in that order:
 * opening first, then each pick. A probe component exposes the draft, which lets a test act as the
 * map screen would. Held promises decide when an answer arrives, to check late answers after
 * leaving or after a newer pick.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { confirmDelivery, getDeliveryOptions, quoteDelivery, type DeliveryQuote } from '@/api/delivery';
import { listSavedAddresses, upsertSavedAddress } from '@/api/savedAddresses';
import { showAlert } from '@/platform/alert';
import { keyValue } from '@/platform/keyValue';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import { DeliveryDraftProvider, useDeliveryDraft, type DeliveryDraftContextValue } from '@/state/deliveryDraft';
import { THEME_STORAGE_KEY } from '@/state/theme';
import { deferred } from '@/test/deferred';
import { httpError, refusal } from '@/test/httpErrors';
import { renderWithProviders } from '@/test/render';
import { DarkColors, LightColors } from '@/theme';

import { DeliveryScreen } from './DeliveryScreen';

/**
 * Jest lifts jest.mock calls above the imports, and its factories may only refer to outer
 * variables whose names begin with "mock". These two are read when useRouter is called, by which
 * time they are set.
 */
const mockBack = jest.fn();
const mockPush = jest.fn();
jest.mock('expo-router', () => {
  // Required inside the factory, since it may not use the imported useEffect.
  const { useEffect } = jest.requireActual('react');
  // There is no navigator here, so a focus effect runs on mount and again whenever its callback
  // changes identity; an unstable callback would run after every render.
  return { useRouter: () => ({ back: mockBack, push: mockPush }), useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
// The rest of the module stays real; only the three network calls are replaced.
jest.mock('@/api/delivery', () => ({
  ...jest.requireActual('@/api/delivery'),
  getDeliveryOptions: jest.fn(),
  quoteDelivery: jest.fn(),
  confirmDelivery: jest.fn(),
}));
jest.mock('@/api/savedAddresses', () => ({ ...jest.requireActual('@/api/savedAddresses'), listSavedAddresses: jest.fn(), upsertSavedAddress: jest.fn() }));
jest.mock('@/api/dropoffLookup', () => ({ lookupDropoffLine: jest.fn(async () => 'Altamira, Caracas') }));
jest.mock('@/platform/location', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  reverseGeocode: jest.fn(async () => []),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const HOME = { label: 'CASA', address: 'El Cafetal', latitude: 10.46, longitude: -66.83 };
/**
 * The default coordinates are those of the mocked device position, so quoteOf(3) answers the
 * opening quote. A quote for the saved home passes 10.46 and -66.83 itself.
 */
const quoteOf = (cost: number, lat = 10.49, lng = -66.85): DeliveryQuote => ({
  currency: 'USD',
  options: [{ provider: 'OWN_VENDOR', label: 'Delivery de la tienda', cost, isFree: cost === 0 }],
  dropoffLat: lat,
  dropoffLng: lng,
});

const draftRef = { current: undefined as unknown as DeliveryDraftContextValue };
/**
 * Copies the draft context into draftRef after every render, having no dependency list, so a test
 * always calls the current setLocation and reads the current location.
 */
function Probe() {
  const value = useDeliveryDraft();
  useEffect(() => {
    draftRef.current = value;
  });
  return null;
}
const draft = draftRef;

async function open(chatId = 'c1') {
  const view = await renderWithProviders(
    <DeliveryDraftProvider>
      <DeliveryScreen chatId={chatId} />
      <Probe />
    </DeliveryDraftProvider>,
    { catalog: false, auth: false },
  );
  // Lets the requests started on mount answer and render before the test goes on; without it the
  // first assertions would see a loading screen.
  await act(async () => {});
  return view;
}

const confirmButton = () => screen.getByRole('button', { name: 'Confirmar envío' });
/**
 * The button may report its state through either property, so both are read.
 */
const disabled = () => confirmButton().props.accessibilityState?.disabled === true || confirmButton().props['aria-disabled'] === true;
const banner = () => screen.queryByText('El costo de envío ha variado debido a la modificación de la ubicación de entrega.');

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why the defaults are set again
  // below: a test that refuses the permission would otherwise refuse it for the next one too.
  // quoteDelivery gets no default here, so each test that needs a quote sets its own.
  jest.clearAllMocks();
  jest.mocked(getDeliveryOptions).mockResolvedValue(quoteOf(0));
  jest.mocked(listSavedAddresses).mockResolvedValue([HOME]);
  jest.mocked(requestLocationPermission).mockResolvedValue(true);
  jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: 10.49, longitude: -66.85 });
  jest.mocked(confirmDelivery).mockResolvedValue({});
});

describe('DeliveryScreen', () => {
  it('without a chat id asks nothing and offers only "Cancelar"', async () => {
    await open('');
    expect(getDeliveryOptions).not.toHaveBeenCalled();
    expect(screen.getByText('Este vendedor no tiene opciones de envío disponibles en este momento.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirmar envío' })).toBeNull();
  });

  it('never compares the automatic quote; a large rise needs acceptance; one confirm with the trimmed body', async () => {
    // The options say 0 and the opening quote 3, yet no banner appears, as that quote is
    // automatic. Picking the saved home then goes from 3 to 4.5, and this rise blocks the confirm
    // until it is accepted.
    jest.mocked(quoteDelivery).mockResolvedValueOnce(quoteOf(3)).mockResolvedValueOnce(quoteOf(4.5, 10.46, -66.83));
    await open();
    expect(screen.getByText('Altamira, Caracas')).toBeTruthy();
    expect(banner()).toBeNull();
    expect(disabled()).toBe(false);

    await act(async () => fireEvent.press(screen.getByText('Casa')));
    expect(banner()).toBeTruthy();
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByText('Aceptar nueva tarifa'));
    expect(disabled()).toBe(false);

    fireEvent.changeText(screen.getByLabelText('Puntos de referencia (opcional)'), '  portón azul  ');
    // Both presses fall in one act, before the first confirm has answered, so the second meets a
    // save still under way and must not send another.
    await act(async () => {
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());
    });
    expect(confirmDelivery).toHaveBeenCalledTimes(1);
    expect(confirmDelivery).toHaveBeenCalledWith({
      chatId: 'c1',
      provider: 'OWN_VENDOR',
      cost: 4.5,
      isFree: false,
      dropoffAddress: 'El Cafetal',
      dropoffLat: 10.46,
      dropoffLng: -66.83,
      notes: 'portón azul',
    });
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('a failed quote of a new pick alerts its message and holds the confirm until a quote succeeds', async () => {
    jest.mocked(quoteDelivery).mockResolvedValueOnce(quoteOf(0));
    // Queued second, so the opening quote succeeds and the refusal meets the press on "Casa".
    jest.mocked(quoteDelivery).mockRejectedValueOnce(refusal(400, 'Fuera de alcance'));
    await open();
    expect(disabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Casa')));
    expect(showAlert).toHaveBeenCalledWith('Ubicación de entrega', 'Fuera de alcance');
    expect(disabled()).toBe(true);
  });

  it('a map pick for a label is saved under it, without a quote', async () => {
    jest.mocked(quoteDelivery).mockResolvedValue(quoteOf(0));
    jest.mocked(upsertSavedAddress).mockResolvedValue({ label: 'OFICINA', address: 'Las Mercedes', latitude: 10.48, longitude: -66.85 });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Agregar Oficina' }));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/delivery/map', params: { lat: '10.49', lng: '-66.85', address: '' } });
    // Plays the part of the map screen's confirm. As the map was opened for a label, the screen
    // saves this location under it instead of quoting it.
    await act(async () => draft.current.setLocation({ lat: 10.48, lng: -66.85, address: ' Las Mercedes ', source: 'map' }));
    expect(upsertSavedAddress).toHaveBeenCalledWith({ label: 'OFICINA', address: ' Las Mercedes ', latitude: 10.48, longitude: -66.85 });
    expect(showAlert).toHaveBeenCalledWith('Dirección guardada', 'Guardamos esta ubicación como "Oficina".');
    // The one call is the opening quote; the draft is emptied as well, so the location isn't taken
    // up again as a delivery point.
    expect(quoteDelivery).toHaveBeenCalledTimes(1);
    expect(draft.current.location).toBeNull();
    expect(screen.getByRole('button', { name: 'Actualizar Oficina' })).toBeTruthy();
  });

  it('a refused permission alerts and leaves the GPS row untouched', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue(false);
    await open();
    expect(showAlert).toHaveBeenCalledWith('Ubicación', 'Necesitamos permiso de ubicación para registrar tu punto de entrega.');
    expect(screen.getByText('Tocar para usar el GPS')).toBeTruthy();
    expect(quoteDelivery).not.toHaveBeenCalled();
  });

  it.each([
    ['the backend\'s message', { message: 'Las notas no pueden superar 500 caracteres' }, 'Las notas no pueden superar 500 caracteres'],
    ['the fixed text without one', {}, 'No se pudo confirmar el envío. Intenta de nuevo.'],
  ])('a refused confirm shows %s and can be sent again', async (_, data, text) => {
    jest.mocked(quoteDelivery).mockResolvedValue(quoteOf(0));
    // Only the first confirm is refused, and the default success stands behind it; the test itself
    // checks that the button is enabled again.
    jest.mocked(confirmDelivery).mockRejectedValueOnce(httpError(400, data));
    await open();
    await act(async () => fireEvent.press(confirmButton()));
    expect(showAlert).toHaveBeenCalledWith('Envío', text);
    expect(mockBack).not.toHaveBeenCalled();
    expect(disabled()).toBe(false);
  });

  // Makes the next call of a mock wait on a promise the test settles itself. It has to be called
  // after open, or one of the screen's own opening requests would take the held answer.
  const hold = <T,>(mock: jest.Mock | jest.MockedFunction<(...a: never[]) => Promise<T>>) => {
    const answer = deferred<T>();
    (mock as jest.Mock).mockReturnValueOnce(answer.promise);
    return answer;
  };
  // Each row starts one kind of request and returns its pending answer, so a single test body
  // covers all four.
  it.each([
    ['a quote', async () => {
      const answer = hold(jest.mocked(quoteDelivery));
      await act(async () => fireEvent.press(screen.getByText('Casa')));
      return answer;
    }],
    ['a position', async () => {
      const answer = hold(jest.mocked(getCurrentPosition));
      await act(async () => fireEvent.press(screen.getByText('Mi ubicación actual')));
      return answer;
    }],
    ['a save', async () => {
      const answer = hold(jest.mocked(upsertSavedAddress));
      fireEvent.press(screen.getByRole('button', { name: 'Agregar Oficina' }));
      await act(async () => draft.current.setLocation({ lat: 10.48, lng: -66.85, address: 'Las Mercedes', source: 'map' }));
      return answer;
    }],
    ['a confirm', async () => {
      const answer = hold(jest.mocked(confirmDelivery));
      await act(async () => fireEvent.press(confirmButton()));
      return answer;
    }],
  ])('%s that fails after the user left shows no alert over the chat', async (_, start) => {
    jest.mocked(quoteDelivery).mockResolvedValueOnce(quoteOf(0));
    const view = await open();
    const answer = await start();
    // Counted before leaving, since the steps so far may have alerted already; only a further
    // alert after the unmount would fail the test.
    const alerts = jest.mocked(showAlert).mock.calls.length;
    view.unmount();
    await act(async () => answer.reject(new Error('Network Error')));
    expect(showAlert).toHaveBeenCalledTimes(alerts);
    expect(mockBack).not.toHaveBeenCalled();
  });

  it('applies only the latest pick\'s quote when an older one answers last', async () => {
    jest.mocked(quoteDelivery).mockResolvedValueOnce(quoteOf(0));
    await open();
    // The quote for "Casa" is held while the later pick is answered with 1. When the older quote
    // of 5 finally arrives, the screen must still show 1.00.
    const first = hold(jest.mocked(quoteDelivery));
    await act(async () => fireEvent.press(screen.getByText('Casa')));
    jest.mocked(quoteDelivery).mockResolvedValueOnce(quoteOf(1, 10.3, -66.9));
    await act(async () => draft.current.setLocation({ lat: 10.3, lng: -66.9, address: 'Chacao', source: 'map' }));
    await act(async () => first.resolve(quoteOf(5, 10.46, -66.83)));
    expect(screen.getByText('USD 1.00')).toBeTruthy();
    expect(screen.queryByText('USD 5.00')).toBeNull();
  });
});

describe('the changed-price banner', () => {
  // The stored mode would otherwise carry over into later tests.
  afterEach(() => keyValue.removeItem(THEME_STORAGE_KEY));

  it.each([
    ['light', LightColors],
    ['dark', DarkColors],
  ])('is drawn from the %s palette', async (mode, palette) => {
    // Stored before the screen is rendered, so the theme can start from it. The quotes then go
    // from 3 to 4.5, the same rise that brings up the banner above, and its text colour is
    // compared with the palette of that mode.
    await keyValue.setItem(THEME_STORAGE_KEY, mode);
    jest.mocked(quoteDelivery).mockResolvedValueOnce(quoteOf(3)).mockResolvedValueOnce(quoteOf(4.5, 10.46, -66.83));
    await open();
    await act(async () => fireEvent.press(screen.getByText('Casa')));
    expect(banner()).toHaveStyle({ color: palette.noticeText });
  });
});
