/*
 * Makes ClientHome the index route of the client group.
 */
import { ClientHome } from '@/features/client/home/ClientHome';

export default ClientHome;
