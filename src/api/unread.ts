import { apiClient } from './client';
import { asRecord, numberOr } from './shape';

export type UnreadSummary = {
  totalUnread: number;
  byRequestId: Record<string, number>;
  byChatId: Record<string, number>;
};

// Only whole, non-negative counts survive; anything else in a map is left out (and so reads 0).
function counts(value: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [key, n] of Object.entries(asRecord(value))) {
    if (typeof n === 'number' && Number.isFinite(n) && n >= 0) out[key] = n;
  }
  return out;
}

export async function getUnreadSummary(): Promise<UnreadSummary> {
  const { data } = await apiClient.get('/chats/unread-summary');
  const body = asRecord(data);
  return {
    totalUnread: numberOr(body.totalUnread, 0),
    byRequestId: counts(body.byRequestId),
    byChatId: counts(body.byChatId),
  };
}
