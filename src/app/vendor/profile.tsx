import { VendorProfileScreen } from '@/features/vendor/profile/VendorProfileScreen';

export default VendorProfileScreen;
