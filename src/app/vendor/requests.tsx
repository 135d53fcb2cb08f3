/*
 * Binds the vendor/requests route to VendorRequests, which gets no route parameters.
 */
import { VendorRequests } from '@/features/vendor/requests/VendorRequests';

export default VendorRequests;
