/*
 * Holds a chat's delivery order and the actions on it for both sides of the chat. useDeliveryOrder
 * fetches the order by chat id, and its result is passed into useChatDelivery, which adds the
 * session's data and returns flags and handlers for the screen. Each action calls the API first
 * and then reloads order and messages, so what is shown comes from fresh loads. A ref-backed busy
 * flag is shared by the actions.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';

import { cancelDelivery, getDeliveryByChat, isActiveOrder, offerDelivery, updateDeliveryStatus, type DeliveryOrder } from '@/api/delivery';
import { closeRequest, type RatableVendor } from '@/api/requests';
import { showAlert } from '@/platform/alert';

import type { ChatSession } from '../useChatSession';

// The chat's delivery order; an answer that began before the one already shown is dropped.
export function useDeliveryOrder(chatId: string) {
  const [order, setOrder] = useState<DeliveryOrder | null>(null);
  // Numbers given to loads as they start, and the number of the newest one shown. They are refs
  // because changing them must not render.
  const started = useRef(0);
  const applied = useRef(0);
  const loadDelivery = useCallback(async () => {
    if (!chatId) return;
    const seq = ++started.current;
    let answer: DeliveryOrder | null;
    try {
      // A failed load leaves both the order and `applied` alone, so an earlier load still under
      // way can show its answer.
      answer = await getDeliveryByChat(chatId);
    } catch {
      return;
    }
    // If loads 1 and 2 overlap and 2 answers first, `applied` is 2 and the late answer 1 is
    // dropped.
    if (seq < applied.current) return;
    applied.current = seq;
    setOrder(answer);
  }, [chatId]);
  return { order, loadDelivery };
}

const firstFilled = (...values: (string | undefined)[]) => values.find((v) => typeof v === 'string' && v !== '') ?? '';

export function useChatDelivery(session: ChatSession, { order, loadDelivery }: ReturnType<typeof useDeliveryOrder>) {
  const router = useRouter();
  const [busy, setBusyState] = useState(false);
  // The state drives the display but changes only on the next render; the ref blocks a second tap
  // that comes before it.
  const busyRef = useRef(false);
  const [ratingOpen, setRatingOpen] = useState(false);
  const { chatId, info, isVendor, readOnly, loadMessages } = session;
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };
  const active = isActiveOrder(order);
  const requestId = firstFilled(order?.requestId, info?.requestId);

  const openDeliveryScreen = () => router.push({ pathname: '/delivery', params: { chatId } });

  // One delivery action at a time; a failure says so in the action's own words.
  const runBusy = async (work: () => Promise<void>, failure: string) => {
    if (busyRef.current) return;
    setBusy(true);
    try {
      await work();
    } catch {
      showAlert('Envío', failure);
    } finally {
      setBusy(false);
    }
  };

  const offer = async () => {
    if (!chatId) return;
    await runBusy(async () => {
      await offerDelivery(chatId);
      await loadMessages();
      await loadDelivery();
    }, 'No se pudo ofrecer el envío. Verifica tu configuración de envíos e intenta de nuevo.');
  };

  const onAdvance = async () => {
    if (!order?.id || busyRef.current) return;
    setBusy(true);
    try {
      await updateDeliveryStatus(order.id, 'DELIVERED');
    } catch {
      showAlert('Envío', 'No se pudo marcar el envío como entregado.');
      setBusy(false);
      return;
    }
    // Closing the request is best effort: its failure is swallowed, as the order is already marked
    // delivered.
    if (requestId) await closeRequest(requestId, true).catch(() => {});
    await loadDelivery();
    await loadMessages();
    setRatingOpen(true);
    setBusy(false);
  };

  const cancelNow = (orderId: string) =>
    runBusy(async () => {
      await cancelDelivery(orderId);
      await loadDelivery();
      await loadMessages();
    }, 'No se pudo cancelar el envío.');

  const onCancel = () => {
    // The id is taken before the dialog opens, so the confirmation cancels the order the user was
    // asked about.
    const orderId = order?.id;
    if (!orderId) return;
    showAlert('Cancelar envío', '¿Seguro que deseas cancelar este envío?', [
      { text: 'No', style: 'cancel' },
      { text: 'Sí, cancelar', style: 'destructive', onPress: () => void cancelNow(orderId) },
    ]);
  };

  // Here the session's vendor id wins over the order's, the reverse of `requestId` above.
  const vendorId = firstFilled(info?.vendorId, order?.vendorId);
  const businessName = info?.otherUserName || 'El vendedor';
  // Memoised so the list keeps its identity until the id or name changes.
  const vendors = useMemo<RatableVendor[]>(() => [{ id: vendorId, businessName }], [vendorId, businessName]);
  const closeRating = () => {
    setRatingOpen(false);
    void loadDelivery();
    void loadMessages();
  };

  const leadsOn = !readOnly && !active;
  return {
    order,
    busy,
    active,
    isVendor,
    // The header badge: only the client, only when the vendor offers delivery.
    badge: !isVendor && info?.vendorOffersDelivery === true ? { free: info.vendorFreeInRadius === true, enabled: leadsOn && !busy } : null,
    offerActionable: !isVendor && leadsOn,
    canOffer: isVendor && !readOnly && !active,
    openDeliveryScreen,
    offer,
    onAdvance,
    onCancel,
    rating: { visible: ratingOpen, requestId, vendors, close: closeRating },
  };
}

export type ChatDelivery = ReturnType<typeof useChatDelivery>;
