/*
 * Declares the navigation stack with shared defaults: no header, a slide from the right and the
 * theme's background. Options on a single screen override them, so "create-request" comes up from
 * the bottom as a modal.
 */
import { Stack } from 'expo-router';

import { useTheme } from '@/state/theme';

/**
 * Needs the theme context for the background. The neighbouring test pins the order of the names
 * and the three screens with the gesture off, "role-selection", "client" and "vendor", so a change
 * to either must be made there too.
 */
export function RootStack() {
  const { colors } = useTheme();
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: colors.background },
      }}
    >
      {/* A fixed order, with "verify-email" declared ahead of "+not-found"; the routes left out
          here use the defaults above. */}
      <Stack.Screen name="index" />
      <Stack.Screen name="auth" />
      <Stack.Screen name="role-selection" options={{ gestureEnabled: false }} />
      <Stack.Screen name="client" options={{ gestureEnabled: false }} />
      <Stack.Screen name="vendor" options={{ gestureEnabled: false }} />
      <Stack.Screen name="create-request" options={{ presentation: 'modal', animation: 'slide_from_bottom' }} />
      <Stack.Screen name="request-detail" />
      <Stack.Screen name="vendor-request-detail" />
      <Stack.Screen name="chat" />
      <Stack.Screen name="delivery" />
      <Stack.Screen name="edit-profile" />
      <Stack.Screen name="vehicles" />
      <Stack.Screen name="vendor-edit-profile" />
      <Stack.Screen name="about" />
      <Stack.Screen name="legal-document" />
      <Stack.Screen name="plans" />
      <Stack.Screen name="payment-info" />
      <Stack.Screen name="verify-email" />
      <Stack.Screen name="+not-found" />
    </Stack>
  );
}
