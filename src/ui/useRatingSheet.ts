import { useState } from 'react';


import { getErrorMessage } from '@/api/errors';
import { rateVendorOnRequest, type RatableVendor, type RatingBody, type RatingResult } from '@/api/requests';
import { successFeedback } from '@/platform/haptics';
import { useScreenAction } from '@/state/useScreenAction';

import { loneVendorId, ratingProblem } from './ratingRules';

export type RatingOutcome = RatingResult;

// The rating sheet's form, its sending and its result.
export function useRatingSheet(visible: boolean, requestId: string, vendors: readonly RatableVendor[]) {
  const [vendorId, setVendorId] = useState('');
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const sending = useScreenAction((body: RatingBody) => rateVendorOnRequest(requestId, body));
  const [error, setError] = useState('');
  const [result, setResult] = useState<RatingOutcome | null>(null);

  // A lone vendor is picked again whenever the sheet shows or its vendors change.
  const [seen, setSeen] = useState<{ visible: boolean; vendors: readonly RatableVendor[] } | null>(null);
  if (seen?.visible !== visible || seen.vendors !== vendors) {
    setSeen({ visible, vendors });
    const lone = visible ? loneVendorId(vendors) : null;
    if (lone) setVendorId(lone);
  }

  // A rating still on its way when the sheet is left belongs to the form that is gone.
  const reset = () => {
    sending.drop();
    setVendorId('');
    setRating(0);
    setComment('');
    setError('');
    setResult(null);
  };

  // Async, so the button takes the next press at once after a refused form; the action itself
  // keeps a second press from sending twice.
  const send = async () => {
    setError('');
    const problem = ratingProblem(vendorId, rating);
    if (problem) {
      setError(problem);
      return;
    }
    const trimmed = comment.trim();
    sending.run(
      { vendorId, rating, ...(trimmed ? { comment: trimmed } : {}) },
      {
        onSuccess: (answer: RatingResult) => {
          successFeedback();
          setResult(answer);
        },
        // The stars and the comment stay as entered, so the client can send again.
        onError: (failure) => setError(getErrorMessage(failure)),
      },
    );
  };

  return { vendorId, setVendorId, rating, setRating, comment, setComment, sending: sending.busy, error, result, send, reset };
}

export type RatingSheetState = ReturnType<typeof useRatingSheet>;
