import { View } from 'react-native';

import { Spacing } from '@/theme';

// The space between the cards of a list.
export function ListGap() {
  return <View style={{ height: Spacing.sm }} />;
}
