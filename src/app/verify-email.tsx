/*
 * Exposes VerifyEmailScreen as a top-level route, outside the auth layout.
 */
import { VerifyEmailScreen } from '@/features/signup/VerifyEmailScreen';

export default VerifyEmailScreen;
