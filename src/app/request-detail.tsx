/*
 * Takes id from the route, reduces a possible array with paramOf, and hands it to
 * RequestDetailScreen as requestId.
 */
import { useLocalSearchParams } from 'expo-router';

import { RequestDetailScreen } from '@/features/client/request-detail/RequestDetailScreen';
import { paramOf } from '@/utils/routeParams';

export default function RequestDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <RequestDetailScreen requestId={paramOf(id)} />;
}
