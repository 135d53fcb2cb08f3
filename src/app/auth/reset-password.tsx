/*
 * Binds the auth/reset-password route to ResetPasswordRedirect and passes no parameters.
 */
import { ResetPasswordRedirect } from '@/features/signup/ResetPasswordRedirect';

export default ResetPasswordRedirect;
