import { Stack } from 'expo-router';

import { DeliveryDraftProvider } from '@/state/deliveryDraft';
import { useTheme } from '@/state/theme';

// Both delivery screens share one draft, which lives as long as this stack.
export function DeliveryLayout() {
  const { colors } = useTheme();
  return (
    <DeliveryDraftProvider>
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background }, animation: 'slide_from_right' }}>
        <Stack.Screen name="index" />
        <Stack.Screen name="map" options={{ animation: 'slide_from_bottom' }} />
      </Stack>
    </DeliveryDraftProvider>
  );
}
