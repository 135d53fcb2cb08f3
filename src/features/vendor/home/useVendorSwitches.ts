import { useCallback, useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import { updateVendorAvailability, updateVendorDeliveryEnabled, type VendorDashboard } from '@/api/vendor';
import { log } from '@/platform/log';
import { useScreenAction } from '@/state/useScreenAction';

type Patch = (patch: Partial<VendorDashboard>) => void;

export const SWITCH_REFUSED = 'No se guardó el cambio.';

// Availability changes only once the backend has taken it; delivery changes at once and goes back
// when refused. Either way a refusal says why, so the vendor knows the switch did not take.
export function useVendorSwitches(patchDashboard: Patch) {
  const availability = useScreenAction((value: boolean) => updateVendorAvailability(value));
  // The cached dashboard goes back on a refusal even once the home is gone; only the message needs it.
  const delivery = useScreenAction((value: boolean) =>
    updateVendorDeliveryEnabled(value).catch((failure: unknown) => {
      patchDashboard({ deliveryEnabled: !value });
      throw failure;
    }),
  );
  const [error, setError] = useState('');
  const { run: runAvailability } = availability;
  const { run: runDelivery } = delivery;

  const refused = useCallback((what: string, failure: unknown) => {
    log.warn(`The ${what} switch was refused`, failure);
    setError(`${SWITCH_REFUSED} ${getErrorMessage(failure)}`);
  }, []);

  const setAvailable = useCallback(
    (value: boolean) => {
      const started = runAvailability(value, {
        onSuccess: () => patchDashboard({ isAvailable: value }),
        onError: (failure) => refused('availability', failure),
      });
      if (started) setError('');
    },
    [runAvailability, patchDashboard, refused],
  );

  const setDelivery = useCallback(
    (value: boolean) => {
      const started = runDelivery(value, {
        onError: (failure) => refused('delivery', failure),
      });
      if (!started) return;
      setError('');
      patchDashboard({ deliveryEnabled: value });
    },
    [runDelivery, patchDashboard, refused],
  );

  return { busy: { available: availability.busy, delivery: delivery.busy }, error, setAvailable, setDelivery };
}
