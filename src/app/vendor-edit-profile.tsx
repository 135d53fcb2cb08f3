/*
 * Exposes VendorEditProfileScreen as a top-level route, outside the vendor folder.
 */
import { VendorEditProfileScreen } from '@/features/vendor/edit-profile/VendorEditProfileScreen';

export default VendorEditProfileScreen;
