import { ClientProfilePlaceholder } from '@/features/client/ClientProfilePlaceholder';

export default ClientProfilePlaceholder;
