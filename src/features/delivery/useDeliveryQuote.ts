import { isAxiosError } from 'axios';
import { useCallback, useRef, useState } from 'react';

import { quoteDelivery, type DeliveryQuote } from '@/api/delivery';
import { showAlert } from '@/platform/alert';
import { useLatest } from '@/ui/hooks/useLatest';

import { nextFareGate, OPEN_GATE, ownCostOf, quoteFailureText, type FareGate } from './deliveryRules';

export type Point = { lat: number; lng: number };

// The quote, the drop-off point and the fare gate. Every pick takes a number; only the latest
// pick's answer is applied, and "Confirmar envío" waits until that pick has a successful quote.
export function useDeliveryQuote(chatId: string) {
  const [quote, setQuote] = useState<DeliveryQuote | null>(null);
  const [point, setPoint] = useState<Point | null>(null);
  const [gate, setGate] = useState<FareGate>(OPEN_GATE);
  const [recalculating, setRecalculating] = useState(false);
  const [quotedPick, setQuotedPick] = useState(-1);
  const [currentPick, setCurrentPick] = useState(0);
  const picks = useRef(0);
  const held = useLatest(quote);

  const newPick = useCallback(() => {
    picks.current += 1;
    setCurrentPick(picks.current);
    return picks.current;
  }, []);
  const isLatest = useCallback((pick: number) => pick === picks.current, []);
  const lastPick = useCallback(() => picks.current, []);

  const quotePoint = useCallback(
    async (pick: number, at: Point, compare: boolean) => {
      if (!chatId) return;
      setRecalculating(true);
      const previous = ownCostOf(held.current?.options);
      try {
        const answer = await quoteDelivery(chatId, { dropoffLat: at.lat, dropoffLng: at.lng });
        if (!isLatest(pick) || !answer || typeof answer !== 'object') return;
        setQuote(answer);
        const { dropoffLat, dropoffLng } = answer;
        if (typeof dropoffLat === 'number' && typeof dropoffLng === 'number') {
          setPoint({ lat: dropoffLat, lng: dropoffLng });
          setQuotedPick(pick);
        }
        if (compare) setGate((g) => nextFareGate(g, previous, ownCostOf(answer.options)));
      } catch (failure) {
        if (isLatest(pick)) showAlert('Ubicación de entrega', quoteFailureText(isAxiosError(failure) ? failure.response?.data : undefined));
      } finally {
        if (isLatest(pick)) setRecalculating(false);
      }
    },
    [chatId, held, isLatest],
  );

  const accept = useCallback(() => setGate((g) => ({ ...g, accepted: true })), []);
  return { quote, setQuote, point, gate, accept, recalculating, newPick, lastPick, isLatest, quotePoint, quotedCurrent: quotedPick === currentPick };
}

export type DeliveryQuoteState = ReturnType<typeof useDeliveryQuote>;
