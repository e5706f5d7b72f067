import * as yup from 'yup';

import {
  atMost,
  CITY_MAX,
  cleanText,
  postcodeCheck,
  required,
  STREET_MAX,
} from '@/components/billing/billingForms';
import {
  CARD_NUMBER_FIELD_LENGTH,
  CARD_NUMBER_RULE as CARD_DIGITS,
  cardNumberProblem,
} from '@/core/formatCard';
import { cleanMemberText } from '@/core/memberText';
import { wholeId } from '@/services/tipping';

export type PaymentFormValues = {
  cardName: string;
  cardNumber: string;
  expiryDate: string;
  cvv: string;
  saveCard: boolean;
  streetAddress: string;
  aptSuite?: string;
  postcode: string;
  city: string;
  country: string;
  state: string;
  saveAddress: boolean;
  isUsingSavedCard: boolean;
};

export const EMPTY_PAYMENT: PaymentFormValues = {
  cardName: '',
  cardNumber: '',
  expiryDate: '',
  cvv: '',
  saveCard: false,
  streetAddress: '',
  aptSuite: '',
  postcode: '',
  city: '',
  country: '',
  state: '',
  saveAddress: false,
  isUsingSavedCard: false,
};

// 15-digit numbers with 4-digit codes are cards the app already shows among saved ones.
export const CARD_NUMBER_TEXT = 'Card number must be between 15-19 digits';
export const CARD_CHECK_DIGIT_TEXT = 'Card number is not valid';
export const CVV_TEXT = 'CVV must be 3 or 4 digits';
export const EXPIRY_FORMAT_TEXT = 'Invalid expiry date format (MM/YYYY)';
export const EXPIRY_PAST_TEXT = 'Card expiration date should be in the future';
export const CARD_NUMBER_MAX_LENGTH = CARD_NUMBER_FIELD_LENGTH;
export const CARD_NAME_MAX = 50;
export const APT_SUITE_MAX = 50;
export const CVV_MAX_LENGTH = 4;
export const EXPIRY_MAX_LENGTH = 7;
export const PAYMENT_SUCCESS_TEXT = 'Payment successful!';
export const PAYMENT_FAILURE_TEXT = 'An error occurred while processing payment';
export const COMP_ID_REQUIRED_TEXT = 'Competition ID is required';
export const ENTRY_FEE_BASE = 'tippingCompetitionEntryFee';

const EXPIRY = /^(0[1-9]|1[0-2])\/(\d{4})$/;
const CVV_DIGITS = /^\d{3,4}$/;

/** Valid through the last day of its month: the first day of the next month is still ahead. */
export function expiryInFuture(expiry: string, now: Date = new Date()): boolean {
  const match = EXPIRY.exec(expiry);
  if (!match) return false;
  const firstOfNextMonth = new Date(Number(match[2]), Number(match[1]), 1);
  return firstOfNextMonth.getTime() > now.getTime();
}

const digitsOf = (text: string | undefined) => String(text ?? '').replace(/\s/g, '');

/** The name on the card as it is checked and sent: trimmed, without hidden characters. */
export const cardNameOf = (typed: string) =>
  cleanMemberText(typed, Number.POSITIVE_INFINITY).trim();
type TextRules = (
  schema: yup.StringSchema<string | undefined>,
) => yup.StringSchema<string | undefined>;
// The typed card is checked only while no saved card is chosen.
const newCardOnly = (rules: TextRules) =>
  yup.string().when('isUsingSavedCard', { is: true, otherwise: rules });

export const paymentSchema = yup.object({
  isUsingSavedCard: yup.boolean().default(false),
  streetAddress: required('Street address is required').max(
    ...atMost('Street address', STREET_MAX),
  ),
  postcode: required('Postcode is required').test('postcode', postcodeCheck('country')),
  city: required('City is required').max(...atMost('City', CITY_MAX)),
  country: yup.string().default('').min(1, 'Country is required'),
  state: yup.string().default('').min(1, 'State is required'),
  aptSuite: cleanText().max(...atMost('Apt/Suite', APT_SUITE_MAX)),
  saveCard: yup.boolean().default(false),
  saveAddress: yup.boolean().default(false),
  cardName: newCardOnly((schema) =>
    schema
      .transform((value: unknown) => (typeof value === 'string' ? cardNameOf(value) : value))
      .min(1, 'Name on card is required')
      .max(...atMost('Name on card', CARD_NAME_MAX)),
  ),
  cardNumber: newCardOnly((schema) =>
    schema.test('digits', function check(value) {
      const problem = cardNumberProblem(digitsOf(value));
      if (problem === null) return true;
      const message = problem === 'check-digit' ? CARD_CHECK_DIGIT_TEXT : CARD_NUMBER_TEXT;
      return this.createError({ message });
    }),
  ),
  expiryDate: newCardOnly((schema) =>
    schema
      .matches(EXPIRY, EXPIRY_FORMAT_TEXT)
      .test(
        'future',
        EXPIRY_PAST_TEXT,
        (value) => !EXPIRY.test(value ?? '') || expiryInFuture(value ?? ''),
      ),
  ),
  cvv: newCardOnly((schema) =>
    schema.test('digits', CVV_TEXT, (value) => CVV_DIGITS.test(value ?? '')),
  ),
});

