/*
 * Binds the auth/register-map route to RegisterMapScreen, inside the auth layout.
 */
import { RegisterMapScreen } from '@/features/signup/RegisterMapScreen';

export default RegisterMapScreen;
