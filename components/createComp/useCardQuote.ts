import { useCallback, useEffect, useRef, useState } from 'react';

import { validateCard } from '@/services/tipping';

import { cardExpOf, isCompleteCard } from './paymentForm.logic';

export type FeeQuote = { cardFee: number; totalAmount: number };

/** How long typing must rest before a complete card is quoted. */
export const QUOTE_PAUSE_MS = 400;

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export type QuoteInput = {
  savedCardId: number | null;
  cardName: string;
  cardNumber: string;
  expiryDate: string;
  cvv: string;
  /** The server's fee; nothing is quoted before it is known or when it is 0. */
  fee: number | null;
};

/**
 * The card-fee quote of the card now chosen or typed: one request per complete card once
 * typing rests, and only the reply to the latest request counts. The card travels only in the
 * request itself; nothing of it is kept in state, a cache or a log.
 */
export function useCardQuote(
  { savedCardId, cardName, cardNumber, expiryDate, cvv, fee }: QuoteInput,
  pause = QUOTE_PAUSE_MS,
) {
  const [quote, setQuote] = useState<FeeQuote | null>(null);
  const [calculating, setCalculating] = useState(false);
  const latest = useRef(0);
  const settled = useRef(0);

  useEffect(() => {
    const seq = latest.current + 1;
    latest.current = seq;
    const typed = { cardName, cardNumber, expiryDate, cvv };
    const wanted = fee !== null && fee > 0 && (savedCardId !== null || isCompleteCard(typed));
    if (!wanted) {
      // Nothing to wait for: this card needs no quote.
      settled.current = seq;
      const idle = setTimeout(() => setCalculating(false), 0);
      return () => clearTimeout(idle);
    }
    // The quote asks for the amount as text.
    const amount = String(fee);
    const timer = setTimeout(
      () => {
        setCalculating(true);
        const body =
          savedCardId !== null
            ? { cardId: String(savedCardId), amount }
            : {
                card: {
                  card_holder_name: cardName,
                  card_exp: cardExpOf(expiryDate),
                  card_number: cardNumber.replace(/\s/g, ''),
                  cvv,
                },
                amount,
              };
        void validateCard(body).then((reply) => {
          if (latest.current !== seq) return;
          if (reply?.data) {
            setQuote({
              cardFee: numberOr(reply.data.cardFee, 0),
              totalAmount: numberOr(reply.data.totalAmount, fee ?? 0),
            });
          }
          settled.current = seq;
          setCalculating(false);
        });
      },
      savedCardId !== null ? 0 : pause,
    );
    return () => clearTimeout(timer);
  }, [savedCardId, cardName, cardNumber, expiryDate, cvv, fee, pause]);

  return {
    quote,
    calculating,
    clearQuote: useCallback(() => setQuote(null), []),
    /** Whether the current card has had its answer (a failed quote counts: paying goes on). */
    isSettled: useCallback(() => settled.current === latest.current, []),
  };
}
