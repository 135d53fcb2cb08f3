import { useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import { rateVendorOnRequest, type RatableVendor, type RatingResult } from '@/api/requests';
import { successFeedback } from '@/platform/haptics';

import { loneVendorId, ratingProblem } from './ratingRules';

export type RatingOutcome = { pointsAwarded: number; bonusFirstRating: boolean };

// The rating sheet's form, its sending and its result.
export function useRatingSheet(visible: boolean, requestId: string, vendors: readonly RatableVendor[]) {
  const [vendorId, setVendorId] = useState('');
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  const [result, setResult] = useState<RatingOutcome | null>(null);

  // A lone vendor is picked again whenever the sheet shows or its vendors change.
  const [seen, setSeen] = useState<{ visible: boolean; vendors: readonly RatableVendor[] } | null>(null);
  if (seen?.visible !== visible || seen.vendors !== vendors) {
    setSeen({ visible, vendors });
    const lone = visible ? loneVendorId(vendors) : null;
    if (lone) setVendorId(lone);
  }

  const reset = () => {
    setVendorId('');
    setRating(0);
    setComment('');
    setError('');
    setResult(null);
  };

  const send = async () => {
    setError('');
    const problem = ratingProblem(vendorId, rating);
    if (problem) {
      setError(problem);
      return;
    }
    setSending(true);
    try {
      const trimmed = comment.trim();
      const answer: RatingResult | undefined = await rateVendorOnRequest(requestId, {
        vendorId,
        rating,
        ...(trimmed ? { comment: trimmed } : {}),
      });
      successFeedback();
      const points = answer?.pointsAwarded;
      setResult({
        pointsAwarded: typeof points === 'number' && Number.isFinite(points) ? points : 0,
        bonusFirstRating: answer?.bonusFirstRating === true,
      });
    } catch (failure) {
      // The stars and the comment stay as entered, so the client can send again.
      setError(getErrorMessage(failure));
    } finally {
      setSending(false);
    }
  };

  return { vendorId, setVendorId, rating, setRating, comment, setComment, sending, error, result, send, reset };
}

export type RatingSheetState = ReturnType<typeof useRatingSheet>;
