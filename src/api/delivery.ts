/*
 * Covers a delivery from quote to cancellation, with one backend call per step. Options arrive
 * through quoteOf, the picked one is turned into a request by buildConfirmBody, and
 * confirmDelivery posts it. Order reads and status updates give null for an answer that is no
 * record, while confirm, offer and cancel hand the body back untyped. Request failures reject to
 * the caller.
 */
import { apiClient } from './client';
import { isRecord, recordList, recordOrNull, seg } from './shape';

export type DeliveryStatus = 'CONFIRMED' | 'IN_TRANSIT' | 'DELIVERED' | 'CANCELED';
/**
 * The string & {} part accepts any text while editors still suggest the named literal.
 */
export type DeliveryProvider = 'OWN_VENDOR' | (string & {});
export type DeliveryCanceler = 'CLIENT' | (string & {});

export type DeliveryOrder = {
  id?: string;
  requestId?: string;
  vendorId?: string;
  status?: DeliveryStatus | (string & {});
  canceledBy?: DeliveryCanceler;
  cost?: number;
  currency?: string;
  isFree?: boolean;
  dropoffAddress?: string;
  dropoffLat?: number;
  dropoffLng?: number;
  notes?: string;
};

export type DeliveryOption = {
  provider?: DeliveryProvider;
  label?: string;
  description?: string;
  cost?: number;
  isFree?: boolean;
};

/**
 * Only options is required, because quoteOf fills it in even when the backend leaves it out.
 */
export type DeliveryQuote = {
  options: DeliveryOption[];
  currency?: string;
  distanceKm?: number;
  dropoffLat?: number;
  dropoffLng?: number;
};

export type ConfirmDeliveryBody = {
  chatId: string;
  provider: string;
  cost: number;
  isFree: boolean;
  dropoffAddress?: string;
  dropoffLat: number;
  dropoffLng: number;
  notes?: string;
};

/**
 * Only the two final states end an order, so one with a missing or unfamiliar status counts as
 * active: { id: 'o1' } gives true, null gives false.
 */
export const isActiveOrder = (order: DeliveryOrder | null | undefined): boolean =>
  !!order && order.status !== 'DELIVERED' && order.status !== 'CANCELED';

// Empty texts stay out of the body; the option's missing fields take their defaults.
export function buildConfirmBody(
  chatId: string,
  option: DeliveryOption,
  point: { lat: number; lng: number },
  address: string,
  notes: string,
): ConfirmDeliveryBody {
  // Trimming comes before the emptiness test, so '   ' is left out and ' Casa ' goes out as
  // 'Casa'.
  const dropoffAddress = address.trim();
  const trimmedNotes = notes.trim();
  return {
    chatId,
    provider: option.provider || 'OWN_VENDOR',
    cost: typeof option.cost === 'number' ? option.cost : 0,
    isFree: option.isFree === true,
    ...(dropoffAddress ? { dropoffAddress } : {}),
    dropoffLat: point.lat,
    dropoffLng: point.lng,
    ...(trimmedNotes ? { notes: trimmedNotes } : {}),
  };
}

// A quote with its options always a list of records; an answer that is no record is no quote.
function quoteOf(body: unknown): DeliveryQuote | null {
  // The cleaned list must follow the spread, or the raw options would overwrite it.
  return isRecord(body) ? { ...body, options: recordList<DeliveryOption>(body.options) } : null;
}

export async function getDeliveryOptions(chatId: string): Promise<DeliveryQuote | null> {
  // Query params are encoded by axios, so the id goes in raw here, unlike in the paths below.
  return quoteOf((await apiClient.get('/delivery/options', { params: { chatId } })).data);
}

export async function quoteDelivery(chatId: string, body: { dropoffLat: number; dropoffLng: number }): Promise<DeliveryQuote | null> {
  return quoteOf((await apiClient.post(`/delivery/${seg(chatId)}/quote`, body)).data);
}

/**
 * Posts the body unchanged; the trimming and defaults happen in buildConfirmBody, which must run
 * first.
 */
export async function confirmDelivery(body: ConfirmDeliveryBody): Promise<unknown> {
  return (await apiClient.post('/delivery/confirm', body)).data;
}

export async function offerDelivery(chatId: string): Promise<unknown> {
  return (await apiClient.post('/delivery/offer', { chatId })).data;
}

export async function getDeliveryByChat(chatId: string): Promise<DeliveryOrder | null> {
  return recordOrNull<DeliveryOrder>((await apiClient.get(`/delivery/chat/${seg(chatId)}`)).data);
}

// The order as it now is; null when the answer is not one.
export async function updateDeliveryStatus(orderId: string, status: DeliveryStatus): Promise<DeliveryOrder | null> {
  return recordOrNull<DeliveryOrder>((await apiClient.patch(`/delivery/${seg(orderId)}/status`, { status })).data);
}

export async function cancelDelivery(orderId: string): Promise<unknown> {
  return (await apiClient.post(`/delivery/${seg(orderId)}/cancel`)).data;
}