/** Digits, then a space after every four, at most 19 digits. */
export function formatPaymentCardNumber(typed: string): string {
  return typed
    .replace(/\D/g, '')
    .slice(0, 19)
    .replace(/(.{4})/g, '$1 ')
    .trim();
}

/** "MM/YYYY" while typing: 4 becomes 04, 1 waits, a slash comes with the third digit. */
export function formatExpiryDate(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits === '') return '';
  if (digits.length === 1) return /[2-9]/.test(digits) ? `0${digits}` : digits;
  if (digits.length === 2) return digits;
  return `${digits.slice(0, 2)}/${digits.slice(2, 6)}`;
}

export const cvvOnly = (typed: string) => typed.replace(/\D/g, '').slice(0, CVV_MAX_LENGTH);

/** "MM/YYYY" as the server's "YYYY-MM". */
export function cardExpOf(expiry: string): string {
  const [month = '', year = ''] = expiry.split('/');
  return `${year}-${month}`;
}

/** Whether a new card is whole enough to be quoted. */
export function isCompleteCard(
  values: Pick<PaymentFormValues, 'cardName' | 'cardNumber' | 'expiryDate' | 'cvv'>,
): boolean {
  return (
    cardNameOf(values.cardName) !== '' &&
    CARD_DIGITS.test(digitsOf(values.cardNumber)) &&
    EXPIRY.test(values.expiryDate) &&
    CVV_DIGITS.test(values.cvv)
  );
}

export function newCardOf(values: PaymentFormValues) {
  return {
    card_holder_name: cardNameOf(values.cardName),
    card_number: digitsOf(values.cardNumber),
    card_exp: cardExpOf(values.expiryDate),
    cvv: values.cvv,
  };
}

function billingOf(values: PaymentFormValues, ids: 'number' | 'text') {
  return {
    addressLine1: values.streetAddress,
    apt_suite: values.aptSuite ?? '',
    postCode: values.postcode,
    city: values.city,
    country: ids === 'number' ? Number(values.country) : values.country,
    state: ids === 'number' ? Number(values.state) : values.state,
    type: 'billing',
    isFeatured: values.saveAddress,
  };
}

/** The payment body: the saved card by its id, else the typed card. No amount: the server charges. */
export function paymentBody(
  values: PaymentFormValues,
  savedCardId: number | null,
): Record<string, unknown> {
  if (savedCardId !== null) {
    return { platform: 'web', cardId: savedCardId, billingAddress: billingOf(values, 'number') };
  }
  return {
    platform: 'web',
    isFeatured: values.saveCard,
    card: newCardOf(values),
    billingAddress: billingOf(values, 'text'),
  };
}

type Param = string | string[] | undefined;

/** A parameter given more than once counts with its first value. */
export const firstParam = (value: Param): string | undefined =>
  Array.isArray(value) ? value[0] : value;

export type PaymentRoute = {
  compId: number | null;
  SportId: number | null;
  tournamentId: number | null;
  isEntryFee: boolean;
};

export function readPaymentRoute(params: Record<string, Param>): PaymentRoute {
  return {
    compId: wholeId(firstParam(params.compId)),
    SportId: wholeId(firstParam(params.SportId)),
    tournamentId: wholeId(firstParam(params.tournamentId)),
    isEntryFee: firstParam(params.isEntryFeePayment) === 'true',
  };
}

/** Sport, league and competition ids, in the competition screen's order. */
export type CompetitionPath = [number, number, number];

export type LeaveAfterPaid =
  /** A new competition: the my-comps list, with the competition opened on top of it. */
  | { to: 'myCompsThenCompetition'; ids: CompetitionPath }
  | { to: 'back' }
  | { to: 'competition'; ids: CompetitionPath }
  | { to: 'home' };

/**
 * Where a paid screen goes. It always goes somewhere: a link opened on its own has no screen
 * to go back to, and staying would leave a filled-in form that could pay again.
 * `recorded` are the ids of the competition's own record, when the screen has read it.
 */
export function leaveAfterPaid(
  route: PaymentRoute,
  canGoBack: boolean,
  recorded: CompetitionPath | null,
): LeaveAfterPaid {
  const { SportId, tournamentId, compId } = route;
  const linked: CompetitionPath | null =
    SportId !== null && tournamentId !== null && compId !== null
      ? [SportId, tournamentId, compId]
      : null;
  if (!route.isEntryFee && linked !== null) return { to: 'myCompsThenCompetition', ids: linked };
  if (canGoBack) return { to: 'back' };
  const ids = recorded ?? linked;
  return ids === null ? { to: 'home' } : { to: 'competition', ids };
}

/** A fee the server sent, as a number or numeric text; anything else is unreadable (null). */
export function feeOf(value: unknown): number | null {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const fee = Number(value);
  return Number.isFinite(fee) && fee >= 0 ? fee : null;
}

/** "$5.50"; an unreadable amount shows "$0.00", never "NaN". */
export function money(value: unknown): string {
  const amount = typeof value === 'number' ? value : Number(value);
  return `$${(Number.isFinite(amount) ? amount : 0).toFixed(2)}`;
}
