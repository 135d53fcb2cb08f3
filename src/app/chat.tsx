import { useLocalSearchParams } from 'expo-router';

import { ChatScreen, isReadOnlyParam } from '@/features/chat/ChatScreen';

const first = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

export default function ChatRoute() {
  const params = useLocalSearchParams<{ chatId?: string | string[]; readOnly?: string | string[] }>();
  return <ChatScreen chatId={first(params.chatId) ?? ''} readOnly={isReadOnlyParam(first(params.readOnly))} />;
}
