/*
 * Makes VendorHome the index route of the vendor group.
 */
import { VendorHome } from '@/features/vendor/home/VendorHome';

export default VendorHome;
