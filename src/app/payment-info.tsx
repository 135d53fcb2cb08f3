/*
 * Collects the route's parameters as an open record and leaves their interpretation to
 * readPaymentParams before PaymentInfoScreen gets them.
 */
import { useLocalSearchParams } from 'expo-router';

import { PaymentInfoScreen } from '@/features/vendor/plans/PaymentInfoScreen';
import { readPaymentParams } from '@/features/vendor/plans/paymentRules';

export default function PaymentInfoRoute() {
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  return <PaymentInfoScreen params={readPaymentParams(params)} />;
}
