import { useQuery } from '@tanstack/react-query';

import { getTimezone } from '@/core/config';
import { REFETCH } from '@/core/freshness';
import { apiQueryKeys } from '@/core/queryKeys';
import { unwrap } from '@/core/readReply';
import { todayIn } from '@/core/today';
import {
  getBestMarketMoverToday,
  getNextToJump,
  getPriceAlertCountToday,
  type MarketMoverRecord,
  type NextToJumpReply,
  type PriceAlertCountReply,
} from '@/services/showcase';

import { NEXT_TO_JUMP_PAGE_SIZE } from './insightItems';

// A feed that fails is thrown to the cache (unwrap), so the cards built from the last good
// reply stay instead of being replaced by an empty strip.
type Live = { live?: boolean };

// The ticker refetches every 30 s; what it fetched within that window is fresh, so mounting it
// over the loader's entries does not ask again at once.
const liveOptions = ({ live = false }: Live) =>
  live ? { refetchInterval: REFETCH.LIVE, staleTime: REFETCH.LIVE } : { staleTime: REFETCH.LIVE };

export const nextToJumpKey = (page: number) =>
  [apiQueryKeys.NEXT_TO_JUMP, String(page), getTimezone(), NEXT_TO_JUMP_PAGE_SIZE] as const;

export function useBestMarketMover({ live, initial }: Live & { initial?: MarketMoverRecord }) {
  return useQuery({
    queryKey: [...apiQueryKeys.BEST_MARKET_MOVER_TODAY],
    queryFn: async () => unwrap(await getBestMarketMoverToday(), 'market mover feed'),
    initialData: initial,
    ...liveOptions({ live }),
  });
}

export function usePriceAlertCount({ live, initial }: Live & { initial?: PriceAlertCountReply }) {
  return useQuery({
    queryKey: [...apiQueryKeys.PRICE_ALERT_COUNT_TODAY],
    queryFn: async () => unwrap(await getPriceAlertCountToday(), 'price alert feed'),
    initialData: initial,
    ...liveOptions({ live }),
  });
}

export function useNextToJumpPage({
  page,
  live,
  initial,
}: Live & { page: number; initial?: NextToJumpReply }) {
  return useQuery({
    queryKey: nextToJumpKey(page),
    queryFn: async () => {
      // Today where the phone is, worked out at each request so a refetch after midnight
      // asks for the new day.
      const zone = getTimezone();
      return unwrap(
        await getNextToJump(todayIn(zone), zone, page, NEXT_TO_JUMP_PAGE_SIZE),
        'next to jump feed',
      );
    },
    initialData: page === 1 ? initial : undefined,
    ...liveOptions({ live }),
  });
}
