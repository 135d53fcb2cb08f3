import { View } from 'react-native';

import { useTheme } from '@/state/theme';

// Holds the "Perfil" tab's place until its screen is built.
export function VendorProfilePlaceholder() {
  const { colors } = useTheme();
  return <View style={{ flex: 1, backgroundColor: colors.background }} />;
}
