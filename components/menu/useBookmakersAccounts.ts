import { useQuery } from '@tanstack/react-query';

import { STALE } from '@/core/freshness';
import { apiQueryKeys } from '@/core/queryKeys';
import { getAllBookmakers } from '@/services/bookmakers';

// Only the first page is asked for: the account screen lists, it does not page.
export const BOOKMAKERS_ACCOUNT_PAGE = { limit: 25, page: 1 } as const;

export function useBookmakersAccounts() {
  return useQuery({
    queryKey: [...apiQueryKeys.BOOKMAKERS_ACCOUNT, BOOKMAKERS_ACCOUNT_PAGE],
    queryFn: async () => {
      const reply = await getAllBookmakers(BOOKMAKERS_ACCOUNT_PAGE);
      // A failed read goes to the cache as a failure, so it retries and the screen can too.
      if (reply === null) throw new Error('The bookmaker list could not be loaded');
      return reply.result;
    },
    staleTime: STALE.NONE,
  });
}
