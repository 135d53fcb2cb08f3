import { apiClient } from './client';
import { listOf, seg } from './shape';

export type QuickReply = { id: string; messageText: string };

export async function getQuickReplies(): Promise<QuickReply[]> {
  return listOf<QuickReply>((await apiClient.get('/vendor/quick-replies')).data);
}

export async function createQuickReply(messageText: string): Promise<QuickReply> {
  return (await apiClient.post('/vendor/quick-replies', { messageText })).data;
}

export async function updateQuickReply(id: string, messageText: string): Promise<QuickReply> {
  return (await apiClient.put(`/vendor/quick-replies/${seg(id)}`, { messageText })).data;
}

export async function deleteQuickReply(id: string): Promise<unknown> {
  return (await apiClient.delete(`/vendor/quick-replies/${seg(id)}`)).data;
}

export async function reorderQuickReplies(items: QuickReply[]): Promise<unknown> {
  const body = { items: items.map((item, order) => ({ id: item.id, order })) };
  return (await apiClient.put('/vendor/quick-replies/reorder', body)).data ?? [];
}
