/*
 * Binds the auth/register-client route to RegisterClientScreen and passes it no props.
 */
import { RegisterClientScreen } from '@/features/signup/RegisterClientScreen';

export default RegisterClientScreen;
