import { useLocalSearchParams } from 'expo-router';

import { RequestDetailScreen } from '@/features/client/request-detail/RequestDetailScreen';

export default function RequestDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const requestId = Array.isArray(id) ? (id[0] ?? '') : (id ?? '');
  return <RequestDetailScreen requestId={requestId} />;
}
