import type { Message } from '@/api/chats';
import { getDateKey } from '@/utils/chatDates';

export const isSystemMessage = (m: Message) => m.messageType === 'delivery_offer' || m.messageType === 'delivery_update';

// Newest first in, oldest first out (the list draws from the top down), each row with whether it
// opens its day: its key is valid and differs from the key of the message just older than it.
export function listRows(messages: Message[]): { message: Message; opensDay: boolean }[] {
  const rows: { message: Message; opensDay: boolean }[] = [];
  let olderKey = '';
  for (let i = messages.length - 1; i >= 0; i--) {
    const key = getDateKey(messages[i].createdAt ?? '');
    rows.push({ message: messages[i], opensDay: key !== '' && key !== olderKey });
    olderKey = key;
  }
  return rows;
}
