/*
 * Tests the two delivery hooks together, with the server calls replaced: useDeliveryOrder loads
 * the order and useChatDelivery derives from it the badge, the offers and the actions. Most of the
 * work is in timing: late answers, failed loads, double presses and a chat closed while a request
 * runs. Tests start through withOrder, which sets the server's answer, mounts both hooks and waits
 * for the first load.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ChatInfo } from '@/api/chats';
import { getDeliveryByChat, offerDelivery, updateDeliveryStatus, type DeliveryOrder } from '@/api/delivery';
import { closeRequest } from '@/api/requests';
import { showAlert } from '@/platform/alert';
import { deferred } from '@/test/deferred';
import { testQueryClient } from '@/test/render';

import type { ChatSession } from '../useChatSession';
import { useChatDelivery, useDeliveryOrder } from './useChatDelivery';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
// The real module is spread first, so only the four named calls are replaced.
jest.mock('@/api/delivery', () => ({
  ...jest.requireActual('@/api/delivery'),
  getDeliveryByChat: jest.fn(),
  offerDelivery: jest.fn(),
  updateDeliveryStatus: jest.fn(),
  cancelDelivery: jest.fn(),
}));
jest.mock('@/api/requests', () => ({ closeRequest: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The base chat offers delivery at a cost; the request and vendor ids here serve as fallbacks when
 * an order lacks its own.
 */
const INFO: ChatInfo = { vendorOffersDelivery: true, vendorFreeInRadius: false, requestId: 'r1', vendorId: 'v1', otherUserName: 'Repuestos El Toyotero' };

/**
 * `side` is spread last, so an explicit `info: undefined` removes the chat info instead of leaving
 * the default. The double cast is needed because only some of the session's fields are given.
 */
function mount(side: { isVendor?: boolean; readOnly?: boolean; info?: ChatInfo | undefined } = {}) {
  const loadMessages = jest.fn(async () => {});
  const session = { chatId: 'c1', readOnly: false, isVendor: false, info: INFO, loadMessages, ...side } as unknown as ChatSession;
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const hook = renderHook(
    () => {
      // Both hooks run in one component, since the second takes the first one's result; the chat
      // id matches the session's.
      const order = useDeliveryOrder('c1');
      return { order, chat: useChatDelivery(session, order) };
    },
    { wrapper },
  );
  return { ...hook, loadMessages };
}

/**
 * The answer set here stays the default for later loads in the test; a "once" answer queued
 * afterwards is used before it. Waiting inside act lets the loaded order reach the state before
 * the test reads it.
 */
async function withOrder(order: DeliveryOrder | null, side?: Parameters<typeof mount>[0]) {
  jest.mocked(getDeliveryByChat).mockResolvedValue(order);
  const m = mount(side);
  await act(() => m.result.current.order.loadDelivery());
  return m;
}

// Clears recorded calls but leaves implementations in place, so withOrder sets the order's answer
// anew each time.
beforeEach(() => jest.clearAllMocks());

