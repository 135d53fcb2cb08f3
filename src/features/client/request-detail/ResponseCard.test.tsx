/*
 * Checks what a response card draws and what its controls trigger, with the link opener and the
 * alert mocked. `full` fills the data props for the tests that need a complete card, while the
 * others pass only a few to show what is then left out or how the badge is coloured.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { openExternalUrl } from '@/platform/links';

import { ResponseCard, type ResponseCardProps } from './ResponseCard';

jest.mock('@/platform/links', () => ({ openExternalUrl: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const openUrl = jest.mocked(openExternalUrl);

beforeEach(() => {
  jest.useFakeTimers();
  // A reset, unlike a clear, also drops a queued rejection, so none can carry over into the next
  // test.
  openUrl.mockReset();
  jest.mocked(showAlert).mockReset();
});
afterEach(() => jest.useRealTimers());

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * The values sit where formatting matters: 4.56 is shown as 4.6, 0.35 km as 350 m, and 100 unread
 * messages as 99+. 'VIP' is no known tag, and the cast only gets it past the compiler.
 */
const full: ResponseCardProps = {
  businessName: 'Repuestos Chacao',
  logoUrl: 'https://img.test/logo.png',
  facadeImageUrl: 'https://img.test/fachada.jpg',
  avgRating: 4.56,
  initialMessage: 'Tengo las pastillas delanteras originales',
  distanceKm: 0.35,
  vendorLatitude: 10.49,
  vendorLongitude: -66.85,
  unreadCount: 100,
  tags: ['DESCARTADO', 'VIP' as 'FAVORITO', 'FAVORITO'],
  delivery: { offersDelivery: true, freeInRadius: true },
};

describe('ResponseCard', () => {
  it('shows the response and hands its actions on', async () => {
    const onOpenChat = jest.fn();
    const onTagPress = jest.fn();
    render(<ResponseCard {...full} onOpenChat={onOpenChat} onTagPress={onTagPress} />);
    for (const shown of ['Repuestos Chacao', '99+', '4.6', 'A 350 m de tu ubicación', 'Envío Gratis', 'Tengo las pastillas delanteras originales']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // Three tags go in and two chips come out, because the unknown one is dropped.
    expect(screen.getAllByText(/^(🚫|⭐) /).map((chip) => chip.props.children)).toEqual(['🚫 Descartado', '⭐ Favorito']);

    await user().press(screen.getByRole('button', { name: 'Etiquetar respuesta' }));
    await user().press(screen.getByRole('button', { name: 'Abrir Chat' }));
    expect(onTagPress).toHaveBeenCalledTimes(1);
    expect(onOpenChat).toHaveBeenCalledTimes(1);
  });

  it('opens directions to the vendor, and says so when the maps cannot open', async () => {
    // One press covers both outcomes: the link is tried first, and its rejection then turns into
    // the alert.
    openUrl.mockRejectedValueOnce(new Error('no handler'));
    render(<ResponseCard {...full} />);
    await user().press(screen.getByRole('link', { name: 'A 350 m de tu ubicación' }));
    expect(openUrl).toHaveBeenCalledWith('https://www.google.com/maps/dir/?api=1&destination=10.49,-66.85&travelmode=driving');
    expect(showAlert).toHaveBeenCalledWith('Error', 'No se pudo abrir Google Maps');
  });

  it('shows a distance without coordinates as plain text, and leaves out what is missing', () => {
    render(<ResponseCard businessName="Taller Lara" distanceKm={12.34} unreadCount={0} />);
    expect(screen.getByText('A 12.3 km de tu ubicación')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    // No callbacks and no images are passed, so the tag, chat and logo buttons are all absent.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    expect(screen.queryByText('star')).toBeNull();
  });

  // The unread badge takes its colour from the delivery terms: green when free, violet when paid,
  // red when there is none. A count of 99 is still written in digits, one below the case in
  // `full`.
  it.each([
    ['free delivery', { offersDelivery: true, freeInRadius: true }, '#1B8A3A'],
    ['paid delivery', { offersDelivery: true, freeInRadius: false }, '#7C3AED'],
    ['no delivery', { offersDelivery: false, freeInRadius: false }, '#E53935'],
  ])('colours the unread badge for %s', (_, delivery, color) => {
    render(<ResponseCard businessName="Taller Lara" unreadCount={99} delivery={delivery} />);
    expect(screen.getByText('99')).toBeTruthy();
    expect(screen.getByTestId('unread-badge')).toHaveStyle({ backgroundColor: color });
  });

  it('previews the store front, and turns a logo that fails to load into the placeholder', async () => {
    render(<ResponseCard {...full} />);
    await user().press(screen.getByRole('link', { name: 'Fachada de Repuestos Chacao' }));
    expect(screen.getByText('Repuestos Chacao — Fachada')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: 'Cerrar vista previa' }));
    expect(screen.queryByText('Repuestos Chacao — Fachada')).toBeNull();

    // The load error is fired by hand. After it the logo's button is gone as well, so a picture
    // that failed can't be opened in the preview.
    fireEvent(screen.getByTestId('vendor-logo'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('store-placeholder')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Logo de Repuestos Chacao' })).toBeNull();
  });
});
