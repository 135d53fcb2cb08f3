/*
 * Exposes the vendor feature's PlansScreen as the top-level plans route.
 */
import { PlansScreen } from '@/features/vendor/plans/PlansScreen';

export default PlansScreen;
