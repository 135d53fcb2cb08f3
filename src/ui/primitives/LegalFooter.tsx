import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COMPANY_NAME, COMPANY_RIF, COPYRIGHT_TEXT } from '@/config';
import { FontWeight, Spacing } from '@/theme';

import { Text } from './Text';

/**
 * Leaves out the dash when there is no number: "A" and "1" give "A — 1", while "A" and an empty
 * string give "A".
 */
export function companyLine(name: string, rif: string): string {
  return rif ? `${name} — ${rif}` : name;
}

export function LegalFooter({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.container, style]}>
      <Text variant="small" tone="secondary" align="center" style={styles.company}>
        {companyLine(COMPANY_NAME, COMPANY_RIF)}
      </Text>
      <Text variant="tiny" tone="secondary" align="center" style={styles.copyright}>
        {COPYRIGHT_TEXT}
      </Text>
    </View>
  );
}

/**
 * Uses no palette colours, so one sheet built at load serves both themes.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: Spacing.md, gap: Spacing.xs },
  company: { fontWeight: FontWeight.semibold },
  copyright: { opacity: 0.7 },
});
