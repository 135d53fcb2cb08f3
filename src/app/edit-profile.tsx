/*
 * Exposes the client feature's EditProfileScreen as the top-level edit-profile route.
 */
import { EditProfileScreen } from '@/features/client/profile/EditProfileScreen';

export default EditProfileScreen;
