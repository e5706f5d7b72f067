import { useQuery } from '@tanstack/react-query';

import { STALE } from '@/core/freshness';
import { makeErrorMessage } from '@/core/http';
import { logger } from '@/core/logger';
import { apiQueryKeys } from '@/core/queryKeys';
import { getSportsTabList } from '@/services/sports';

import { FeedReadError } from './useFeedQuery';

// Every sport strip of a screen reads one cached entry per sport type, so the feed's three
// strips ask "/sports/sport" once.
export function useSportsTabList(sportTypeId: number) {
  return useQuery({
    queryKey: [...apiQueryKeys.SPORTS, sportTypeId],
    queryFn: async () => {
      let reply;
      try {
        reply = await getSportsTabList({ sportTypeId });
      } catch (error) {
        // The call answers null for its own failures; anything else is logged and read as none.
        const { message, status } = makeErrorMessage(error);
        logger.error('Failed to fetch sports:', { message, status });
        return [];
      }
      if (reply === null) throw new FeedReadError('sport list');
      return reply.result;
    },
    // The list of sports changes a few times a season.
    staleTime: STALE.FIVE_MINUTES,
  });
}
