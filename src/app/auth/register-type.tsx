/*
 * Binds the auth/register-type route, which the login screen links to, to RegisterTypeScreen.
 */
import { RegisterTypeScreen } from '@/features/signup/RegisterTypeScreen';

export default RegisterTypeScreen;
