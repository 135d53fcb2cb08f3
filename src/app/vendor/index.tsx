import { VendorHomePlaceholder } from '@/features/vendor/VendorHomePlaceholder';

export default VendorHomePlaceholder;
