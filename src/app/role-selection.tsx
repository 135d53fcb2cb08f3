/*
 * Exposes RoleSelectionScreen, where the login screen sends a signed-in user.
 */
import { RoleSelectionScreen } from '@/features/start/RoleSelectionScreen';

export default RoleSelectionScreen;
