/*
 * Makes VendorLayout the layout around the routes in the vendor folder.
 */
import { VendorLayout } from '@/features/vendor/VendorLayout';

export default VendorLayout;
