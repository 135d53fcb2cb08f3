/*
 * Makes DeliveryLayout the layout around the routes in the delivery folder.
 */
import { DeliveryLayout } from '@/features/delivery/DeliveryLayout';

export default DeliveryLayout;
