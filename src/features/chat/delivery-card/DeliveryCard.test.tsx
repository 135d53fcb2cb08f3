/*
 * Renders the card for orders in different states and checks what a person would find: steps,
 * buttons, amounts, texts and the map link. Each test goes through draw, which lays its changes
 * over one base order and hands back the two callbacks for checking.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { DeliveryOrder } from '@/api/delivery';
import { renderWithProviders } from '@/test/render';

import { DeliveryCard, type DeliveryCardProps } from './DeliveryCard';

/**
 * The cost has three decimals so that the amount test can see rounding to 3.46; it has no
 * currency, which shows as USD.
 */
const ORDER: DeliveryOrder = { id: 'o1', status: 'CONFIRMED', cost: 3.456, dropoffAddress: 'Altamira', dropoffLat: 10.5, dropoffLng: -66.8 };

/**
 * Changes are spread over the base, so passing a field as undefined removes it from the order.
 */
async function draw(order: Partial<DeliveryOrder>, props: Partial<DeliveryCardProps> = {}) {
  const onAdvance = jest.fn();
  const onCancel = jest.fn();
  await renderWithProviders(<DeliveryCard order={{ ...ORDER, ...order }} isVendor={false} busy={false} onAdvance={onAdvance} onCancel={onCancel} {...props} />, {
    catalog: false,
    auth: false,
  });
  return { onAdvance, onCancel };
}

/**
 * Labels come in drawing order, so comparing the list also checks the order of the buttons.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('DeliveryCard', () => {
  // The number is a count, not an index: step 0 gives one reached circle, step 1 gives two, and an
  // unknown status gives none while its buttons stay.
  it.each([
    ['confirmed, client', { status: 'CONFIRMED' }, {}, 1, ['Marcar entregado', 'Cancelar envío']],
    ['in transit, client', { status: 'IN_TRANSIT' }, {}, 1, ['Marcar entregado', 'Cancelar envío']],
    ['unknown status, client', { status: 'LOST' }, {}, 0, ['Marcar entregado', 'Cancelar envío']],
    ['confirmed, vendor', { status: 'CONFIRMED' }, { isVendor: true }, 1, []],
    ['confirmed, read-only', { status: 'CONFIRMED' }, { readOnly: true }, 1, []],
    ['delivered, client', { status: 'DELIVERED' }, {}, 2, []],
  ] as const)('%s: %p steps reached, buttons %p', async (_n, order, props, reached, shown) => {
    await draw(order, props);
    expect(screen.queryAllByTestId('step-reached')).toHaveLength(reached);
    expect(buttons()).toEqual(shown);
    expect(screen.queryByText('Envío entregado') !== null).toBe(order.status === 'DELIVERED');
  });

  // Free delivery hides the cost of 9, and a missing cost is shown as zero.
  it.each([
    [{ isFree: true, cost: 9 }, 'Envío gratis'],
    [{ cost: 12 }, 'USD 12.00'],
    [{}, 'USD 3.46'],
    [{ cost: undefined, currency: 'VES' }, 'VES 0.00'],
  ])('shows the amount of %p as %p', async (order, text) => {
    await draw(order);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Only 'CLIENT' names the client; another value or none reads as the vendor.
  it.each([
    [{ canceledBy: 'CLIENT' }, 'Cancelado por el cliente.'],
    [{ canceledBy: 'X' }, 'Cancelado por el vendedor.'],
    [{}, 'Cancelado por el vendedor.'],
  ])('a cancelled order %p reads %p, without timeline or buttons', async (order, text) => {
    await draw({ status: 'CANCELED', ...order });
    expect(screen.getByText('Envío cancelado')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Confirmado')).toBeNull();
    expect(buttons()).toEqual([]);
  });

  it('opens the drop-off point only with both coordinates', async () => {
    // Replaced so that no real link opens and the exact URL can be compared.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // An empty address with both coordinates gets the general label, which is then a link.
    await draw({ dropoffAddress: '', notes: 'portón azul' });
    expect(screen.getByText('Ref: portón azul')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Ubicación GPS de entrega' }));
    expect(open).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=10.5,-66.8');
    screen.unmount();

    // Losing one coordinate keeps the address but takes away the link and its icon.
    await draw({ dropoffLat: undefined });
    expect(screen.getByText('Altamira')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByTestId('open-maps')).toBeNull();
    screen.unmount();

    // With neither an address nor a full point the whole row is gone.
    await draw({ dropoffAddress: undefined, dropoffLat: undefined });
    expect(screen.queryByText('Ubicación GPS de entrega')).toBeNull();
  });

  it('passes "DELIVERED" and the cancel; while busy neither reacts', async () => {
    const idle = await draw({});
    fireEvent.press(screen.getByRole('button', { name: 'Marcar entregado' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar envío' }));
    expect(idle.onAdvance).toHaveBeenCalledWith('DELIVERED');
    expect(idle.onCancel).toHaveBeenCalledTimes(1);
    screen.unmount();

    const busy = await draw({}, { busy: true });
    // The button is found by its accessibility label, which stays while the spinner replaces the
    // visible text.
    fireEvent.press(screen.getByRole('button', { name: 'Marcar entregado' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar envío' }));
    expect(busy.onAdvance).not.toHaveBeenCalled();
    expect(busy.onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Marcar entregado')).toBeNull();
  });
});
