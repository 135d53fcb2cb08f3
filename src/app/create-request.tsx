/*
 * Exposes CreateRequestScreen as a top-level route, outside the client folder.
 */
import { CreateRequestScreen } from '@/features/client/create-request/CreateRequestScreen';

export default CreateRequestScreen;
