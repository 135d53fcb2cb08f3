/*
 * Reads and writes the vendor's quick replies through the shared API client. Create and update
 * pass their answer through one check that throws unless it holds a usable id, while delete and
 * reorder hand the answer on as it came.
 */
import { apiClient } from './client';
import { idOf, isRecord, listOf, seg, textOr } from './shape';

export type QuickReply = { id: string; messageText: string };

export async function getQuickReplies(): Promise<QuickReply[]> {
  return listOf<QuickReply>((await apiClient.get('/vendor/quick-replies')).data);
}

// A 2xx that is not a reply (an empty body, a captive portal's page) means nothing was stored.
function replyOf(body: unknown): QuickReply {
  // An empty id stands for both a body that is no record and a record without a usable id.
  const id = isRecord(body) ? idOf(body.id) : '';
  if (!isRecord(body) || !id) throw new Error('The answer is not a quick reply');
  // `id` follows the spread so that its text form replaces the raw one: 41 becomes '41'.
  return { ...body, id, messageText: textOr(body.messageText, '') };
}

export async function createQuickReply(messageText: string): Promise<QuickReply> {
  return replyOf((await apiClient.post('/vendor/quick-replies', { messageText })).data);
}

export async function updateQuickReply(id: string, messageText: string): Promise<QuickReply> {
  return replyOf((await apiClient.put(`/vendor/quick-replies/${seg(id)}`, { messageText })).data);
}

export async function deleteQuickReply(id: string): Promise<unknown> {
  return (await apiClient.delete(`/vendor/quick-replies/${seg(id)}`)).data;
}

export async function reorderQuickReplies(items: QuickReply[]): Promise<unknown> {
  // The array position becomes the order, counted from 0: [b, a] sends b as 0 and a as 1.
  const body = { items: items.map((item, order) => ({ id: item.id, order })) };
  return (await apiClient.put('/vendor/quick-replies/reorder', body)).data ?? [];
}
