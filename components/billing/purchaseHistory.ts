import { isValid, parseISO } from 'date-fns';

import { formatDateValue } from '@/components/dateText';
import type { SelectOption } from '@/components/Selector';
import type { PaymentHistoryRecord } from '@/services/billing';
import { isRecord } from '@/services/replyShape';
import type { ThemeColorKey } from '@/theme';

export type PurchaseOption = SelectOption & { label: string; value: string };

export const SORT_OPTIONS: readonly PurchaseOption[] = [
  { label: 'Date (Newest to Oldest)', value: 'DESC' },
  { label: 'Date (Oldest to Newest)', value: 'ASC' },
];

/**
 * usePurchaseHistory compares the status with "all" and then sends no status, so that value must
 * keep its exact spelling.
 */
export const STATUS_OPTIONS: readonly PurchaseOption[] = [
  { label: 'All', value: 'all' },
  { label: 'Success', value: 'Success' },
  { label: 'Failed', value: 'Failed' },
];

/**
 * The sizes are text like every option value, while PurchaseQuery takes its limit as a number, so
 * a chosen size needs converting.
 */
export const PAGE_SIZE_OPTIONS: readonly PurchaseOption[] = [
  { label: '10', value: '10' },
  { label: '20', value: '20' },
];

export function getOptionLabel(options: readonly PurchaseOption[], value: string): string {
  return options.find((option) => option.value === value)?.label ?? 'All';
}

/**
 * Keys must be lower case, because the status is lowered before the lookup; a key with a capital
 * would never match.
 */
const STATUS_COLOURS: Record<string, ThemeColorKey> = {
  success: 'active',
  credited: 'active',
  failed: 'destructive',
  refunded: 'destructive',
};

export function getStatusColor(status: unknown): ThemeColorKey {
  return typeof status === 'string' ? (STATUS_COLOURS[status.toLowerCase()] ?? 'muted') : 'muted';
}

export function toTitleCase(text: unknown): string {
  if (typeof text !== 'string' || text === '') return 'Unknown';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function formatDate(value: unknown): string {
  const date = typeof value === 'string' ? parseISO(value) : null;
  // parseISO returns an invalid date for unreadable text instead of throwing, so validity has to
  // be tested before formatting.
  if (!date || !isValid(date)) return '--/--/----';
  return formatDateValue(date, 'dd/MM/yyyy') ?? '--/--/----';
}

export function formatInvoice(id: unknown): string {
  // A missing id is padded from empty text and reads INV00000.
  return `INV${String(id ?? '').padStart(5, '0')}`;
}

/** The amount as a number when it reads as one above 0 (text from its leading number). */
function positiveAmount(amount: unknown): number | null {
  // parseFloat stops at the first character that cannot belong to the number, so "19.99 AUD" gives
  // 19.99 and "free" gives NaN, which the next check turns into null.
  const value =
    typeof amount === 'number' ? amount : typeof amount === 'string' ? parseFloat(amount) : NaN;
  return Number.isFinite(value) && value > 0 ? value : null;
}

export function getCostDisplay(amount: unknown): string {
  const value = positiveAmount(amount);
  return value === null ? '-' : `$${value.toFixed(2)}`;
}

export function shouldShowDetails(payment: PaymentHistoryRecord): boolean {
  return positiveAmount(payment.amount) !== null;
}

export function parsePaymentDescription(value: unknown): Record<string, unknown> {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    // Text such as "null" or "[1,2]" parses without an error, so the result needs its own check
    // before callers read fields from it.
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * A rank of 0 counts as no rank, and an object is refused because String would print it as
 * "[object Object]".
 */
const rankText = (rank: unknown) =>
  rank === undefined || rank === null || rank === '' || rank === 0 || typeof rank === 'object'
    ? 'N/A'
    : String(rank);

export function getDescriptionText(payment: PaymentHistoryRecord): string {
  const base = payment.paymentBase;
  if (base === 'fantasyAdmin') return 'Admin Coins Added';
  if (base === 'tippingCompetition') return 'Tipping Competition';
  // Kinds other than fantasy are settled before the description is parsed, so their descriptions
  // are never read.
  if (base !== 'fantasy') return textOr(payment.paymentType, 'Purchase');
  const description = parsePaymentDescription(payment.paymentDescription);
  const event = textOr(description.eventName, 'Fantasy Competition');
  const { eventType, status } = description;
  if (eventType === 'free' && status === 'credited') {
    return `Winnings from ${event} - Rank: ${rankText(description.rank)}`;
  }
  if (eventType === 'paid' && status === 'debited') {
    return `Entry to ${event} - Team: ${textOr(description.teamName, 'N/A')}`;
  }
  if (eventType === 'paid' && status === 'credited') {
    return `Winnings from ${event} - Rank: ${rankText(description.rank)}`;
  }
  if (eventType === 'paid' && status === 'refunded') return `Refund from ${event}`;
  // Reached by pairs without wording of their own, such as a free debit, and by descriptions that
  // parsed to an empty record.
  return 'Fantasy Competition';
}

/** The card's "Payment Method:" text, only when both its brand and last four are there. */
export function paymentMethodText(payment: PaymentHistoryRecord): string | null {
  const card = isRecord(payment.Card) ? payment.Card : null;
  const brand = card?.brand;
  const last4 = card?.last4;
  return typeof brand === 'string' && brand !== '' && typeof last4 === 'string' && last4 !== ''
    ? `${brand} ending in ${last4}`
    : null;
}

export function pageCount(count: number, limit: number): number {
  // The floor of 1 keeps an empty history on page 1 of 1. The limit must be above 0, as dividing
  // by 0 gives no usable count.
  return Math.max(1, Math.ceil(count / limit));
}
