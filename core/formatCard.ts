export function formatCardNumber(value: string | null | undefined): string {
  return String(value ?? '')
    .replace(/\s+/g, '')
    .replace(/(.{4})/g, '$1 ')
    .trim();
}

/** The longest card number, 19 digits, with the blanks that group it: what a card field takes. */
export const CARD_NUMBER_FIELD_LENGTH = formatCardNumber('0'.repeat(19)).length;

/** A card number as a card field holds it: grouped, and cut at the length of 19 grouped digits. */
export const formatCardField = (value: string | null | undefined) =>
  formatCardNumber(value).slice(0, CARD_NUMBER_FIELD_LENGTH).trim();

// MM/YYYY while the user types; a month above 12 refuses its second digit.
export function formatExpiry(value: string | null | undefined): string {
  const digits = String(value ?? '')
    .replace(/\D/g, '')
    .slice(0, 6);
  if (digits.length <= 1) return digits;
  if (Number(digits.slice(0, 2)) > 12) return digits.slice(0, 1);
  if (digits.length === 2) return digits;
  return `${digits.slice(0, 2)}/${digits.slice(2)}`;
}

export function maskCardLast4(value: unknown): string {
  const digits = String(value ?? '').replace(/\D/g, '');
  return digits ? `**** **** **** ${digits.slice(-4)}` : '**** **** ****';
}

const CARD_ICONS: Record<string, string> = {
  visa: 'visa',
  mastercard: 'mastercard',
  'american express': 'american-express',
  amex: 'american-express',
};

export function getCardIconName(brand: string | null | undefined): string {
  return CARD_ICONS[String(brand ?? '').toLowerCase()] ?? 'credit-card';
}

/** The card number without the blanks that group it. */
export const cardDigits = (value: string | null | undefined) =>
  String(value ?? '').replace(/\s/g, '');

/** The Luhn check: every second digit from the right doubled, the sum a multiple of ten. */
export function hasValidCheckDigit(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}

export type CardNumberProblem = 'not-digits' | 'length' | 'check-digit';

/**
 * What is wrong with a typed card number, or null: digits only (blanks may group them), 15
 * (American Express) to 19 of them, and a valid check digit.
 */
export function cardNumberProblem(value: string | null | undefined): CardNumberProblem | null {
  const digits = cardDigits(value);
  if (!/^\d*$/.test(digits)) return 'not-digits';
  if (digits.length < 15 || digits.length > 19) return 'length';
  return hasValidCheckDigit(digits) ? null : 'check-digit';
}

export const isCardNumber = (value: string | null | undefined) => cardNumberProblem(value) === null;

/** The card-number rule in the shape of a pattern, for rules written as `PATTERN.test(text)`. */
export const CARD_NUMBER_RULE = { test: isCardNumber } as const;
