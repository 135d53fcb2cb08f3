/*
 * Lays out a request as labelled rows: the search area first, in as many rows as `areaRows`
 * returns, then vehicle, part, description and date in fixed order. The helpers in `requestInfo`
 * turn the request into text, and `Row` gives each value the same icon column and label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RequestDetail } from '@/api/requests';
import { useTheme, useThemedStyles } from '@/state/theme';
import { Spacing, type Palette } from '@/theme';
import { BrandLogo } from '@/ui/BrandLogo';
import { Card } from '@/ui/primitives/Card';
import { Text } from '@/ui/primitives/Text';

import { areaRows, partText, requestDateText, vehicleText } from './requestInfo';

type IconName = 'navigate-outline' | 'location-outline' | 'search-outline' | 'construct-outline' | 'document-text-outline' | 'calendar-outline';

/**
 * A string is drawn as an icon name and anything else is placed as it is, which lets the vehicle
 * row pass a brand logo. `ReactNode` covers strings too, so the compiler accepts any text here;
 * pass only names listed in `IconName`.
 */
function Row({ icon, label, value }: { icon: IconName | ReactNode; label: string; value: string }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{typeof icon === 'string' ? <Ionicons name={icon as IconName} size={20} color={colors.primary} /> : icon}</View>
      <View style={styles.text}>
        <Text variant="small" tone="secondary">
          {label}
        </Text>
        <Text variant="bodySmall">{value}</Text>
      </View>
    </View>
  );
}

// What was asked, for which vehicle, and where the search reaches.
export function RequestInfoCard({ request }: { request: RequestDetail }) {
  const styles = useThemedStyles(makeStyles);
  // Area rows are keyed by label, so the labels from `areaRows` must differ from one another.
  return (
    <Card style={styles.card}>
      {areaRows(request).map((row) => (
        <Row key={row.label} icon={row.icon} label={row.label} value={row.value} />
      ))}
      <Row icon={<BrandLogo brandName={request.vehicleBrand?.name ?? ''} size={20} />} label="Vehículo" value={vehicleText(request)} />
      <Row icon="construct-outline" label="Repuesto" value={partText(request)} />
      <Row icon="document-text-outline" label="Descripción" value={request.freeDescription ?? ''} />
      <Row icon="calendar-outline" label="Fecha" value={requestDateText(request.createdAt)} />
    </Card>
  );
}

/**
 * The icon column is 28 wide around icons of 20, which keeps the texts aligned whichever icon a
 * row has.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    card: { gap: Spacing.md, marginBottom: Spacing.lg },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm },
    icon: { width: 28, alignItems: 'center' },
    text: { flex: 1, gap: 2 },
  });
}
