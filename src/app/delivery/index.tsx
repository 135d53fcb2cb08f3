/*
 * Takes chatId from the route, reduces a possible array with paramOf, and hands the result to
 * DeliveryScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { DeliveryScreen } from '@/features/delivery/DeliveryScreen';
import { paramOf } from '@/utils/routeParams';

export default function DeliveryRoute() {
  const { chatId } = useLocalSearchParams<{ chatId?: string | string[] }>();
  return <DeliveryScreen chatId={paramOf(chatId)} />;
}
