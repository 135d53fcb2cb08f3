import { Stack } from 'expo-router';

import { VendorLocationDraftProvider } from '@/state/vendorLocationDraft';

// The draft lives only while the group is mounted.
export function AuthLayout() {
  return (
    <VendorLocationDraftProvider>
      <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        {/* Declared in this order as their routes exist: login, forgot-password, register-type,
            register-client, register-vendor, register-map, vendor-confirm, reset-password. */}
        <Stack.Screen name="login" />
        <Stack.Screen name="forgot-password" />
        <Stack.Screen name="register-type" />
        <Stack.Screen name="register-client" />
        <Stack.Screen name="register-vendor" />
        <Stack.Screen name="register-map" />
        <Stack.Screen name="vendor-confirm" />
        <Stack.Screen name="reset-password" />
      </Stack>
    </VendorLocationDraftProvider>
  );
}
