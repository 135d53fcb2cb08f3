import { View } from 'react-native';

import { useTheme } from '@/state/theme';

// Holds the "Inicio" tab's place until the dashboard is built.
export function VendorHomePlaceholder() {
  const { colors } = useTheme();
  return <View testID="vendor-home" style={{ flex: 1, backgroundColor: colors.background }} />;
}
