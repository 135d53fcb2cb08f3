import { useLocalSearchParams } from 'expo-router';

import { LegalDocumentScreen } from '@/features/help/LegalDocumentScreen';

export default function LegalDocumentRoute() {
  const { key } = useLocalSearchParams<{ key?: string | string[] }>();
  return <LegalDocumentScreen docKey={Array.isArray(key) ? key[0] : key} />;
}
