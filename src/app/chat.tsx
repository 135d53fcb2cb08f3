/*
 * Reads the chat route's parameters, reduces possible arrays with paramOf, and lets
 * isReadOnlyParam turn the readOnly text into the screen's prop.
 */
import { useLocalSearchParams } from 'expo-router';

import { ChatScreen, isReadOnlyParam } from '@/features/chat/ChatScreen';
import { paramOf } from '@/utils/routeParams';

export default function ChatRoute() {
  const params = useLocalSearchParams<{ chatId?: string | string[]; readOnly?: string | string[] }>();
  return <ChatScreen chatId={paramOf(params.chatId)} readOnly={isReadOnlyParam(paramOf(params.readOnly))} />;
}
