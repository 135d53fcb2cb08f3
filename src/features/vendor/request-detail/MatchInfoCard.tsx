/*
 * Renders a match request as a card of labelled rows. infoRows decides which rows there are, with
 * their icon, label and value; the component only lays them out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useTheme, useThemedStyles } from '@/state/theme';
import { Spacing, type Palette } from '@/theme';
import { BrandLogo } from '@/ui/BrandLogo';
import { Card } from '@/ui/primitives/Card';
import { Text } from '@/ui/primitives/Text';

import { infoRows, type MatchRequestDetail } from './detailRules';

// What the client asked for, for which vehicle, where and when.
export function MatchInfoCard({ request }: { request: MatchRequestDetail }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // A brand that isn't a string becomes "", so BrandLogo is handed a string whatever the request
  // holds.
  const brand = typeof request.vehicleBrand === 'string' ? request.vehicleBrand : '';
  // Rows are keyed by label, so infoRows must not give two rows the same one. The icon value
  // "brand" is a marker for the brand's logo; other values are passed on as Ionicons names.
  return (
    <Card style={styles.card}>
      {infoRows(request).map((row) => (
        <View key={row.label} style={styles.row}>
          <View style={styles.icon}>
            {row.icon === 'brand' ? <BrandLogo brandName={brand} size={20} /> : <Ionicons name={row.icon} size={20} color={colors.primary} />}
          </View>
          <View style={styles.text}>
            <Text variant="small" tone="secondary">
              {row.label}
            </Text>
            <Text variant="bodySmall">{row.value}</Text>
          </View>
        </View>
      ))}
    </Card>
  );
}

/**
 * The fixed icon column, 28 wide around icons of 20, makes the texts line up down the card.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    card: { gap: Spacing.md, marginBottom: Spacing.lg },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm },
    icon: { width: 28, alignItems: 'center' },
    text: { flex: 1, gap: 2 },
  });
}
