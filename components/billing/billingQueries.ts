import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { CACHE_TIME } from '@/core/freshness';
import { apiQueryKeys } from '@/core/queryKeys';
import { getBankAccounts } from '@/services/account';
import { getMyCards, getPaymentHistory, type BankAccountRecord } from '@/services/billing';
import { isRecord } from '@/services/replyShape';

// Only the first 50 cards are ever asked for: the screen does not page.
export const CARD_LIST_PAGE = { limit: 50, offset: 0 } as const;

export type BankDetails = { account: BankAccountRecord | null };

// A failed read is thrown to the cache, so the screen shows an error with a retry instead of
// an empty form (which would add a second bank account) or an empty card list.
export function useBankDetails() {
  return useQuery({
    queryKey: [...apiQueryKeys.BANK_DETAILS],
    queryFn: async (): Promise<BankDetails> => {
      const reply = await getBankAccounts();
      if (reply === null) throw new Error('The bank details could not be loaded');
      return { account: isRecord(reply.result) ? reply.result : null };
    },
    // Account numbers stay in memory only while the screen shows them.
    gcTime: CACHE_TIME.NONE,
  });
}

export function useCards() {
  return useQuery({
    queryKey: [...apiQueryKeys.CARDS, CARD_LIST_PAGE],
    queryFn: async () => {
      const reply = await getMyCards(CARD_LIST_PAGE);
      if (reply === null) throw new Error('The saved cards could not be loaded');
      return reply.card;
    },
  });
}

export type PurchaseQuery = { page: number; limit: number; orderBy: string; status: string };

export function usePurchaseHistory({ page, limit, orderBy, status }: PurchaseQuery) {
  return useQuery({
    queryKey: [...apiQueryKeys.PURCHASE_HISTORY, page, limit, orderBy, status],
    queryFn: async () => {
      const reply = await getPaymentHistory({
        limit,
        // The endpoint reads the row offset here.
        page: (page - 1) * limit,
        status: status === 'all' ? undefined : status,
        orderBy,
      });
      if (reply === null) throw new Error('The purchase history could not be loaded');
      return reply;
    },
    // The rows of the last page stay on screen while the next one loads.
    placeholderData: keepPreviousData,
  });
}
