import { useCallback, useRef, useState } from 'react';

import { quoteDelivery, type DeliveryQuote } from '@/api/delivery';
import { answerBodyOf } from '@/api/errors';
import { showAlert } from '@/platform/alert';
import { useScreenAction } from '@/state/useScreenAction';
import { useLatest } from '@/ui/hooks/useLatest';

import { nextFareGate, OPEN_GATE, ownCostOf, quoteFailureText, type FareGate } from './deliveryRules';

export type Point = { lat: number; lng: number };

// One drop-off pick being priced: its own object, so an answer for an older pick never matches.
export type Pick = { at: Point; compare: boolean; previous: number | undefined };

// The quote, the drop-off point and the fare gate. Only the latest pick's answer is applied, and
// "Confirmar envío" waits until that pick has a successful quote.
export function useDeliveryQuote(chatId: string) {
  const [quote, setQuote] = useState<DeliveryQuote | null>(null);
  const [point, setPoint] = useState<Point | null>(null);
  const [gate, setGate] = useState<FareGate>(OPEN_GATE);
  const [picked, setPicked] = useState<Pick | null>(null);
  const [quotedFor, setQuotedFor] = useState<Pick | null>(null);
  // Read synchronously by a pick that wants to know whether another one came meanwhile.
  const latest = useRef<Pick | null>(null);
  const held = useLatest(quote);
  const pricing = useScreenAction((pick: Pick) => quoteDelivery(chatId, { dropoffLat: pick.at.lat, dropoffLng: pick.at.lng }), {
    isCurrent: (pick) => pick === latest.current,
  });
  const { run, drop } = pricing;

  const quotePoint = useCallback(
    (at: Point, compare: boolean) => {
      if (!chatId) return;
      const pick: Pick = { at, compare, previous: ownCostOf(held.current?.options) };
      latest.current = pick;
      setPicked(pick);
      // The earlier pick's answer no longer matters; the new one is priced at once.
      drop();
      run(pick, {
        onSuccess: (answer) => {
          if (!answer) return;
          setQuote(answer);
          const { dropoffLat, dropoffLng } = answer;
          if (typeof dropoffLat === 'number' && typeof dropoffLng === 'number') {
            setPoint({ lat: dropoffLat, lng: dropoffLng });
            setQuotedFor(pick);
          }
          if (pick.compare) setGate((g) => nextFareGate(g, pick.previous, ownCostOf(answer.options)));
        },
        onError: (failure) => showAlert('Ubicación de entrega', quoteFailureText(answerBodyOf(failure))),
      });
    },
    [chatId, held, run, drop],
  );

  const lastPick = useCallback(() => latest.current, []);
  const accept = useCallback(() => setGate((g) => ({ ...g, accepted: true })), []);
  return {
    quote,
    setQuote,
    point,
    gate,
    accept,
    recalculating: pricing.busy,
    lastPick,
    quotePoint,
    quotedCurrent: quotedFor !== null && quotedFor === picked,
  };
}

export type DeliveryQuoteState = ReturnType<typeof useDeliveryQuote>;
