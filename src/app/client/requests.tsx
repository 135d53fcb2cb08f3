/*
 * Passes the optional status parameter unchanged to ClientRequests, as undefined when the URL has
 * none.
 */
import { useLocalSearchParams } from 'expo-router';

import { ClientRequests } from '@/features/client/requests/ClientRequests';

export default function ClientRequestsRoute() {
  const { status } = useLocalSearchParams<{ status?: string }>();
  return <ClientRequests status={status} />;
}
