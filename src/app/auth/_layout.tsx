/*
 * Wraps the auth routes in AuthLayout's stack and location draft provider.
 */
import { AuthLayout } from '@/features/auth/AuthLayout';

export default AuthLayout;
