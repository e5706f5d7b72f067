import * as yup from 'yup';

import { cardDigits, cardNumberProblem, type CardNumberProblem } from '@/core/formatCard';
import type { NewCardBody } from '@/services/billing';

export const EXPIRY_PATTERN = /^(0[1-9]|1[0-2])\/\d{4}$/;

/** Month and year from "MM/YYYY"; a missing part reads 0. */
function expiryParts(value: string): { month: number; year: number } {
  const [month = '', year = ''] = value.split('/');
  return { month: Number(month) || 0, year: Number(year) || 0 };
}

/** Not before the current month of the device's own calendar. */
export function isNotExpired(value: string, now: Date = new Date()): boolean {
  const { month, year } = expiryParts(value.trim());
  if (month === 0 || year === 0) return false;
  const thisYear = now.getFullYear();
  return year > thisYear || (year === thisYear && month >= now.getMonth() + 1);
}

const CARD_NUMBER_TEXTS: Record<CardNumberProblem, string> = {
  'not-digits': 'Card number can hold digits only',
  length: 'Card number must be 15 to 19 digits',
  'check-digit': 'Card number is not valid',
};

export const addCardSchema = yup.object({
  cardNumber: yup
    .string()
    .default('')
    .trim()
    .min(1, 'Card Number is required')
    .test('card-number', function check(value) {
      // An empty number is told only that it is required.
      const problem = value ? cardNumberProblem(value) : null;
      return problem === null || this.createError({ message: CARD_NUMBER_TEXTS[problem] });
    }),
  expiry: yup
    .string()
    .default('')
    .trim()
    .min(1, 'Expiry date is required')
    .matches(EXPIRY_PATTERN, 'Expiry date must be in MM/YYYY format')
    .test('not-expired', 'Card has expired', (value) => isNotExpired(value ?? '')),
  cvv: yup.string().default('').min(3, 'CVV must be at least 3 digits'),
  setAsDefault: yup.boolean().default(false),
});

export type AddCardValues = yup.InferType<typeof addCardSchema>;

export const EMPTY_CARD: AddCardValues = {
  cardNumber: '',
  expiry: '',
  cvv: '',
  setAsDefault: false,
};

/** What the CVV field keeps of a change: its digits, at most four. */
export const cvvDigits = (value: string) => value.replace(/\D/g, '').slice(0, 4);

/** The create body: the year, a hyphen and the month without a leading zero (2027-3). */
export function newCardBody(values: AddCardValues): NewCardBody {
  const { month, year } = expiryParts(values.expiry.trim());
  return {
    card: {
      card_exp: `${year}-${month}`,
      cvv: values.cvv,
      card_number: cardDigits(values.cardNumber),
    },
    is_default: values.setAsDefault,
    isFeatured: true,
  };
}
