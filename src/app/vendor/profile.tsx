/*
 * Binds the vendor/profile route to VendorProfilePlaceholder, with no route logic here.
 */
import { VendorProfilePlaceholder } from '@/features/vendor/VendorProfilePlaceholder';

export default VendorProfilePlaceholder;
