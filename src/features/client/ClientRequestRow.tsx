import { useRouter } from 'expo-router';

import type { RequestListItem } from '@/api/requests';
import { RequestCard } from '@/ui/RequestCard';
import { clientCardProps } from '@/ui/requestCardRules';

type Props = { item: RequestListItem; unreadByRequest: Record<string, number> };

// One of the client's requests in a list; a tap opens its detail.
export function ClientRequestRow({ item, unreadByRequest }: Props) {
  const router = useRouter();
  return (
    <RequestCard
      {...clientCardProps(item, unreadByRequest)}
      testID="request-card"
      onPress={() => router.push({ pathname: '/request-detail', params: { id: String(item.id) } })}
    />
  );
}
