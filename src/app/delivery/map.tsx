/*
 * Forwards lat, lng and address untouched, so DeliveryMapScreen itself receives strings or arrays
 * and must turn coordinates into numbers.
 */
import { useLocalSearchParams } from 'expo-router';

import { DeliveryMapScreen } from '@/features/delivery/DeliveryMapScreen';

export default function DeliveryMapRoute() {
  const params = useLocalSearchParams<{ lat?: string | string[]; lng?: string | string[]; address?: string | string[] }>();
  return <DeliveryMapScreen lat={params.lat} lng={params.lng} address={params.address} />;
}
