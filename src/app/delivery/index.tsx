import { useLocalSearchParams } from 'expo-router';

import { DeliveryScreen } from '@/features/delivery/DeliveryScreen';

export default function DeliveryRoute() {
  const { chatId } = useLocalSearchParams<{ chatId?: string | string[] }>();
  return <DeliveryScreen chatId={typeof chatId === 'string' ? chatId : ''} />;
}
