export function formatCardNumber(value: string | null | undefined): string {
  return String(value ?? '')
    .replace(/\s+/g, '')
    .replace(/(.{4})/g, '$1 ')
    .trim();
}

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
