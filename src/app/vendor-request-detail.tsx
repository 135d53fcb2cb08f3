import { useLocalSearchParams } from 'expo-router';

import { VendorRequestDetailScreen } from '@/features/vendor/request-detail/VendorRequestDetailScreen';

export default function VendorRequestDetailRoute() {
  const { matchId } = useLocalSearchParams<{ matchId?: string | string[] }>();
  const id = Array.isArray(matchId) ? (matchId[0] ?? '') : (matchId ?? '');
  return <VendorRequestDetailScreen matchId={id} />;
}
