/*
 * Makes ClientLayout the layout around the routes in the client folder.
 */
import { ClientLayout } from '@/features/client/ClientLayout';

export default ClientLayout;
