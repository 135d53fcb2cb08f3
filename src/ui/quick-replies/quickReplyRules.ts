import type { QuickReply } from '@/api/quickReplies';

export const MAX_QUICK_REPLIES = 10;
export const QUICK_REPLY_MAX_LENGTH = 500;

// Reads the limit twice, as the vendor sees it once the list is full.
export const QUICK_REPLY_LIMIT_TEXT = `Límite alcanzado (${MAX_QUICK_REPLIES}/${MAX_QUICK_REPLIES})`;

export function canAddQuickReply(count: number): boolean {
  return count < MAX_QUICK_REPLIES;
}

// A picked reply follows what is written after one blank; blanks already typed count as text.
export function appendQuickReply(written: string, reply: string): string {
  return written === '' ? reply : `${written} ${reply}`;
}

export type MoveDirection = 'up' | 'down';

// The list with the reply at `index` swapped with its neighbour, or null when there is none.
export function moveQuickReply(list: QuickReply[], index: number, direction: MoveDirection): QuickReply[] | null {
  const target = direction === 'up' ? index - 1 : index + 1;
  if (index < 0 || index >= list.length || target < 0 || target >= list.length) return null;
  const next = [...list];
  [next[index], next[target]] = [next[target], next[index]];
  return next;
}
