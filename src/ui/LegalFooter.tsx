import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COMPANY_NAME, COMPANY_RIF, COPYRIGHT_TEXT } from '@/config';
import { useThemedStyles } from '@/state/theme';
import { Spacing, type Palette } from '@/theme';

export function companyLine(name: string, rif: string): string {
  // An empty rif drops the dash too, so no loose separator is left: ('Taller', 'J-1') gives
  // 'Taller — J-1', ('Taller', '') gives 'Taller'.
  return rif ? `${name} — ${rif}` : name;
}

export function LegalFooter({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.company}>{companyLine(COMPANY_NAME, COMPANY_RIF)}</Text>
      <Text style={styles.copyright}>{COPYRIGHT_TEXT}</Text>
    </View>
  );
}

/**
 * Takes the palette, so the greys follow the theme; the host's own style comes after container and
 * can override it.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    container: { alignItems: 'center', paddingVertical: Spacing.md, gap: Spacing.xs },
    company: { fontSize: 12, fontWeight: '600', color: c.textSecondary, textAlign: 'center' },
    copyright: { fontSize: 11, color: c.textSecondary, opacity: 0.7, textAlign: 'center' },
  });
}
