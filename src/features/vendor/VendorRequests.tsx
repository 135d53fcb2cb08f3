/*
 * Fills its space with a blank view in the theme's background colour.
 */
import { View } from 'react-native';

import { useTheme } from '@/state/theme';

export function VendorRequests(_props: { status?: string }) {
  const { colors } = useTheme();
  return <View testID="vendor-requests" style={{ flex: 1, backgroundColor: colors.background }} />;
}
