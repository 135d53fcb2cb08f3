import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { getDeliveryByChat } from '@/api/delivery';

// A chat's delivery order is the signed-in party's view of it, so its key carries the user id.
export const deliveryKeys = {
  all: ['delivery'] as const,
  user: (userId: string) => [...deliveryKeys.all, userId] as const,
  byChat: (userId: string, chatId: string) => [...deliveryKeys.user(userId), 'chat', chatId] as const,
};

// Loaded by the chat's tick and after each delivery action, never on its own.
export function deliveryOrderQuery(userId: string, chatId: string) {
  return queryOptions({ queryKey: deliveryKeys.byChat(userId, chatId), queryFn: () => getDeliveryByChat(chatId), staleTime: 0 });
}

// After the client confirms an order elsewhere, a load already running answers with the order as
// it was: it is dropped, and the chat's next load asks again.
export async function markDeliveryChanged(client: QueryClient, userId: string, chatId: string): Promise<void> {
  const queryKey = deliveryKeys.byChat(userId, chatId);
  await client.cancelQueries({ queryKey, exact: true });
  await client.invalidateQueries({ queryKey, exact: true, refetchType: 'none' });
}
