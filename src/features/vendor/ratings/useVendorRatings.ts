/*
 * Holds the state of the ratings sheet and fills it through the query client. Becoming visible
 * starts `load`, which is also handed out as `retry`, so an opening and a press of the button take
 * the same path.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import type { VendorRating } from '@/api/vendor';
import { useAuth } from '@/state/auth';
import { vendorRatingsQuery } from '@/state/queries/vendor';
import type { Settled } from '@/utils/settled';

export type RatingsSheetState = {
  loading: boolean;
  error: string;
  ratings: VendorRating[];
  /**
   * Null means there is no average, which is not the same as an average of 0.
   */
  avgRating: number | null;
  totalRatings: number;
};

const FIRST: RatingsSheetState = { loading: false, error: '', ratings: [], avgRating: null, totalRatings: 0 };

// Loads afresh on every opening; a failed load keeps the earlier figures beside its message.
export function useVendorRatings(visible: boolean) {
  const client = useQueryClient();
  const userId = useAuth().user?.id ?? '';
  const [state, setState] = useState(FIRST);

  const load: () => Settled = useCallback(async () => {
    // Spreading the old state keeps the summary up during the load; only the flag and the message
    // change.
    setState((s) => ({ ...s, loading: true, error: '' }));
    try {
      const answer = await client.fetchQuery(vendorRatingsQuery(userId));
      setState({
        loading: false,
        error: '',
        ratings: answer.ratings,
        avgRating: typeof answer.avgRating === 'number' ? answer.avgRating : null,
        totalRatings: answer.totalRatings,
      });
    } catch (error) {
      // A failed fetch ends in state, not in a rejection, so callers needn't await `load`.
      setState((s) => ({ ...s, loading: false, error: getErrorMessage(error) }));
    }
  }, [client, userId]);

  // Also runs when `load` changes, so a new user id while the sheet is open fetches that user's
  // ratings.
  useEffect(() => {
    if (visible) void load();
  }, [visible, load]);

  return { ...state, retry: load };
}
