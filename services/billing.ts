import { oldApi } from '@/core/http';
import { logger } from '@/core/logger';

import { isRecord, readRows, type ReplyEnvelope } from './replyShape';
import { messageOf, writeOutcome, type WriteOutcome } from './writeOutcome';

// ---------------------------------------------------------------- records

/** The member's billing address as the user record carries it; either key style may come. */
export type BillingAddressRecord = {
  id?: number | null;
  addressLine1?: string | null;
  address_line1?: string | null;
  apt_suite?: string | null;
  postCode?: string | null;
  post_code?: string | null;
  city?: string | null;
  state?: number | string | null;
  state_id?: number | string | null;
  country?: number | string | null;
  country_id?: number | string | null;
  type?: string;
  isFeatured?: boolean;
  [field: string]: unknown;
};

/** The body a billing address is saved with; the same for a new and a changed address. */
export type BillingAddressBody = {
  addressLine1: string;
  apt_suite: string;
  postCode: string;
  city: string;
  country: number;
  state: number;
  type: 'billing';
  isFeatured: true;
};

/** One saved card; the full number never comes back, only its last four digits. */
export type PaymentCardRecord = {
  id: number;
  brand?: string | null;
  last4?: string | null;
  cardExp?: string | null;
  cardHolderName?: string | null;
  is_default?: number | null;
  [field: string]: unknown;
};

export type CardListReply = ReplyEnvelope & { card: PaymentCardRecord[] };

export type NewCardBody = {
  card: { card_exp: string; cvv: string; card_number: string };
  is_default: boolean;
  isFeatured: true;
};

export type BankAccountRecord = {
  id?: number | null;
  accountHolderName?: string | null;
  bsb?: string | null;
  accountNumber?: string | null;
  bankName?: string | null;
  [field: string]: unknown;
};

export type PaymentHistoryRecord = {
  id: number;
  createdAt?: string | null;
  amount?: number | string | null;
  status?: string | null;
  paymentBase?: string | null;
  paymentType?: string | null;
  paymentDescription?: unknown;
  Card?: { brand?: string | null; last4?: string | null } | null;
  [field: string]: unknown;
};

export type PaymentHistoryReply = ReplyEnvelope & {
  result: PaymentHistoryRecord[];
  count: number;
};

export type PaymentHistoryParams = {
  limit?: number;
  page?: number;
  offset?: number;
  status?: string;
  orderBy?: string;
};

// ---------------------------------------------------------------- paths

export const CARD_PATHS = {
  GET_ALL_CARDS: '/subscription/get-card',
  CREATE: '/subscription/create-card',
  DELETE_CARD: '/subscription/delete-card',
  UPDATE_CARD: '/subscription/update-card',
} as const;

export const PAYMENT_HISTORY_PATHS = {
  GET_PAYMENT_HISTORY: '/subscription/v2/payment/history',
} as const;

/** A whole positive number from a number or its decimal text; anything else is no id. */
export function wholeId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

const idSegment = (id: number) => `/${encodeURIComponent(String(id))}`;

const refusedId = (): WriteOutcome => ({ done: false, message: 'No such card', reply: null });

// ---------------------------------------------------------------- cards

/** The card list, or null when the reply holds no list of card records. */
export async function getMyCards(
  params: Record<string, string | number> = {},
): Promise<CardListReply | null> {
  try {
    const { data } = await oldApi.get<unknown>(CARD_PATHS.GET_ALL_CARDS, { params });
    if (!isRecord(data) || readRows(data.card) === null) return null;
    return data as CardListReply;
  } catch {
    return null;
  }
}

// The body holds the card number and CVV: the failure is logged by the app error alone,
// which carries the message and status, never the request.
export async function addNewCard(body: NewCardBody): Promise<WriteOutcome> {
  try {
    const { data } = await oldApi.post<unknown>(CARD_PATHS.CREATE, body);
    return writeOutcome(data);
  } catch (error) {
    logger.error('Error adding new card:', error);
    return {
      done: false,
      message: messageOf(error, 'Failed to add new card. Please try again later.'),
      reply: null,
    };
  }
}

export async function updateCard(
  id: unknown,
  body: { is_default: 1 } & Record<string, unknown>,
): Promise<WriteOutcome> {
  const cardId = wholeId(id);
  if (cardId === null) return refusedId();
  try {
    const { data } = await oldApi.put<unknown>(
      `${CARD_PATHS.UPDATE_CARD}${idSegment(cardId)}`,
      body,
    );
    return writeOutcome(data);
  } catch (error) {
    logger.error('Error updating card:', error);
    return {
      done: false,
      message: messageOf(error, 'Failed to update card. Please try again later.'),
      reply: null,
    };
  }
}

export async function deleteMyCard(id: unknown): Promise<WriteOutcome> {
  const cardId = wholeId(id);
  if (cardId === null) return refusedId();
  try {
    const { data } = await oldApi.delete<unknown>(`${CARD_PATHS.DELETE_CARD}${idSegment(cardId)}`);
    return writeOutcome(data);
  } catch (error) {
    logger.error('Error deleting card:', error);
    return { done: false, message: messageOf(error, 'Please try again.'), reply: null };
  }
}

// ---------------------------------------------------------------- purchase history

/**
 * One page of payments. `page` carries the row offset, as the endpoint reads it. A body
 * whose rows are not a list of records is a failed read (null); a missing count reads 0.
 */
export async function getPaymentHistory(
  params: PaymentHistoryParams = {},
): Promise<PaymentHistoryReply | null> {
  const { limit, page, offset, status, orderBy } = params;
  try {
    const { data } = await oldApi.get<unknown>(PAYMENT_HISTORY_PATHS.GET_PAYMENT_HISTORY, {
      params: {
        limit: limit || 10,
        status: status ? status : undefined,
        orderBy: orderBy ?? 'DESC',
        sort: 'create_time',
        page: page ?? offset ?? 0,
      },
    });
    if (!isRecord(data)) return null;
    const rows = data.result === undefined || data.result === null ? [] : readRows(data.result);
    if (rows === null) return null;
    const count = typeof data.count === 'number' && Number.isFinite(data.count) ? data.count : 0;
    return { ...data, result: rows as PaymentHistoryRecord[], count };
  } catch {
    return null;
  }
}
