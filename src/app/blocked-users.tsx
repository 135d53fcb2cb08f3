/*
 * Exposes BlockedUsersScreen from the chat feature as a top-level route.
 */
import { BlockedUsersScreen } from '@/features/chat/moderation/BlockedUsersScreen';

export default BlockedUsersScreen;
