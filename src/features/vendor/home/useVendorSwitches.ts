import { useCallback, useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import { updateVendorAvailability, updateVendorDeliveryEnabled, type VendorDashboard } from '@/api/vendor';
import { log } from '@/platform/log';

type Patch = (patch: Partial<VendorDashboard>) => void;

export const SWITCH_REFUSED = 'No se guardó el cambio.';

// Availability changes only once the backend has taken it; delivery changes at once and goes back
// when refused. Either way a refusal says why, so the vendor knows the switch did not take.
export function useVendorSwitches(patchDashboard: Patch) {
  const [busy, setBusy] = useState({ available: false, delivery: false });
  const [error, setError] = useState('');

  const refused = useCallback((what: string, failure: unknown) => {
    log.warn(`The ${what} switch was refused`, failure);
    setError(`${SWITCH_REFUSED} ${getErrorMessage(failure)}`);
  }, []);

  const setAvailable = useCallback(
    async (value: boolean) => {
      setBusy((b) => ({ ...b, available: true }));
      setError('');
      try {
        await updateVendorAvailability(value);
        patchDashboard({ isAvailable: value });
      } catch (failure) {
        refused('availability', failure);
      } finally {
        setBusy((b) => ({ ...b, available: false }));
      }
    },
    [patchDashboard, refused],
  );

  const setDelivery = useCallback(
    async (value: boolean) => {
      setBusy((b) => ({ ...b, delivery: true }));
      setError('');
      patchDashboard({ deliveryEnabled: value });
      try {
        await updateVendorDeliveryEnabled(value);
      } catch (failure) {
        patchDashboard({ deliveryEnabled: !value });
        refused('delivery', failure);
      } finally {
        setBusy((b) => ({ ...b, delivery: false }));
      }
    },
    [patchDashboard, refused],
  );

  return { busy, error, setAvailable, setDelivery };
}
