/*
 * Takes matchId, the id of the match rather than of the request, reduces a possible array, and
 * hands it to VendorRequestDetailScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { VendorRequestDetailScreen } from '@/features/vendor/request-detail/VendorRequestDetailScreen';
import { paramOf } from '@/utils/routeParams';

export default function VendorRequestDetailRoute() {
  const { matchId } = useLocalSearchParams<{ matchId?: string | string[] }>();
  return <VendorRequestDetailScreen matchId={paramOf(matchId)} />;
}
