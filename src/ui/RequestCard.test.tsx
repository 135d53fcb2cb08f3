/*
 * Checks the request card and the two badges it uses by the texts, icon names and styles they
 * render. The card is drawn from a client's record, a vendor's match and no data at all, since one
 * component serves them all. Each optional field is tested both ways: shown when given, leaving no
 * trace when absent. The badge cases then pin the labels and colours, including the fallbacks for
 * unknown or missing values.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { LightColors } from '@/theme';

import { Badge } from './Badge';
import { ClientLevelBadge } from './ClientLevelBadge';
import { RequestCard } from './RequestCard';

// Springs and pulses run on the clock; a fake one keeps them from updating after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RequestCard', () => {
  it('shows a client request and calls onPress on a tap', async () => {
    const onPress = jest.fn();
    render(
      <RequestCard
        vehicleBrand="Toyota"
        vehicleModel="Corolla"
        vehicleYear={2015}
        partCategory="Frenos"
        status="ABIERTA"
        responseCount={0}
        hasRating={false}
        createdAt="2027-03-05T12:00:00"
        unreadCount={150}
        delivery={{ confirmed: true, isFree: true }}
        onPress={onPress}
      />,
    );
    // A count of 0 must still print "0 resp.", and hasRating false must print its own label, so
    // neither may be treated as missing. Icons are found by their name as text.
    for (const shown of ['Toyota Corolla 2015', 'Frenos', 'Abierta', '0 resp.', 'Sin calificar', '150', 'motorbike']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // Fixes the day and the start of the month, but accepts whatever separator stands between
    // them.
    expect(screen.getByText(/^05\W+mar/)).toBeTruthy();
    // Neither a place nor a client name was passed, so their icons must be gone too, not just
    // their texts.
    expect(screen.queryByText('location-outline')).toBeNull();
    expect(screen.queryByText('person-outline')).toBeNull();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a vendor match with its client, place, emphasis and time label', () => {
    render(
      <RequestCard
        vehicleBrand="Kia"
        vehicleModel="Rio"
        partCategory="Motor"
        status="PENDING"
        emphasizePending
        state="Zulia"
        clientName="Ana Pérez"
        clientLevel={{ level: 'RODANTE', emoji: '🚗', label: 'Rodante' }}
        timeLabel="Hace 5 min"
      />,
    );
    // A string matches the whole text, so "time" finds the clock of the emphasised pill and not
    // the "time-outline" icon in the footer.
    for (const shown of ['Kia Rio', 'Pendiente', 'time', 'Zulia', 'Ana Pérez', '🚗', 'Rodante', 'Hace 5 min']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // No response count or rating flag was given, which must differ from a count of 0 or a flag of
    // false.
    expect(screen.queryByText(/resp\.$/)).toBeNull();
    expect(screen.queryByText(/calific/i)).toBeNull();
    expect(screen.getByRole('button')).toHaveStyle({ borderLeftWidth: 4, borderColor: LightColors.statusPending });
  });

  it('draws a plain pending pill and border without the emphasis', () => {
    render(<RequestCard status="PENDING" />);
    expect(screen.getByText('Pendiente')).toBeTruthy();
    expect(screen.queryByText('time')).toBeNull();
    // Status alone is not enough for the thick left border; emphasizePending has to be set as
    // well.
    expect(screen.getByRole('button')).not.toHaveStyle({ borderLeftWidth: 4 });
  });

  it('hides the client line, level included, when the name is empty', () => {
    // The level is passed on purpose, to show that it depends on the name and does not appear
    // alone.
    render(<RequestCard clientName="" clientLevel={{ level: 'MAESTRO', emoji: '👑', label: 'Maestro' }} />);
    expect(screen.queryByText('Maestro')).toBeNull();
  });

  it('draws a card from an empty record without crashing', () => {
    // With no props at all, the card must still render and stay a button.
    render(<RequestCard />);
    expect(screen.getByRole('button')).toBeTruthy();
    expect(screen.queryByText(/resp\.$/)).toBeNull();
  });
});

describe('Badge', () => {
  // A status without a known label is shown as it came, as "ARCHIVADA" is here.
  it.each([
    ['RESPONDED', 'Respondida'],
    ['ARCHIVADA', 'ARCHIVADA'],
  ])('shows %j as %j', (status, label) => {
    render(<Badge status={status} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('adds the clock to an emphasised pending pill only', () => {
    const { rerender } = render(<Badge status="PENDING" emphasizePending />);
    expect(screen.getByText('time')).toBeTruthy();
    // The flag stays on while the status changes, so the clock can only vanish because of the
    // status.
    rerender(<Badge status="RESPONDED" emphasizePending />);
    expect(screen.queryByText('time')).toBeNull();
  });
});

describe('ClientLevelBadge', () => {
  // A missing level gets the same colour as "LEYENDA", while the emoji and label still come from
  // the props.
  it.each([
    ['AFINADOR', '#F9A825'],
    ['LEYENDA', '#2196F3'],
    [undefined, '#2196F3'],
  ])('draws level %j in %s with the server texts', (level, color) => {
    render(<ClientLevelBadge level={level} emoji="⭐" label="Nivel" />);
    expect(screen.getByText('⭐')).toBeTruthy();
    expect(screen.getByText('Nivel')).toHaveStyle({ color });
  });

  // Texts and colour fall back separately: the label becomes "Explorador", but the colour remains
  // that of "MAESTRO".
  it('fills a missing emoji and label with the first level', () => {
    render(<ClientLevelBadge level="MAESTRO" />);
    expect(screen.getByText('🧭')).toBeTruthy();
    expect(screen.getByText('Explorador')).toHaveStyle({ color: '#9C27B0' });
  });
});
