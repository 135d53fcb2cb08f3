import { useLocalSearchParams } from 'expo-router';

import { VendorRequests } from '@/features/vendor/VendorRequests';

export default function VendorRequestsRoute() {
  const { status } = useLocalSearchParams<{ status?: string }>();
  return <VendorRequests status={status} />;
}
