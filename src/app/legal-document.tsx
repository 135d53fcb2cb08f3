/*
 * Passes the key parameter on as docKey, turning an empty one into undefined so that the screen
 * sees it as absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { LegalDocumentScreen } from '@/features/help/LegalDocumentScreen';
import { paramOf } from '@/utils/routeParams';

export default function LegalDocumentRoute() {
  const { key } = useLocalSearchParams<{ key?: string | string[] }>();
  return <LegalDocumentScreen docKey={paramOf(key) || undefined} />;
}
