import type { Db } from '../db';
import { currentUserId } from '../http';
import type { StandinModule } from '../types';

// Messages sent to the user that they have not read, in total, per request and per chat.
export function unreadSummary(db: Db, userId: string) {
  const byRequestId: Record<string, number> = {};
  const byChatId: Record<string, number> = {};
  let totalUnread = 0;
  for (const chat of db.chats) {
    if (chat.clientId !== userId && chat.vendorUserId !== userId) continue;
    const unread = db.messages.filter((m) => m.chatId === chat.id && m.senderId !== userId && !m.readAt).length;
    if (unread === 0) continue;
    byChatId[chat.id] = unread;
    byRequestId[chat.requestId] = (byRequestId[chat.requestId] ?? 0) + unread;
    totalUnread += unread;
  }
  return { totalUnread, byRequestId, byChatId };
}

export const chats: StandinModule = {
  api: (api, state) => {
    api.get('/chats/unread-summary', (c) => c.json(unreadSummary(state.db, currentUserId(c))));
  },
};
