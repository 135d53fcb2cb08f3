/*
 * Exposes the client feature's VehiclesScreen as the top-level vehicles route.
 */
import { VehiclesScreen } from '@/features/client/vehicles/VehiclesScreen';

export default VehiclesScreen;