describe('delivery in the chat', () => {
  // The columns after the side are the badge, whether an offer card can be acted on, and whether
  // the vendor may offer. Without chat info the badge is gone but the offer card still works; a
  // cancelled order lets the vendor offer again.
  it.each([
    ['client, no order', null, {}, { enabled: true }, true, false],
    ['client, confirmed order', { id: 'o', status: 'CONFIRMED' }, {}, { enabled: false }, false, false],
    // Delivered closes the request: no offer can lead anywhere any more.
    ['client, delivered order', { id: 'o', status: 'DELIVERED' }, {}, { enabled: false }, false, false],
    ['vendor, delivered order', { id: 'o', status: 'DELIVERED' }, { isVendor: true }, null, false, false],
    ['client, read-only', null, { readOnly: true }, { enabled: false }, false, false],
    ['vendor, cancelled order', { id: 'o', status: 'CANCELED' }, { isVendor: true }, null, false, true],
    ['vendor, in transit', { id: 'o', status: 'IN_TRANSIT' }, { isVendor: true }, null, false, false],
    ['client, no chat info', null, { info: undefined }, null, true, false],
  ] as const)('%s: badge %p, offer card %p, can offer %p', async (_n, order, side, badge, actionable, canOffer) => {
    const { result } = await withOrder(order as DeliveryOrder | null, side);
    // null must match exactly, while a badge is compared only on the fields the row names.
    expect(result.current.chat.badge).toEqual(badge === null ? null : expect.objectContaining(badge));
    expect(result.current.chat.offerActionable).toBe(actionable);
    expect(result.current.chat.canOffer).toBe(canOffer);
  });

  it('keeps the order held when a load fails, and drops an answer older than the one shown', async () => {
    const { result } = await withOrder({ id: 'new', status: 'CONFIRMED' });
    // Only the next load fails, and the order already shown must survive it.
    jest.mocked(getDeliveryByChat).mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.order.loadDelivery());
    expect(result.current.chat.order?.id).toBe('new');

    // Assigned inside the promise's executor, which the compiler cannot follow, hence the
    // exclamation mark.
    let late!: (o: DeliveryOrder) => void;
    jest.mocked(getDeliveryByChat).mockReturnValueOnce(new Promise((r) => (late = r))).mockResolvedValueOnce({ id: 'newest', status: 'CONFIRMED' });
    let first!: Promise<void>;
    // `void` keeps the promise from act, which would otherwise wait for a load that is held open
    // on purpose.
    act(() => void (first = result.current.order.loadDelivery()));
    await act(() => result.current.order.loadDelivery());
    // The first load is answered after the second has finished; its 'stale' order must not replace
    // 'newest'.
    await act(async () => {
      late({ id: 'stale' });
      await first;
    });
    expect(result.current.chat.order?.id).toBe('newest');
  });

  it('"Marcar entregado" closes the request, whose failure still opens the sheet; a failed update opens nothing', async () => {
    // Everything that has a fallback is blank here: the empty requestId gives way to the chat's
    // r1, the missing vendor id becomes an empty text, and the empty name becomes 'El vendedor'.
    const { result } = await withOrder({ id: 'o', status: 'CONFIRMED', requestId: '' }, { info: { ...INFO, vendorId: undefined, otherUserName: '' } });
    // Closing the request fails, yet the rating sheet must still open, because the delivery itself
    // was marked.
    jest.mocked(closeRequest).mockRejectedValueOnce(new Error('x'));
    await act(async () => result.current.chat.onAdvance());
    expect(updateDeliveryStatus).toHaveBeenCalledWith('o', 'DELIVERED');
    expect(closeRequest).toHaveBeenCalledWith('r1', true);
    expect(result.current.chat.rating).toMatchObject({ visible: true, requestId: 'r1', vendors: [{ id: '', businessName: 'El vendedor' }] });

    // With no vendor in the chat info, the order's own v9 is used. The vendors are filled in even
    // while the sheet is hidden.
    const other = await withOrder({ id: 'o2', status: 'CONFIRMED', vendorId: 'v9' }, { info: { ...INFO, vendorId: undefined } });
    jest.mocked(updateDeliveryStatus).mockRejectedValueOnce(new Error('x'));
    // Forgets the call made in the first half, so the check below speaks only of the failed
    // update.
    jest.mocked(closeRequest).mockClear();
    await act(async () => other.result.current.chat.onAdvance());
    expect(showAlert).toHaveBeenCalledWith('Envío', 'No se pudo marcar el envío como entregado.');
    expect(closeRequest).not.toHaveBeenCalled();
    expect(other.result.current.chat.rating).toMatchObject({ visible: false, vendors: [{ id: 'v9' }] });
  });

  it('"Marcar entregado" shows the order it answered, even when the load after it fails', async () => {
    const { result } = await withOrder({ id: 'o', status: 'CONFIRMED' });
    // The update answers with the delivered order while the load that follows fails, so the status
    // checked at the end can only have come from this answer.
    jest.mocked(updateDeliveryStatus).mockResolvedValueOnce({ id: 'o', status: 'DELIVERED' });
    jest.mocked(getDeliveryByChat).mockRejectedValueOnce(new Error('offline'));
    await act(async () => result.current.chat.onAdvance());
    expect(result.current.chat.order?.status).toBe('DELIVERED');
  });

  it('a refused offer alerts; a sent one reloads messages then the order', async () => {
    const { result, loadMessages } = await withOrder(null, { isVendor: true });
    // The first offer is refused and the second accepted. The single loadMessages call counted
    // below covers both, so a refusal reloads nothing.
    jest.mocked(offerDelivery).mockRejectedValueOnce(new Error('x'));
    await act(async () => result.current.chat.offer());
    expect(showAlert).toHaveBeenCalledWith('Envío', 'No se pudo ofrecer el envío. Verifica tu configuración de envíos e intenta de nuevo.');
    jest.mocked(offerDelivery).mockResolvedValueOnce({});
    await act(async () => result.current.chat.offer());
    expect(loadMessages).toHaveBeenCalledTimes(1);
    // Checked after both offers, so neither a failure nor a success leaves the hook busy.
    expect(result.current.chat.busy).toBe(false);
  });

  // Both actions must follow the same two rules, so each row gives the server call to hold open,
  // the side that presses and the press itself.
  it.each([
    ['the offer', offerDelivery, { isVendor: true }, (c: ReturnType<typeof useChatDelivery>) => c.offer()],
    ['"Marcar entregado"', updateDeliveryStatus, {}, (c: ReturnType<typeof useChatDelivery>) => c.onAdvance()],
  ] as const)('%s runs once for two presses and alerts nothing once the chat has closed', async (_n, call, side, press) => {
    const { result, unmount } = await withOrder({ id: 'o', status: 'CONFIRMED' }, side);
    // Holds the request open, so that the second press and the unmount both happen while it runs.
    const answer = deferred<never>();
    jest.mocked(call).mockReturnValueOnce(answer.promise);
    // Both presses use the same render's functions, before `busy` can reach a new render, so
    // blocking the second cannot depend on the button being disabled.
    await act(async () => {
      press(result.current.chat);
      press(result.current.chat);
    });
    expect(call).toHaveBeenCalledTimes(1);
    expect(result.current.chat.busy).toBe(true);
    // The chat closes first and the failure comes afterwards, when an alert would appear over some
    // other screen.
    unmount();
    await act(async () => answer.reject(new Error('x')));
    expect(showAlert).not.toHaveBeenCalled();
  });
});
