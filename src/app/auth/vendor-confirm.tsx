/*
 * Binds the auth/vendor-confirm route to VendorConfirmScreen, inside the auth layout.
 */
import { VendorConfirmScreen } from '@/features/signup/VendorConfirmScreen';

export default VendorConfirmScreen;
