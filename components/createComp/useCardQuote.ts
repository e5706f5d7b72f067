import { useCallback, useEffect, useState } from 'react';

import { validateCard } from '@/services/tipping';

import { cardExpOf, cardNameOf, feeOf, isCompleteCard } from './paymentForm.logic';

/** How long typing must rest before a complete card is quoted. */
export const QUOTE_PAUSE_MS = 400;

// Rounding on the server may leave the figures a cent apart, never more.
const CENT = 0.01 + 1e-9;

type QuotedFigures = { cardFee: number; totalAmount: number };

/**
 * The reply's figures when they add up to the sub-total plus the card fee, else null: a quote
 * that does not add up is shown as no quote at all. A reply without a card fee means none, but
 * only when its total is the sub-total itself.
 */
function quotedFigures(
  data: Record<string, unknown>,
  subTotal: number,
): QuotedFigures | null {
  const totalAmount = feeOf(data.totalAmount);
  const cardFee = data.cardFee === undefined || data.cardFee === null ? 0 : feeOf(data.cardFee);
  if (totalAmount === null || cardFee === null) return null;
  return Math.abs(subTotal + cardFee - totalAmount) <= CENT ? { cardFee, totalAmount } : null;
}

export type QuoteInput = {
  savedCardId: number | null;
  cardName: string;
  cardNumber: string;
  expiryDate: string;
  cvv: string;
  /** The server's fee; nothing is quoted before it is known or when it is 0. */
  fee: number | null;
};

/** The card fee of the card now chosen. Only `known` and `noFee` have a sum to show and pay. */
export type CardQuote =
  /** Nothing to pay, so no card fee either. */
  | { status: 'noFee' }
  /** The typed card is not whole yet. */
  | { status: 'incomplete' }
  | { status: 'loading' }
  | { status: 'failed'; retry: () => void }
  | { status: 'known'; cardFee: number; totalAmount: number };

type Answer = {
  input: QuoteInput;
  attempt: number;
  quote: QuotedFigures | null;
};

const FIELDS = ['savedCardId', 'cardName', 'cardNumber', 'expiryDate', 'cvv', 'fee'] as const;
const sameInput = (a: QuoteInput, b: QuoteInput) => FIELDS.every((field) => a[field] === b[field]);

/**
 * The card-fee quote of the card now chosen or typed: one request per complete card once typing
 * rests. An answer counts only for the very card and attempt it was asked for, so a changed card
 * drops the fee in the same render and a late reply for an earlier card is never shown. The card
 * stays in this screen's memory, beside the form's own values; never in a cache or a log.
 */
export function useCardQuote(input: QuoteInput, pause = QUOTE_PAUSE_MS): CardQuote {
  const { savedCardId, cardName, cardNumber, expiryDate, cvv, fee } = input;
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const wanted =
    fee !== null &&
    fee > 0 &&
    (savedCardId !== null || isCompleteCard({ cardName, cardNumber, expiryDate, cvv }));

  useEffect(() => {
    if (!wanted) return;
    let current = true;
    // The quote asks for the amount as text.
    const amount = String(fee);
    const asked = { savedCardId, cardName, cardNumber, expiryDate, cvv, fee };
    const timer = setTimeout(
      () => {
        const body =
          savedCardId !== null
            ? { cardId: String(savedCardId), amount }
            : {
                card: {
                  card_holder_name: cardNameOf(cardName),
                  card_exp: cardExpOf(expiryDate),
                  card_number: cardNumber.replace(/\s/g, ''),
                  cvv,
                },
                amount,
              };
        void validateCard(body).then((reply) => {
          if (!current) return;
          setAnswer({
            input: asked,
            attempt,
            quote: reply?.data && fee !== null ? quotedFigures(reply.data, fee) : null,
          });
        });
      },
      savedCardId !== null ? 0 : pause,
    );
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [wanted, savedCardId, cardName, cardNumber, expiryDate, cvv, fee, attempt, pause]);

  if (fee === null) return { status: 'loading' };
  if (fee <= 0) return { status: 'noFee' };
  if (!wanted) return { status: 'incomplete' };
  if (answer === null || answer.attempt !== attempt || !sameInput(answer.input, input)) {
    return { status: 'loading' };
  }
  if (answer.quote === null) return { status: 'failed', retry };
  return { status: 'known', ...answer.quote };
}
