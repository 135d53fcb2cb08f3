/*
 * Binds the auth/register-vendor route to RegisterVendorScreen, inside the auth layout.
 */
import { RegisterVendorScreen } from '@/features/signup/RegisterVendorScreen';

export default RegisterVendorScreen;
