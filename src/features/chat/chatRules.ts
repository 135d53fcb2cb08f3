import type { Message } from '@/api/chats';

// A load sounds once when it brings someone else's message that the previous load did not hold;
// after a first or an empty load there is nothing to compare with, so it stays silent. An entry of
// odd shape never throws here: that would stop the poll for good.
export function bringsNewFromOthers(knownIds: ReadonlySet<string>, items: Message[], userId: string | undefined): boolean {
  if (knownIds.size === 0) return false;
  return items.some((m) => typeof m.id === 'string' && m.id !== '' && !m.id.startsWith('temp_') && !knownIds.has(m.id) && m.senderId !== userId);
}
