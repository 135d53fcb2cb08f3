/*
 * Binds the auth/forgot-password route to ForgotPasswordScreen, without reading any parameters.
 */
import { ForgotPasswordScreen } from '@/features/signup/ForgotPasswordScreen';

export default ForgotPasswordScreen;
