import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { cancelDelivery, isActiveOrder, offerDelivery, updateDeliveryStatus, type DeliveryOrder } from '@/api/delivery';
import { closeRequest, type RatableVendor } from '@/api/requests';
import { showAlert } from '@/platform/alert';
import { useAuth } from '@/state/auth';
import { deliveryKeys, deliveryOrderQuery } from '@/state/queries/delivery';
import { useScreenAction } from '@/state/useScreenAction';

import type { ChatSession } from '../useChatSession';

// The chat's delivery order, read from its query. A load cancels one still running (which began
// before it), so an older answer never replaces a newer one; a failed load keeps the order held.
export function useDeliveryOrder(chatId: string) {
  const { user } = useAuth();
  const userId = user?.id ?? '';
  const client = useQueryClient();
  const { data, refetch } = useQuery({ ...deliveryOrderQuery(userId, chatId), enabled: false });
  const loadDelivery = useCallback(async () => {
    if (chatId) await refetch({ cancelRefetch: true });
  }, [refetch, chatId]);
  // Marking delivered answers the order as it now is; it shows before the load after it.
  const showOrder = useCallback(
    (answer: DeliveryOrder | null) => {
      if (answer) client.setQueryData(deliveryKeys.byChat(userId, chatId), answer);
    },
    [client, userId, chatId],
  );
  return { order: data ?? null, loadDelivery, showOrder };
}

const firstFilled = (...values: (string | undefined)[]) => values.find((v) => typeof v === 'string' && v !== '') ?? '';

type DeliveryJob = { kind: 'offer'; chatId: string } | { kind: 'advance'; orderId: string; requestId: string } | { kind: 'cancel'; orderId: string };

// What each action says when it fails.
const FAILURE: Record<DeliveryJob['kind'], string> = {
  offer: 'No se pudo ofrecer el envío. Verifica tu configuración de envíos e intenta de nuevo.',
  advance: 'No se pudo marcar el envío como entregado.',
  cancel: 'No se pudo cancelar el envío.',
};

export function useChatDelivery(session: ChatSession, { order, loadDelivery, showOrder }: ReturnType<typeof useDeliveryOrder>) {
  const router = useRouter();
  const [ratingOpen, setRatingOpen] = useState(false);
  const { chatId, info, isVendor, readOnly, loadMessages } = session;
  const active = isActiveOrder(order);
  // Marking the order delivered closes the request: the chat then offers no delivery step.
  const closed = readOnly || order?.status === 'DELIVERED';
  const requestId = firstFilled(order?.requestId, info?.requestId);

  // One delivery action at a time; the loads after it show its outcome at once.
  const action = useScreenAction(async (job: DeliveryJob) => {
    if (job.kind === 'offer') {
      await offerDelivery(job.chatId);
      await loadMessages();
      await loadDelivery();
      return;
    }
    if (job.kind === 'cancel') await cancelDelivery(job.orderId);
    else {
      showOrder(await updateDeliveryStatus(job.orderId, 'DELIVERED'));
      if (job.requestId) await closeRequest(job.requestId, true).catch(() => {});
    }
    await loadDelivery();
    await loadMessages();
  });
  const run = (job: DeliveryJob) =>
    action.run(job, {
      onSuccess: () => job.kind === 'advance' && setRatingOpen(true),
      onError: () => showAlert('Envío', FAILURE[job.kind]),
    });

  const openDeliveryScreen = () => router.push({ pathname: '/delivery', params: { chatId } });
  const offer = () => {
    if (chatId) run({ kind: 'offer', chatId });
  };
  const onAdvance = () => {
    if (order?.id) run({ kind: 'advance', orderId: order.id, requestId });
  };
  const onCancel = () => {
    const orderId = order?.id;
    if (!orderId) return;
    showAlert('Cancelar envío', '¿Seguro que deseas cancelar este envío?', [
      { text: 'No', style: 'cancel' },
      { text: 'Sí, cancelar', style: 'destructive', onPress: () => void run({ kind: 'cancel', orderId }) },
    ]);
  };

  const vendorId = firstFilled(info?.vendorId, order?.vendorId);
  const businessName = info?.otherUserName || 'El vendedor';
  const vendors = useMemo<RatableVendor[]>(() => [{ id: vendorId, businessName }], [vendorId, businessName]);
  const closeRating = () => {
    setRatingOpen(false);
    void loadDelivery();
    void loadMessages();
  };

  const busy = action.busy;
  const leadsOn = !closed && !active;
  return {
    order,
    busy,
    active,
    isVendor,
    // The header badge: only the client, only when the vendor offers delivery.
    badge: !isVendor && info?.vendorOffersDelivery === true ? { free: info.vendorFreeInRadius === true, enabled: leadsOn && !busy } : null,
    offerActionable: !isVendor && leadsOn,
    canOffer: isVendor && leadsOn,
    openDeliveryScreen,
    offer,
    onAdvance,
    onCancel,
    rating: { visible: ratingOpen, requestId, vendors, close: closeRating },
  };
}

export type ChatDelivery = ReturnType<typeof useChatDelivery>;
