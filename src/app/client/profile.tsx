/*
 * Binds the client/profile route to ClientProfile, with no route logic here.
 */
import { ClientProfile } from '@/features/client/profile/ClientProfile';

export default ClientProfile;
