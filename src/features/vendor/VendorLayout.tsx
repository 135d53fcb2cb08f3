/*
 * Lays out the vendor area as a bottom tab bar built from one table of routes. The theme supplies
 * the colours, and the device's bottom inset sets how tall the bar is.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/state/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Each name must match a route in this group, and the order here is the order in the bar.
 */
const TABS: readonly { name: string; title: string; icon: IconName }[] = [
  { name: 'index', title: 'Inicio', icon: 'home-outline' },
  { name: 'requests', title: 'Solicitudes', icon: 'mail-outline' },
  { name: 'profile', title: 'Perfil', icon: 'person-outline' },
];

const BAR_HEIGHT = 56;
const MIN_BOTTOM_SPACE = 12;

// The vendor's area: three tabs that stay mounted while the group is shown, so each list keeps
// its state between visits.
export function VendorLayout() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The space is added to the height and used as padding too, so the icons keep their room. An
  // inset of 34 gives a bar of 90; an inset of 0 falls back to 12 and gives 68.
  const bottom = Math.max(insets.bottom, MIN_BOTTOM_SPACE);
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.tabActive,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarStyle: {
          backgroundColor: colors.surface,
          borderTopWidth: 1,
          borderTopColor: colors.border,
          height: BAR_HEIGHT + bottom,
          paddingBottom: bottom,
          paddingTop: 4,
        },
        tabBarLabelStyle: { fontSize: 11, fontWeight: '500' },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            tabBarIcon: ({ color, size }) => <Ionicons name={tab.icon} size={size} color={color} />,
          }}
        />
      ))}
    </Tabs>
  );
}
