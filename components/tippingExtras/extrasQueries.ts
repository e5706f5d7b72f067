/*
 * Feeds the tipping screens through React Query hooks that pair a cache key with a request. The
 * values that change a request, such as sport, league, page and limit, are also in its key, so a
 * new choice gets its own cache entry. Replies go through `unwrap` with a short label for what was
 * asked; coin pages after the first are the exception. Hooks that need an id stay idle through
 * `enabled` until they have one. Coin history is loaded as a growing list of pages, and
 * `nextCoinPage` decides from the pages so far whether another is due.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { STALE } from '@/core/freshness';
import { apiQueryKeys } from '@/core/queryKeys';
import { unwrap } from '@/core/readReply';
import { sortByPriority } from '@/services/ladder';
import { readRows } from '@/services/replyShape';
import { getTournaments } from '@/services/sports';
import {
  getAllExpertTips,
  getAllTippingFaqs,
  getCoinHistory,
  getSports,
  getTippingCompetitions,
  getTipsDetail,
  wholeId,
  type CoinHistoryPage,
} from '@/services/tipping';

export function useExpertTipSports() {
  return useQuery({
    queryKey: [...apiQueryKeys.EXPERT_TIPS_SPORTS],
    queryFn: async () => unwrap(await getSports(), 'sports'),
  });
}

/**
 * An empty `sportId` keeps the query idle; without that guard `Number('')` would ask for the
 * leagues of sport 0.
 */
export function useExpertTipLeagues(sportId: string) {
  return useQuery({
    queryKey: [...apiQueryKeys.EXPERT_TIPS_TOURNAMENTS, sportId],
    queryFn: async () => {
      const reply = unwrap(
        await getTournaments({ limit: '1000', filter: { sport_id: Number(sportId) } }),
        'leagues',
      );
      return sortByPriority(reply.data);
    },
    enabled: sportId !== '',
  });
}

export type TipsPageQuery = { sportId: string; leagueId: string; page: number; limit: number };

/**
 * The 'list' part keeps these entries apart from the 'detail' ones, while an invalidation by the
 * shared prefix still reaches both.
 */
export function useExpertTipsPage({ sportId, leagueId, page, limit }: TipsPageQuery) {
  return useQuery({
    queryKey: [...apiQueryKeys.RACING_EXPERT_TIPS, 'list', sportId, leagueId, page, limit],
    queryFn: async () =>
      unwrap(
        await getAllExpertTips({ SportId: sportId, tournamentId: leagueId, page, limit }),
        'expert tips',
      ),
    enabled: sportId !== '',
  });
}

/** The tip's table; an id that is not a whole positive number asks nothing. */
export function useTipDetail(rawId: unknown) {
  const tipId = wholeId(rawId);
  const query = useQuery({
    queryKey: [...apiQueryKeys.RACING_EXPERT_TIPS, 'detail', tipId],
    queryFn: async () => unwrap(await getTipsDetail({ tipId }), 'expert tip'),
    enabled: tipId !== null,
  });
  // A disabled query stays pending, so `tipId` is handed back too: null tells the caller that
  // nothing will load.
  return { tipId, query };
}

export type PrizesQuery = { sportId: string; page: number; limit: number };

/**
 * Here an empty `sportId` means every sport, so the filter is left out of the request and no
 * `enabled` guard is used.
 */
export function usePrizeCompetitions({ sportId, page, limit }: PrizesQuery) {
  return useQuery({
    queryKey: [...apiQueryKeys.TIPPING_COMPETITIONS, 'prizes', sportId, page, limit],
    queryFn: async () =>
      unwrap(
        await getTippingCompetitions({ ...(sportId ? { SportId: sportId } : {}), page, limit }),
        'prize competitions',
      ),
  });
}

export type FaqEntry = { id?: number; questions?: string; answer?: string };

export const FAQ_LIMIT = 100;

export function useTippingFaqs() {
  return useQuery({
    queryKey: [...apiQueryKeys.TIPPING_FAQS, FAQ_LIMIT],
    queryFn: async () => {
      const reply = unwrap(await getAllTippingFaqs({ limit: FAQ_LIMIT, offset: 0 }), 'FAQs');
      // A reply without data counts as an empty list, not as a failure.
      if (reply.data === undefined || reply.data === null) return [];
      return unwrap(readRows<FaqEntry>(reply.data), 'FAQs');
    },
    staleTime: STALE.FIVE_MINUTES,
  });
}

export const COIN_PAGE_SIZE = 10;

/** The next page while fewer entries are loaded than the last page's total; a null page ends it. */
export function nextCoinPage(pages: readonly (CoinHistoryPage | null)[]): number | undefined {
  const last = pages[pages.length - 1];
  if (!last) return undefined;
  // With a total of 12, one page of 10 gives 10 < 12 and asks for page 2; with 2 more entries
  // loaded, 12 < 12 is false and paging stops. A null page counts as no entries.
  const loaded = pages.reduce((sum, page) => sum + (page?.result.length ?? 0), 0);
  // A total sent as text is converted, and a missing one becomes 0, which ends the paging.
  const total = typeof last.total === 'number' ? last.total : Number(last.total ?? 0);
  return Number.isFinite(total) && loaded < total ? pages.length + 1 : undefined;
}

export function useCoinHistory(enabled: boolean) {
  return useInfiniteQuery({
    queryKey: [apiQueryKeys.GET_COINS_HISTORY, COIN_PAGE_SIZE],
    // A later page may come back null without failing the query, so the entries already loaded
    // stay.
    queryFn: async ({ pageParam }) => {
      const page = await getCoinHistory({ page: pageParam, limit: COIN_PAGE_SIZE });
      // Without a first page there are no balances to show: that is an error, not zeros.
      return pageParam === 1 ? unwrap(page, 'wallet') : page;
    },
    initialPageParam: 1,
    getNextPageParam: (_last, pages) => nextCoinPage(pages),
    enabled,
  });
}
