/*
 * Shows one legal document under a header: legalDocument turns the key into a title and an
 * address, and WebViewLegal loads that address.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/state/theme';
import { Spacing } from '@/theme';
import { BackHeader } from '@/ui/primitives/BackHeader';
import { Text } from '@/ui/primitives/Text';

import { legalDocument, type LegalDocumentKey } from './legalDocuments';
import { WebViewLegal } from './WebViewLegal';

/**
 * The result of legalDocument is read without a null check, so it has to return an entry even for
 * an undefined key. An entry with no url still gives the header its title, and the notice takes
 * the place of the web view.
 */
export function LegalDocumentScreen({ docKey }: { docKey?: LegalDocumentKey }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const doc = legalDocument(docKey);
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom, backgroundColor: colors.background }]}>
      <BackHeader title={doc.title} fallback="/role-selection" haptic numberOfLines={1} />
      {doc.url ? (
        <WebViewLegal url={doc.url} title={doc.title} />
      ) : (
        <View style={styles.missing}>
          <Ionicons name="alert-circle-outline" size={48} color={colors.textSecondary} />
          <Text tone="secondary" align="center">Documento no disponible</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.sm, padding: Spacing.xl },
});
